// What the service worker does with each request, and which pictures it lets go. Kept free of
// worker globals so the rules can be tested on their own.

/** Paths the reference server answers itself; a navigation there is never the app's shell. */
const serverPaths = ['/api/', '/media/', '/watch/', '/download/'];

export type Handling =
  /** Straight to the network, never stored: API answers (authorised ones above all), posts. */
  | 'network'
  /** From the versioned shell cache, filled at install: the hashed code, styles, icons. */
  | 'shell'
  /** The shell's page for a navigation inside the app (the app routes its own paths). */
  | 'shell-page'
  /** Cache-first from the bounded picture cache. */
  | 'picture';

export interface RequestFacts {
  method: string;
  url: string;
  mode: string;
  hasAuthorization: boolean;
}

export function handlingOf(request: RequestFacts, origin: string, shell: ReadonlySet<string>): Handling {
  const url = new URL(request.url);
  if (request.method !== 'GET' || request.hasAuthorization || url.origin !== origin) return 'network';
  if (serverPaths.some((path) => url.pathname.startsWith(path))) {
    return url.pathname.startsWith('/media/') ? 'picture' : 'network';
  }
  if (url.pathname.startsWith('/images/')) return 'picture';
  if (shell.has(url.pathname)) return 'shell';
  if (request.mode === 'navigate') return 'shell-page';
  return 'network';
}

export interface StoredPicture {
  url: string;
  /** When it was stored, in ms since the epoch. */
  storedAt: number;
}

export interface PictureLimits {
  maxEntries: number;
  maxAgeMs: number;
}

/** The picture cache keeps at most this many entries, none older than this. */
export const pictureLimits: PictureLimits = { maxEntries: 300, maxAgeMs: 30 * 24 * 60 * 60 * 1000 };

/** The pictures to delete: every expired one, then the oldest until the count fits. */
export function picturesToDrop(
  pictures: readonly StoredPicture[],
  now: number,
  limits: PictureLimits,
): string[] {
  const fresh = pictures.filter((picture) => now - picture.storedAt <= limits.maxAgeMs);
  const expired = pictures.filter((picture) => now - picture.storedAt > limits.maxAgeMs);
  const oldestFirst = [...fresh].sort((a, b) => a.storedAt - b.storedAt);
  const excess = oldestFirst.slice(0, Math.max(0, oldestFirst.length - limits.maxEntries));
  return [...expired, ...excess].map((picture) => picture.url);
}
