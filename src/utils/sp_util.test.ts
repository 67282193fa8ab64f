/*
 * Runs `SpUtil` against two in-memory device stores, one for the preferences and one for the
 * secure store, and compares what it answers with what those stores really hold. `SpUtil` is a
 * module-wide singleton, so each test starts with new stores and a fresh load, and a restart
 * within a test drops the loaded state but keeps the stores. Durable writes run in a background
 * queue, so a test awaits `flush()` before it looks at a store's data or restarts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PreferencesStore } from '../platform/preferences';
import type { SecureStore } from '../platform/secure_store';
import { SpUtil } from './sp_util';

/** A device store whose writes stay pending until `release()`. */
class FakeStore implements PreferencesStore, SecureStore {
  /**
   * What the device holds. Tests read it to check durable writes and fill it directly to set up
   * what a start finds.
   */
  data = new Map<string, string>();
  /**
   * Starts resolved, so writes pass until `hold()` puts a pending promise here. Reads never wait
   * for it.
   */
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => {};
  failWrites = false;
  failReads = false;
  hold() {
    // The promise runs its executor at once, so `open` already belongs to the new gate when
    // `hold()` returns.
    this.gate = new Promise((r) => (this.open = r));
  }
  release() {
    this.open();
  }
  async loadAll() {
    // Hands out a copy, so later writes to the store cannot change the map a load is working
    // through.
    return new Map(this.data);
  }
  async get(key: string) {
    if (this.failReads) throw new Error('An OS error occurred (-25308)');
    return this.data.get(key);
  }
  async set(key: string, value: string) {
    await this.gate;
    // Checked after the gate, so the flag counts as it stands when the write goes through, not
    // when it was called.
    if (this.failWrites) throw new Error('disk full');
    this.data.set(key, value);
  }
  async remove(key: string) {
    await this.gate;
    this.data.delete(key);
  }
}

let prefs: FakeStore;
let secure: FakeStore;

/** A new run of the app over the same device stores. */
async function restart() {
  // The reset also replaces the write queue, so a later `flush()` would not wait for writes queued
  // before it. Flush first when they matter.
  SpUtil.resetForTest({ prefs, secure });
  await SpUtil.init();
}

beforeEach(async () => {
  prefs = new FakeStore();
  secure = new FakeStore();
  await restart();
});

describe('SpUtil', () => {
  it('first start: every key is absent and getBool is absent', () => {
    for (const key of ['userName', 'pwd', 'remember_pwd', 'userInfo', 'install'])
      expect(SpUtil.getString(key)).toBeUndefined();
    expect(SpUtil.getBool()).toBeUndefined();
    // Set as the last step of a successful load, so it also shows that `init` got through.
    expect(SpUtil.prefs).toBeDefined();
  });

  it('a write is readable at once, before the durable write has finished', async () => {
    prefs.hold();
    SpUtil.setString('userName', 'admin');
    expect(SpUtil.getString('userName')).toBe('admin');
    expect(prefs.data.has('userName')).toBe(false);
    prefs.release();
    await SpUtil.flush();
    expect(prefs.data.get('userName')).toBe('admin');
    await restart();
    expect(SpUtil.getString('userName')).toBe('admin');
  });

  it('an empty text counts as present (install, userInfo after logout)', async () => {
    SpUtil.setString('install', '');
    SpUtil.setString('userInfo', '');
    await SpUtil.flush();
    await restart();
    expect(SpUtil.getString('install')).toBe('');
    expect(SpUtil.getString('userInfo')).toBe('');
  });

  it('with remember_pwd off the password goes nowhere', async () => {
    await SpUtil.setBool(false);
    SpUtil.setString('pwd', '123456');
    // With the box off, `setString` queues a removal of the password instead of a write. The flush
    // lets it finish before both stores are searched.
    await SpUtil.flush();
    expect(SpUtil.getString('pwd')).toBeUndefined();
    expect([...prefs.data.values()]).not.toContain('123456');
    expect([...secure.data.values()]).not.toContain('123456');
    // Never chosen (absent) counts as false too.
    SpUtil.resetForTest({ prefs: new FakeStore(), secure });
    // The new preferences hold no choice, so `getBool()` is undefined, and `setString` keeps a
    // password only when it is exactly true.
    await SpUtil.init();
    SpUtil.setString('pwd', 'abc');
    expect(SpUtil.getString('pwd')).toBeUndefined();
  });

  it('with remember_pwd on the password lives only in the secure store and survives a restart', async () => {
    await SpUtil.setBool(true);
    SpUtil.setString('pwd', '123456');
    expect(SpUtil.getString('pwd')).toBe('123456');
    await SpUtil.flush();
    expect(secure.data.get('pwd')).toBe('123456');
    expect(prefs.data.has('pwd')).toBe(false);
    expect([...prefs.data.values()]).not.toContain('123456');
    await restart();
    expect(SpUtil.getBool()).toBe(true);
    expect(SpUtil.getString('pwd')).toBe('123456');
  });

  it('unticking the box removes a remembered password; ticking keeps it', async () => {
    await SpUtil.setBool(true);
    SpUtil.setString('pwd', 'secret');
    await SpUtil.setBool(true);
    expect(SpUtil.getString('pwd')).toBe('secret');
    await SpUtil.setBool(false);
    expect(SpUtil.getString('pwd')).toBeUndefined();
    expect(secure.data.has('pwd')).toBe(false);
    expect(prefs.data.get('remember_pwd')).toBe('false');
  });

  it('a remembered password is dropped on load when the box is not ticked', async () => {
    await SpUtil.setBool(true);
    SpUtil.setString('pwd', 'old');
    await SpUtil.flush();
    // Changes the device behind the store's back: the choice is now off while the secure store
    // still holds the password, a state `setBool(false)` would not leave.
    prefs.data.set('remember_pwd', 'false');
    await restart();
    expect(SpUtil.getString('pwd')).toBeUndefined();
    // `init` queues the removal without waiting for it, so the secure store may still hold the
    // password until this flush.
    await SpUtil.flush();
    expect(secure.data.has('pwd')).toBe(false);
  });

  it('a password found in the plain preferences is dropped on load', async () => {
    prefs.data.set('pwd', 'leaked');
    await restart();
    expect(SpUtil.getString('pwd')).toBeUndefined();
    await SpUtil.flush();
    expect(prefs.data.has('pwd')).toBe(false);
  });

  it('a failed durable write keeps the in-memory value for the run', async () => {
    prefs.failWrites = true;
    SpUtil.setString('userName', 'u1');
    // Resolves although the write failed, because the queue swallows the error. The write is not
    // tried again, so the restart finds nothing.
    await SpUtil.flush();
    expect(SpUtil.getString('userName')).toBe('u1');
    await restart();
    expect(SpUtil.getString('userName')).toBeUndefined();
  });

  it('init rejects when the preferences cannot be opened, and still counts as loaded', async () => {
    const broken: PreferencesStore = {
      loadAll: () => Promise.reject(new Error('no storage')),
      set: async () => {},
      remove: async () => {},
    };
    SpUtil.resetForTest({ prefs: broken, secure });
    // The error passes through a `finally` that marks the store as loaded, so waiters go on. The
    // assignment of `SpUtil.prefs` is skipped.
    await expect(SpUtil.init()).rejects.toThrow('no storage');
    await expect(SpUtil.whenLoaded()).resolves.toBeUndefined();
    expect(SpUtil.prefs).toBeUndefined();
  });

  it('a write made before the load is not overwritten by the loaded value', async () => {
    prefs.data.set('userName', 'stored');
    SpUtil.resetForTest({ prefs, secure });
    // Marks the key as written in this run, and the load skips such keys.
    SpUtil.setString('userName', 'early');
    await SpUtil.init();
    expect(SpUtil.getString('userName')).toBe('early');
  });
});

