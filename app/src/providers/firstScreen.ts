import type { Movie } from '../models/movie_model';
import { preloadPicture } from '../platform/preloadPicture';
import { MoviesProvider } from './catalogue/moviesProvider';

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

/**
 * The films tab is the first screen of a signed-in start: its lists go out as soon as settings
 * has answered and a token is known, not when the tab's code has arrived and mounted, and the
 * first featured backdrop is asked for the moment its list is decoded.
 */
export function startFirstScreenLists(): void {
  early = requestFilmLists();
  early.featured
    .then((movies) => movies[0] && preloadPicture(movies[0].getBackdrop()))
    .catch(() => undefined);
}

/** The lists started early, once; otherwise new requests. */
export function takeFilmLists(provider?: MoviesProvider): FilmLists {
  const lists = early ?? requestFilmLists(provider);
  early = undefined;
  return lists;
}
