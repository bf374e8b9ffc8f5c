import { Api } from '../helpers/api';
import { asArrayOrNull, asObject, parseJson } from '../lib/json';
import { type Movie, Movies } from '../models/movie_model';
import { type Serie, Series } from '../models/serie_model';
import { expectOk, get, loading, pathSegment } from './fetching';

/** A shuffled copy (Fisher–Yates); the order need not be unpredictable, only varied. */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** One entry of a search answer. */
export type SearchResult = Movie | Serie;

/** The catalogue search: films and series matching a text, mixed in a random order. */
export class SearchProvider {
  constructor(readonly url: string = Api.url) {}

  /** The signal ends a request whose answer will not be shown; it then fails like any other. */
  index(query: string, signal?: AbortSignal): Promise<SearchResult[]> {
    return loading(async () => {
      console.log(query);
      const answer = expectOk(await get(`${this.url}search/${pathSegment(query)}`, 'bearer', signal));
      const parsed = parseJson(answer.text);
      console.log(`GET ${answer.url}`);
      const json = asObject(parsed, 'answer');
      const movies = Movies.fromJsonList(asArrayOrNull(json.movies, '"movies"')).items;
      const series = Series.fromJsonList(asArrayOrNull(json.series, '"series"')).items;
      return shuffled<SearchResult>([...movies, ...series]);
    });
  }
}
