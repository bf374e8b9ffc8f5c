/*
 * Loads a single series with the stored token; the body must be a JSON object, and whatever goes
 * wrong reaches the caller as a fetch error.
 */
import { Api } from '../../helpers/api';
import { Serie } from '../../models/serie_model';
import { expectOk, get, loading, objectOf, pathSegment } from '../fetching';

/** One series by id. */
export class SeriesProvider {
  constructor(readonly url: string = Api.url) {}

  /** Only a 200 answer counts. */
  show(id: string): Promise<Serie> {
    return loading(async () => {
      const answer = expectOk(await get(`${this.url}series/show/${pathSegment(id)}`, 'bearer'));
      return Serie.fromJson(objectOf(answer.text));
    });
  }
}
