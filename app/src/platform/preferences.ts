// The device's plain key-value store. On the web: localStorage, each key under exactly its own
// name so an operator or a test can read and set it ("locale" as the bare code, "is_view_ads" as
// "true"/"false", "user" as the answer's text). Never holds the access token, except a legacy
// one left by an older build, which is moved out at the first read.

/** How a value of one type is kept as text. */
interface Codec<T> {
  encode(value: T): string;
  /** The value a stored text stands for, or undefined when it stands for none. */
  decode(text: string): T | undefined;
}

const text: Codec<string> = { encode: (value) => value, decode: (stored) => stored };
const flag: Codec<boolean> = {
  encode: (value) => (value ? 'true' : 'false'),
  decode: (stored) => (stored === 'true' ? true : stored === 'false' ? false : undefined),
};

/** One entry of the store: its key and the type of its value. */
export interface Preference<T> {
  readonly key: string;
  readonly codec: Codec<T>;
}

/** Every key this app keeps in the preferences store. */
export const Preferences = {
  /** The chosen language code: "en", "fr" or "ar". */
  locale: { key: 'locale', codec: text },
  /** The AdMob interstitial pacing gate. */
  isViewAds: { key: 'is_view_ads', codec: flag },
  /** The text of the last user answer. */
  user: { key: 'user', codec: text },
  /** Set once the viewer said "not now" to the push-message offer. */
  pushOfferDeclined: { key: 'push_offer_declined', codec: flag },
  /** A token left here by an older build; only ever read and removed. */
  legacyAccessToken: { key: 'access_token', codec: text },
} as const satisfies Record<string, Preference<string> | Preference<boolean>>;

/** Asynchronous typed preferences, as the screens expect of the device. */
export interface PreferencesStore {
  /** The value under the preference's key, or undefined when absent or not of its type. */
  get<T>(preference: Preference<T>): Promise<T | undefined>;
  set<T>(preference: Preference<T>, value: T): Promise<void>;
  remove<T>(preference: Preference<T>): Promise<void>;
}

export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage) {}

  async get<T>({ key, codec }: Preference<T>): Promise<T | undefined> {
    const stored = this.storage.getItem(key);
    return stored === null ? undefined : codec.decode(stored);
  }
  async set<T>({ key, codec }: Preference<T>, value: T): Promise<void> {
    this.storage.setItem(key, codec.encode(value));
  }
  async remove<T>({ key }: Preference<T>): Promise<void> {
    this.storage.removeItem(key);
  }
}

let instance: PreferencesStore | undefined;

/** The preferences store of this device. */
export function getPreferences(): PreferencesStore {
  instance ??= new LocalStoragePreferences(window.localStorage);
  return instance;
}

/** Reached only through test/seams.ts (lint refuses `testing` anywhere else). */
export const testing = {
  /** Replaces the store; undefined brings back the device's own. */
  setPreferences(store: PreferencesStore | undefined): void {
    instance = store;
  },
};
