import { Api } from '../../helpers/api';
import { parseJson } from '../../lib/json';
import { type Serie, Series } from '../../models/serie_model';
import { get, listOf, loading } from '../fetching';

/** The curated series lists and the series related to one series. */
export class SeriesProvider {
  constructor(readonly url: string = Api.url) {}

  featured(): Promise<Serie[]> {
    return this._processv('series/featured');
  }

  latest(): Promise<Serie[]> {
    return this._processv('series/latest');
  }

  recents(): Promise<Serie[]> {
    return this._processv('series/recents');
  }

  popular(): Promise<Serie[]> {
    return this._processv('series/popular');
  }

  recommended(): Promise<Serie[]> {
    return this._processv('series/recommended');
  }

  relateds(id: number): Promise<Serie[]> {
    return this._processv(`series/relateds/${id}`);
  }

  // No status check and no "Unauthenticated" rule: a refusal is an object, which fails as a list.
  // `_processv` and `relateds` are the API's names, spelt so on purpose.
  private _processv(path: string): Promise<Serie[]> {
    return loading(async () => {
      const answer = await get(`${this.url}${path}`, 'bearer');
      return Series.fromJsonList(listOf(parseJson(answer.text))).items;
    });
  }
}