describe('the user record lives in the secure store', () => {
  const RECORD =
    '{"id":"u1","userName":"worker","phone":"13912345678","card":"11010519491231002X"}';

  it('a write reaches only the secure store, reads back at once and after a restart', async () => {
    SpUtil.setString('userInfo', RECORD);
    expect(SpUtil.getString('userInfo')).toBe(RECORD);
    await SpUtil.flush();
    expect(secure.data.get('userInfo')).toBe(RECORD);
    expect(prefs.data.has('userInfo')).toBe(false);
    await restart();
    expect(SpUtil.getString('userInfo')).toBe(RECORD);
    // `getEntity` needs the record reader that `init` imports. With a record stored but no reader
    // loaded it throws.
    expect(SpUtil.getEntity()?.userName).toBe('worker');
  });

  // Each row gives the name, the plain copy, the secure copy (undefined for none) and the text
  // expected back. The empty text counts as a value, so it moves like a record.
  it.each([
    ['only the plain preferences hold one (an earlier version)', RECORD, undefined, RECORD],
    ['both hold one: the secure copy wins', '{"id":"old"}', RECORD, RECORD],
    ['the logout text left in the plain preferences', '', undefined, ''],
  ])(
    '%s: it moves to the secure store and leaves the preferences',
    async (_n, plain, kept, read) => {
      prefs.data.set('userInfo', plain);
      if (kept !== undefined) secure.data.set('userInfo', kept);
      await restart();
      expect(SpUtil.getString('userInfo')).toBe(read);
      await SpUtil.flush();
      expect(prefs.data.has('userInfo')).toBe(false);
      expect(secure.data.get('userInfo')).toBe(read);
      // The preferences no longer hold the key, so this start can only have read the secure copy.
      await restart();
      expect(SpUtil.getString('userInfo')).toBe(read);
    },
  );

  // The second column names the `FakeStore` flag to raise. `as const` keeps it a literal type, so
  // it can index the store.
  it.each([
    ['cannot be written', 'failWrites'],
    ['cannot be read', 'failReads'],
  ] as const)(
    'while the secure store %s, the plain copy serves the run and stays; a later start moves it',
    async (_n, fault) => {
      prefs.data.set('userInfo', RECORD);
      secure[fault] = true;
      await restart();
      expect(SpUtil.getString('userInfo')).toBe(RECORD);
      // With failing writes the queued move stops at the secure store, before its step that
      // removes the plain copy. With failing reads no move is queued.
      await SpUtil.flush();
      expect(prefs.data.get('userInfo')).toBe(RECORD);
      expect(secure.data.has('userInfo')).toBe(false);

      secure[fault] = false;
      await restart();
      expect(SpUtil.getString('userInfo')).toBe(RECORD);
      await SpUtil.flush();
      expect(secure.data.get('userInfo')).toBe(RECORD);
      expect(prefs.data.has('userInfo')).toBe(false);
    },
  );

  it('a record written before the load wins over both stores', async () => {
    prefs.data.set('userInfo', '{"id":"plain"}');
    secure.data.set('userInfo', '{"id":"kept"}');
    SpUtil.resetForTest({ prefs, secure });
    // Queues the secure write at once. The load then reads neither stored copy into memory and
    // only queues the removal of the plain one.
    SpUtil.setString('userInfo', RECORD);
    await SpUtil.init();
    expect(SpUtil.getString('userInfo')).toBe(RECORD);
    await SpUtil.flush();
    expect(secure.data.get('userInfo')).toBe(RECORD);
    expect(prefs.data.has('userInfo')).toBe(false);
  });
});
