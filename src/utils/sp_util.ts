// The settings store: a loaded copy of the device's preferences (reads are
// immediate, writes change the copy at once and reach the device in the
// background), plus the secure store for the remembered password and the user
// record (phone, identity number, photo addresses), which never go to the
// preferences (iOS backs those up).
import { preferencesStore, type PreferencesStore } from '../platform/preferences';
import { secureStore, type SecureStore } from '../platform/secure_store';
import type { UserEntity } from '../entity/user_entity';
import type { JsonType } from '../json/json_convert_content';
import type { readStoredRecord } from './stored_record';

const PWD = 'pwd';
const REMEMBER = 'remember_pwd';
/** Kept by the secure store like the password, but read and written like any other key. */
const SECURE_KEYS: ReadonlySet<string> = new Set(['userInfo']);

let prefsBackend: PreferencesStore | undefined;
let secureBackend: SecureStore | undefined;
const values = new Map<string, string>();
/** Keys written during this run: a write made before the load wins over the loaded value. */
const written = new Set<string>();
let password: string | undefined;
let passwordWritten = false;
let chain: Promise<void> = Promise.resolve();
let loaded: Promise<void> | undefined;
let markLoaded: () => void = () => {};
let loadedPromise = new Promise<void>((r) => (markLoaded = r));

let readRecord: typeof readStoredRecord | undefined;

async function loadRecordReader(notBefore: Promise<void>): Promise<void> {
  await notBefore;
  readRecord ??= (await import('./stored_record')).readStoredRecord;
}

const prefs = () => (prefsBackend ??= preferencesStore());
const secure = () => (secureBackend ??= secureStore());

/** Queues a durable write; failures are not reported and the in-memory value stays. */
function durable(write: () => Promise<void>): Promise<void> {
  const next = chain.then(write).catch(() => {});
  chain = next;
  return next;
}

function forgetPassword(): Promise<void> {
  password = undefined;
  passwordWritten = true;
  return durable(() => secure().remove(PWD));
}

/**
 * Reads the secure keys into the loaded copy. A value an earlier version left in
 * the plain preferences moves to the secure store (unless that holds one) and
 * leaves the preferences only once the secure copy is written; a failed move
 * keeps it there for the next start to try again.
 */
async function loadSecureKeys(stored: ReadonlyMap<string, string>): Promise<void> {
  for (const key of SECURE_KEYS) {
    const plain = stored.get(key);
    let kept: string | undefined;
    let readable = true;
    if (!written.has(key)) {
      try {
        kept = await secure().get(key);
      } catch {
        readable = false;
      }
    }
    if (plain === undefined) {
      if (kept !== undefined && !written.has(key)) values.set(key, kept);
    } else if (written.has(key)) {
      // This run's value supersedes the plain copy, which must not come back.
      void durable(() => prefs().remove(key));
    } else if (!readable) {
      // The secure store cannot be read now: the plain copy serves this run and
      // stays, since moving it could overwrite a newer secure copy.
      values.set(key, plain);
    } else if (kept !== undefined) {
      values.set(key, kept);
      void durable(() => prefs().remove(key));
    } else {
      values.set(key, plain);
      void durable(async () => {
        await secure().set(key, plain);
        await prefs().remove(key);
      });
    }
  }
}

export interface SpPrefs {
  /** The loaded values (a read-only view of the in-memory copy). */
  readonly values: ReadonlyMap<string, string>;
}

export const SpUtil = {
  /** The loaded preferences; absent until `init` has completed. */
  prefs: undefined as SpPrefs | undefined,

  /**
   * Loads the preferences, the remembered password and, once `notBefore` has
   * settled, the reader of the stored record. Start-up calls it once without
   * waiting; a failure to open the preferences rejects (nobody waits).
   */
  init(notBefore: Promise<void> = Promise.resolve()): Promise<void> {
    return (loaded ??= (async () => {
      const reader = loadRecordReader(notBefore);
      try {
        const stored = await prefs().loadAll();
        for (const [k, v] of stored) if (!written.has(k)) values.set(k, v);
        // A password must never sit in the plain preferences: drop any left there.
        if (values.has(PWD) && !written.has(PWD)) {
          values.delete(PWD);
          void durable(() => prefs().remove(PWD));
        }
        await loadSecureKeys(stored);
        let remembered: string | undefined;
        try {
          remembered = await secure().get(PWD);
        } catch {
          remembered = undefined;
        }
        if (!passwordWritten) {
          if (remembered !== undefined && values.get(REMEMBER) !== 'true') void forgetPassword();
          else password = remembered;
        }
        SpUtil.prefs = { values };
      } finally {
        await reader.catch(() => {});
        markLoaded();
      }
    })());
  },

  /** Completes once `init` has finished (successfully or not). */
  whenLoaded(): Promise<void> {
    return loadedPromise;
  },

  setString(key: string, value: string): void {
    if (key === PWD) {
      if (SpUtil.getBool() === true) {
        password = value;
        passwordWritten = true;
        void durable(() => secure().set(PWD, value));
      } else {
        void forgetPassword();
      }
      return;
    }
    values.set(key, value);
    written.add(key);
    void durable(() => (SECURE_KEYS.has(key) ? secure() : prefs()).set(key, value));
  },

  getEntity,

  getString(key: string): string | undefined {
    if (key === PWD) return password;
    return values.get(key);
  },

  /** Stores the remember-password choice; false also forgets a remembered password. */
  async setBool(value: boolean): Promise<void> {
    values.set(REMEMBER, value ? 'true' : 'false');
    written.add(REMEMBER);
    const write = durable(() => prefs().set(REMEMBER, value ? 'true' : 'false'));
    if (!value) await forgetPassword();
    await write;
  },

  getBool(): boolean | undefined {
    const v = values.get(REMEMBER);
    return v === undefined ? undefined : v === 'true';
  },

  /** Completes when every durable write queued so far has finished. */
  flush(): Promise<void> {
    return chain;
  },

  /** Forgets the loaded state and uses the given backends (tests). */
  resetForTest(backends?: { prefs?: PreferencesStore; secure?: SecureStore }): void {
    prefsBackend = backends?.prefs;
    secureBackend = backends?.secure;
    values.clear();
    written.clear();
    password = undefined;
    passwordWritten = false;
    chain = Promise.resolve();
    loaded = undefined;
    SpUtil.prefs = undefined;
    loadedPromise = new Promise<void>((r) => (markLoaded = r));
  },
};

/**
 * The stored user record ("userInfo") read back through the typed conversion;
 * null while none is stored (first start, or the empty text after a logout).
 */
function getEntity(): UserEntity | null;
function getEntity<T>(type: JsonType<T>): T | null;
function getEntity(type?: JsonType<unknown>): unknown {
  const text = SpUtil.getString('userInfo');
  if (text === undefined || text === '') return null;
  // A record class reads itself: the mapping core's registry would bring every
  // record class into the first screen, which reads this store.
  if (type !== undefined && typeof type !== 'function') return null;
  if (readRecord === undefined) throw new Error('the settings store has not loaded');
  return readRecord(text, type);
}
