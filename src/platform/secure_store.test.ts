// The packaged app's secure store through a fake of the secure-storage plugin
// that behaves as its native side does: the Keychain access of a write is the
// plugin's default at the moment of the write ("whenUnlocked" until it is set).
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  access: 0,
  /** Rejects the next default-access call, as a plugin that failed to load would. */
  failDefault: false,
  items: new Map<string, { value: string; access: number }>(),
  writes: [] as { key: string; access: number }[],
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'ios' },
}));
vi.mock('@aparajita/capacitor-secure-storage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@aparajita/capacitor-secure-storage')>()),
  SecureStorage: {
    async setDefaultKeychainAccess(access: number) {
      if (plugin.failDefault) {
        plugin.failDefault = false;
        throw new Error('"SecureStorage" plugin is not implemented on ios');
      }
      plugin.access = access;
    },
    async setItem(key: string, value: string) {
      plugin.items.set(key, { value, access: plugin.access });
      plugin.writes.push({ key, access: plugin.access });
    },
    async getItem(key: string) {
      return plugin.items.get(key)?.value ?? null;
    },
    async removeItem(key: string) {
      plugin.items.delete(key);
    },
  },
}));

const { KeychainAccess } = await import('@aparajita/capacitor-secure-storage');

beforeEach(() => {
  vi.resetModules();
  plugin.access = KeychainAccess.whenUnlocked;
  plugin.failDefault = false;
  plugin.items.clear();
  plugin.writes.length = 0;
});

const store = async () => (await import('./secure_store')).secureStore();

describe('the Keychain keeps secure entries for this device only', () => {
  it('every write, the first and those sent together, is made this-device-only', async () => {
    const s = await store();
    await Promise.all([s.set('pwd', 'secret'), s.set('userInfo', '{"id":"u1"}')]);
    await s.set('pwd', 'other');
    expect(plugin.writes).toEqual([
      { key: 'pwd', access: KeychainAccess.whenUnlockedThisDeviceOnly },
      { key: 'userInfo', access: KeychainAccess.whenUnlockedThisDeviceOnly },
      { key: 'pwd', access: KeychainAccess.whenUnlockedThisDeviceOnly },
    ]);
    expect(await s.get('pwd')).toBe('other');
  });

  it('a write whose access could not be set fails rather than go to backups; the next one sets it', async () => {
    const s = await store();
    plugin.failDefault = true;
    await expect(s.set('pwd', 'secret')).rejects.toThrow('not implemented');
    expect(plugin.writes).toEqual([]);
    await s.set('pwd', 'secret');
    expect(plugin.writes).toEqual([
      { key: 'pwd', access: KeychainAccess.whenUnlockedThisDeviceOnly },
    ]);
  });
});
