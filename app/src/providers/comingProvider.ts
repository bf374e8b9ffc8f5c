import { Api } from '../helpers/api';
import { jsonText, parseJson } from '../lib/json';
import { type Coming, UpComing } from '../models/coming_model';
import { get, listOf, loading } from './fetching';

/** The upcoming titles; needs no signed-in viewer, so it sends no token. */
export class ComingProvider {
  constructor(readonly url: string = Api.url) {}

  latest(): Promise<Coming[]> {
    return this._process('upcoming/latest');
  }

  // No status check: any answer whose body is a list is accepted.
  private _process(path: string): Promise<Coming[]> {
    return loading(async () => {
      const answer = await get(`${this.url}${path}`, 'none');
      const json = parseJson(answer.text);
      console.log(jsonText(json));
      return UpComing.fromJsonList(listOf(json)).items;
    });
  }
}
