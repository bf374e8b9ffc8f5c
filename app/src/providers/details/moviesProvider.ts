import { Api } from '../../helpers/api';
import type { Movie } from '../../models/movie_model';
import { fetchMovieList } from '../movieList';

/** The films related to one film, for its details page. */
export class MoviesProvider {
  constructor(readonly url: string = Api.url) {}

  relateds(id: number): Promise<Movie[]> {
    return this._processv(`movies/relateds/${id}`);
  }

  // `_processv` and `relateds` are the API's names, spelt so on purpose.
  private _processv(path: string): Promise<Movie[]> {
    return fetchMovieList(`${this.url}${path}`);
  }
}
