import { Api } from '../helpers/api';
import { parseJson } from '../lib/json';
import { type Genre, Genres } from '../models/genre_model';
import { expectOk, get, listOf, loading } from './fetching';

/** The catalogue's genres; needs no signed-in viewer, so it sends no token. */
export class GenresProvider {
  constructor(readonly url: string = Api.url) {}

  list(): Promise<Genre[]> {
    return loading(async () => {
      const answer = expectOk(await get(`${this.url}genres/list`, 'none'));
      return Genres.fromJsonList(listOf(parseJson(answer.text))).items;
    });
  }
}
