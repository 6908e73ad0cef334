import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform preference store, as AsyncStorage offers it. */
export interface PreferencesBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

// Values are stored with a type tag so a boolean never reads as a text.
const BOOL_TRUE = 'b:1';
const BOOL_FALSE = 'b:0';
const TEXT = 's:';
const PREFIX = 'calvora.pref.';

export function platformPreferencesBackend(): PreferencesBackend {
  return AsyncStorage;
}

/** Texts and booleans under text keys; readers never answer null. */
export class PreferencesStore {
  constructor(private readonly backend: PreferencesBackend) {}

  async getString(key: string): Promise<string> {
    const raw = await this.backend.getItem(PREFIX + key);
    return raw !== null && raw.startsWith(TEXT) ? raw.slice(TEXT.length) : '';
  }

  async readBool(key: string): Promise<boolean> {
    return (await this.backend.getItem(PREFIX + key)) === BOOL_TRUE;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.backend.setItem(PREFIX + key, TEXT + value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.backend.setItem(PREFIX + key, value ? BOOL_TRUE : BOOL_FALSE);
  }

  async clear(): Promise<void> {
    const keys = (await this.backend.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    if (keys.length > 0) await this.backend.multiRemove(keys);
  }
}
