// The device's plain key-value store. On the web: localStorage, each key under exactly its own
// name so an operator or a test can read and set it ("locale" as the bare code, "is_view_ads" as
// "true"/"false", "user" as the answer's text). Never holds the access token.

/** Asynchronous key-value preferences, as the screens expect of the device. */
export interface PreferencesStore {
  /** The text under key, or undefined. */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** The boolean under key ("true"/"false"), or undefined when absent or not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage) {}

  async getString(key: string): Promise<string | undefined> {
    return this.storage.getItem(key) ?? undefined;
  }
  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }
  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.storage.getItem(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(key, value ? 'true' : 'false');
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

let instance: PreferencesStore | undefined;

/** The preferences store of this device. */
export function getPreferences(): PreferencesStore {
  instance ??= new LocalStoragePreferences(window.localStorage);
  return instance;
}

/** Replaces the store (tests). */
export function setPreferences(store: PreferencesStore | undefined): void {
  instance = store;
}
