import { Api } from '../helpers/api';
import { parseJson } from '../lib/json';
import { type Episode, Episodes } from '../models/episode_model';
import { expectOk, get, listOf, loading } from './fetching';

/** The episodes of one season; needs no signed-in viewer, so it sends no token. */
export class EpisodesProvider {
  constructor(readonly url: string = Api.url) {}

  getAll(seasonId: number): Promise<Episode[]> {
    return loading(async () => {
      const answer = expectOk(await get(`${this.url}series/season/${seasonId}`, 'none'));
      return Episodes.fromJsonList(listOf(parseJson(answer.text))).items;
    });
  }
}
