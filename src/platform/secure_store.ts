// The secure store for the one secret the app keeps (the remembered password).
// Packaged app: the Keychain/Keystore plugin; on iOS its entries are kept for
// this device only, so they reach no backup and no other device. Browser: the
// value encrypted with AES-GCM under a non-extractable WebCrypto key; key and
// ciphertext live in IndexedDB, so neither script nor storage dumps ever see
// the clear text.
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './native';

export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const DB_NAME = 'tolk-secure';
const STORE = 'entries';
const KEY_ID = '__aes_key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | undefined;
function openDb(): Promise<IDBDatabase> {
  return (dbPromise ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => {
      dbPromise = undefined;
      reject(req.error);
    };
  }));
}

async function idbGet<T>(key: string): Promise<T | undefined> {
  const db = await openDb();
  return (await request(db.transaction(STORE).objectStore(STORE).get(key))) as T | undefined;
}
async function idbPut(key: string, value: unknown): Promise<void> {
  const db = await openDb();
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(value, key));
}
async function idbDelete(key: string): Promise<void> {
  const db = await openDb();
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).delete(key));
}

let keyPromise: Promise<CryptoKey> | undefined;
function aesKey(): Promise<CryptoKey> {
  return (keyPromise ??= (async () => {
    const existing = await idbGet<CryptoKey>(KEY_ID);
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idbPut(KEY_ID, key);
    return key;
  })().catch((e) => {
    keyPromise = undefined;
    throw e;
  }));
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const entryKey = (key: string) => `v:${key}`;

export const webSecureStore: SecureStore = {
  async get(key) {
    const sealed = await idbGet<Sealed>(entryKey(key));
    if (!sealed) return undefined;
    const clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await aesKey(),
      sealed.data,
    );
    return new TextDecoder().decode(clear);
  },
  async set(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await aesKey(),
      new TextEncoder().encode(value),
    );
    await idbPut(entryKey(key), { iv, data } satisfies Sealed);
  },
  async remove(key) {
    await idbDelete(entryKey(key));
  },
};

// The plugin's Keychain default (iOS) migrates entries with encrypted backups;
// every write goes after this one (a no-op on Android).
let thisDeviceOnly: Promise<void> | undefined;
function keychainThisDeviceOnly(): Promise<void> {
  return (thisDeviceOnly ??= SecureStorage.setDefaultKeychainAccess(
    KeychainAccess.whenUnlockedThisDeviceOnly,
  ).catch((e: unknown) => {
    thisDeviceOnly = undefined;
    throw e;
  }));
}

const nativeSecureStore: SecureStore = {
  async get(key) {
    return (await SecureStorage.getItem(key)) ?? undefined;
  },
  async set(key, value) {
    await keychainThisDeviceOnly();
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

export function secureStore(): SecureStore {
  return isNative() ? nativeSecureStore : webSecureStore;
}
