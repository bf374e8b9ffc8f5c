import type { Movie } from '../models/movie_model';
import type { Settings } from '../models/settings_model';
import { preloadPicture } from '../platform/preloadPicture';
import { MoviesProvider } from './catalogue/moviesProvider';
import { SettingsProvider } from './settings_provider';

let settings: Promise<Settings> | undefined;

/**
 * The start-up's settings request, shared by boot.ts and main(): asked once, and asked again
 * only after it has failed (the start-up failure screen's retry).
 */
export function startupSettings(): Promise<Settings> {
  const pending = (settings ??= new SettingsProvider().getSettings());
  pending.catch(() => {
    if (settings === pending) settings = undefined;
  });
  return pending;
}

/** The four lists of the films tab. */
export interface FilmLists {
  featured: Promise<Movie[]>;
  latest: Promise<Movie[]>;
  recents: Promise<Movie[]>;
  top: Promise<Movie[]>;
}

/** Starts the films tab's four requests at once. */
export function requestFilmLists(provider: MoviesProvider = new MoviesProvider()): FilmLists {
  return {
    featured: provider.featured(),
    latest: provider.latest(),
    recents: provider.recents(),
    top: provider.trending(),
  };
}

let early: FilmLists | undefined;
// Once the films tab has its lists, a late start-up step must not send them again.
let handedOver = false;

/**
 * The films tab is the first screen of a signed-in start: its lists go out as soon as settings
 * has answered and a token is known, not when the tab's code has arrived and mounted, and the
 * first featured backdrop is asked for the moment its list is decoded.
 */
export function startFirstScreenLists(): void {
  if (early || handedOver) return;
  early = requestFilmLists();
  early.featured
    .then((movies) => movies[0] && preloadPicture(movies[0].getBackdrop()))
    .catch(() => undefined);
}

/** The lists started early, once; otherwise new requests. */
export function takeFilmLists(provider?: MoviesProvider): FilmLists {
  const lists = early ?? requestFilmLists(provider);
  early = undefined;
  handedOver = true;
  return lists;
}

/** Forgets the start-up's requests (tests). */
export function resetFirstScreenForTests(): void {
  settings = undefined;
  early = undefined;
  handedOver = false;
}
