/*
 * Runs the server with 50 extra titles in one added genre and reads them back through the API with
 * the client's own models. It checks the split between kinds, the page counts and that the demo's
 * latest list stays as it was meant to look.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { asArrayOrNull, asObject, parseJson, readInteger } from '../../../app/src/lib/json';
import { Genres } from '../../../app/src/models/genre_model';
import { type TestServer, startTestServer } from '../testServer.js';
import { longGenreName } from './longGenre.js';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer({ longGenreTitles: 50 });
  token = await server.signUp();
});
afterAll(() => server.close());

it('adds one genre whose titles page through the real genre pages, half series and half films', async () => {
  const genres = Genres.fromJsonList(
    asArrayOrNull(parseJson(await (await server.get('api/genres/list')).text())),
  ).items;
  // Twelve demo genres plus the added one.
  expect(genres).toHaveLength(13);
  const genre = genres.at(-1)!;
  expect(genre.name).toBe(longGenreName);

  const page = async (kind: string, n: number) =>
    asObject(
      parseJson(await (await server.get(`api/genres/${kind}/show/${genre.id}?page=${n}`, token)).text()),
    );
  for (const kind of ['series', 'movies']) {
    const first = await page(kind, 1);
    // Even positions become series and odd ones films, so 50 titles give 25 of each. Pages of 12
    // then hold 12, 12 and 1.
    expect(readInteger(first, 'total')).toBe(25);
    expect(readInteger(first, 'last_page')).toBe(3);
    expect((await page(kind, 3)).data).toHaveLength(1);
  }
  // The demo lists are not crowded out by the added titles.
  const latest = (await (await server.get('api/movies/latest', token)).json()) as { title: string }[];
  // The added films are stamped 2024-01-01 or earlier and the demo ones 2025 or later.
  expect(latest.some((film) => film.title.startsWith('Marathon'))).toBe(false);
});
