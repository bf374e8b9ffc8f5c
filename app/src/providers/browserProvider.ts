import { Api, FetchError, headersOf, send, StatusError } from '../helpers/api';
import { asArrayOrNull, type JsonObject, JsonError, type JsonValue, readInteger } from '../lib/json';
import { type Movie, Movies } from '../models/movie_model';
import { type Serie, Series } from '../models/serie_model';
import { objectOf } from './fetching';
import { type Listenable, SingleListenerStream } from './singleListenerStream';

/** What a genre page has loaded so far: series and films mixed, in load order. */
export type Browsers = (Serie | Movie)[];

interface GenrePage<T> {
  items: T[];
  lastPage: number;
}

/** A genre page answer, or undefined when it has no "data" (the same page is asked for again). */
function genrePage<T>(map: JsonObject, decode: (array: JsonValue[]) => T[]): GenrePage<T> | undefined {
  const data = asArrayOrNull(map.data, '"data"');
  if (data === null) return undefined;
  const lastPage = readInteger(map, 'last_page');
  if (lastPage === undefined) throw new JsonError('"last_page" is missing');
  return { items: decode(data), lastPage };
}

/**
 * The endless grid of one genre: each step loads the next page of its series, then the next page
 * of its films, and publishes everything loaded so far on `browsersStream`.
 */
export class BrowserProvider {
  moviesPage = 1;
  seriesPage = 1;
  moviesLastPage = 1;
  seriesLastPage = 1;
  browsers: Browsers = [];
  private readonly controller = new SingleListenerStream<Browsers>();

  constructor(readonly url: string = Api.url) {}

  get browsersStream(): Listenable<Browsers> {
    return this.controller;
  }

  browsersSink(value: Browsers): void {
    this.controller.add(value);
  }

  /** Closes the stream; values put on it later are dropped. */
  dispose(): void {
    this.controller.close();
  }

  /**
   * Loads one step. True when a step was loaded and published, false when both kinds are
   * exhausted (nothing is requested). On failure the stream gets the fetch error too, and the
   * counters and `browsers` stay as they were.
   */
  async index(genreId: string): Promise<boolean> {
    try {
      const headers = await headersOf('bearer');
      const seriesLeft = this.seriesPage <= this.seriesLastPage;
      const moviesLeft = this.moviesPage <= this.moviesLastPage;
      if (!seriesLeft && !moviesLeft) return false;

      // Both requests go out on every step, one after the other; an exhausted kind's answer is
      // only checked for its status.
      const seriesAnswer = await send(
        'GET',
        `${this.url}genres/series/show/${genreId}?page=${this.seriesPage}`,
        headers,
      );
      const moviesAddress = `${this.url}genres/movies/show/${genreId}?page=${this.moviesPage}`;
      const moviesAnswer = await send('GET', moviesAddress, headers);
      console.log(`GET ${moviesAddress}`);
      if (seriesAnswer.status !== 200) throw new StatusError(seriesAnswer.status);
      if (moviesAnswer.status !== 200) throw new StatusError(moviesAnswer.status);

      // Both answers are decoded before anything changes, so a failed step leaves no half of it.
      const series = seriesLeft
        ? genrePage(objectOf(seriesAnswer.text), (data) => Series.fromJsonList(data).items)
        : undefined;
      const movies = moviesLeft
        ? genrePage(objectOf(moviesAnswer.text), (data) => Movies.fromJsonList(data).items)
        : undefined;
      if (series) {
        this.seriesLastPage = series.lastPage;
        this.seriesPage += 1;
        this.browsers.push(...series.items);
      }
      if (movies) {
        this.moviesLastPage = movies.lastPage;
        this.moviesPage += 1;
        this.browsers.push(...movies.items);
      }
      // A copy each time, so a listener can tell one step's list from the next.
      this.browsersSink([...this.browsers]);
      return true;
    } catch (cause) {
      const error = FetchError.from(cause);
      this.controller.addError(error);
      throw error;
    }
  }
}
