/*
 * Runs clearSessionCookies with the platform module and the cookie plugin replaced by stubs that
 * share one `device` object. Its flags pick the route and make the plugin fail; its two lists show
 * which route a call took.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({
  native: true,
  cleared: [] as unknown[],
  recorded: [] as unknown[],
  fail: false,
}));
vi.mock('./native', () => ({
  isNative: () => device.native,
  recordPlatformCall: (name: string, args: unknown) => device.recorded.push({ name, args }),
}));
vi.mock('@capacitor/core', () => ({
  CapacitorCookies: {
    clearCookies: async (options: unknown) => {
      // Thrown before the push, so a refused call leaves no entry behind.
      if (device.fail) throw new Error('no store');
      device.cleared.push(options);
    },
  },
}));

const { clearSessionCookies } = await import('./session_cookies');

beforeEach(() => {
  // New lists go into the same object: the stubs look them up through `device` on each call, so
  // they write to the fresh ones.
  Object.assign(device, { native: true, cleared: [], recorded: [], fail: false });
});

describe('clearing the session cookies at logout', () => {
  it('the packaged app clears the REST host in the native cookie store', async () => {
    await clearSessionCookies('https://tolk.veldrin.com:10001');
    expect(device.cleared).toEqual([{ url: 'https://tolk.veldrin.com:10001' }]);
    expect(device.recorded).toEqual([]);
  });

  it('a store that refuses does not fail the logout', async () => {
    device.fail = true;
    await expect(clearSessionCookies('https://h:10001')).resolves.toBeUndefined();
  });

  it('a browser, which cannot clear an HttpOnly cookie, only records the call', async () => {
    device.native = false;
    await clearSessionCookies('https://h:10001');
    expect(device.cleared).toEqual([]);
    expect(device.recorded).toEqual([{ name: 'clearCookies', args: { url: 'https://h:10001' } }]);
  });
});
