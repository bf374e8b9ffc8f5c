import { Api } from '../../helpers/api';
import { Movie } from '../../models/movie_model';
import { expectOk, get, loading, objectOf, pathSegment } from '../fetching';
import { fetchMovieList } from '../movieList';

/** The curated film lists and one film by id. */
export class MoviesProvider {
  constructor(readonly url: string = Api.url) {}

  featured(): Promise<Movie[]> {
    return this._processv('movies/featured');
  }

  latest(): Promise<Movie[]> {
    return this._processv('movies/latest/');
  }

  recents(): Promise<Movie[]> {
    return this._processv('movies/byyear/');
  }

  popular(): Promise<Movie[]> {
    return this._processv('movies/popular');
  }

  recommended(): Promise<Movie[]> {
    return this._processv('movies/recommended');
  }

  trending(): Promise<Movie[]> {
    return this._processv('movies/trending');
  }

  /** One film; only a 200 answer counts. */
  show(id: string): Promise<Movie> {
    return loading(async () => {
      const answer = expectOk(await get(`${this.url}movies/show/${pathSegment(id)}`, 'bearer'));
      return Movie.fromJson(objectOf(answer.text));
    });
  }

  // `_processv` and `relateds` are the API's names, spelt so on purpose.
  private _processv(path: string): Promise<Movie[]> {
    return fetchMovieList(`${this.url}${path}`);
  }
}
