import { removeToken } from '../helpers/accessToken';
import { FetchError } from '../helpers/api';
import { jsonText, parseJson } from '../lib/json';
import { type Movie, Movies } from '../models/movie_model';
import { get, listOf, loading } from './fetching';

/**
 * A list of films. The backend refuses an expired or revoked token with a body that says
 * "Unauthenticated"; the word anywhere in the body counts, even inside an otherwise valid list,
 * and the stored token is dropped so that the next start opens on the sign-in page.
 */
export function fetchMovieList(address: string): Promise<Movie[]> {
  return loading(async () => {
    const answer = await get(address, 'bearer');
    const refused = answer.text.includes('Unauthenticated');
    const json = parseJson(answer.text);
    if (refused) {
      console.log(`Data ${jsonText(json)}`);
      void removeToken().catch(() => undefined);
      throw new FetchError({ cause: new Error('the backend refused the token') });
    }
    return Movies.fromJsonList(listOf(json)).items;
  });
}
