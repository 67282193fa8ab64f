// The plain key-value preferences of the device: localStorage in a browser,
// @capacitor/preferences in the packaged app. Never holds secrets.
import { Preferences } from '@capacitor/preferences';
import { isNative } from './native';

/**
 * Sets the app's entries apart from whatever else the origin keeps in localStorage: set('a', '1')
 * writes "tolk.a", and loadAll gives it back as "a". With another prefix, loadAll would no longer
 * find values already stored.
 */
const PREFIX = 'tolk.';

export interface PreferencesStore {
  /** Every stored value, read once. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const webPreferences: PreferencesStore = {
  async loadAll() {
    const out = new Map<string, string>();
    // Nothing in the loop awaits or writes, so the indexes stay valid throughout.
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(PREFIX)) out.set(k.slice(PREFIX.length), localStorage.getItem(k) ?? '');
    }
    return out;
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};

const nativePreferences: PreferencesStore = {
  async loadAll() {
    const out = new Map<string, string>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key removed between keys() and this get reads as null and is left out.
      if (value !== null) out.set(key, value);
    }
    return out;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/**
 * Neither store holds state of its own, so repeated calls are interchangeable.
 */
export function preferencesStore(): PreferencesStore {
  return isNative() ? nativePreferences : webPreferences;
}
