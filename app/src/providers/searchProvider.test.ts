/*
 * Exercises SearchProvider against a fixture server: how the query enters the URL, in what order
 * films and series come back, and which answers end in failure. The provider prints the query and
 * the request line, so each test puts a silent spy on the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeToken, saveToken } from '../helpers/accessToken';
import { Movie } from '../models/movie_model';
import { json, startFixtureServer } from '../test/fixtureServer';
import { listText, movieText, serieText } from '../test/records';
import { SearchProvider } from './searchProvider';

const fixture = startFixtureServer();

/**
 * Two films and one series, so the order before shuffling is m1, m2, s3.
 */
const answer = `{"movies": ${listText(movieText({ id: '1' }), movieText({ id: '2' }))}, "series": ${listText(serieText({ id: '3' }))}}`;

beforeEach(() => saveToken('search-token'));
afterEach(() => {
  vi.restoreAllMocks();
  return removeToken();
});

const kindsAndIds = (records: { id: number | undefined }[]) =>
  records.map((r) => `${r instanceof Movie ? 'm' : 's'}${r.id}`);

describe('SearchProvider.index', () => {
  it('sends the query as one path segment with the bearer set, and prints query and request line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Left unescaped, the slash would split the segment, and the question mark and hash would
    // start a query and a fragment.
    fixture.on('GET', 'search/a%2Fb%3Fc%23d%20%C3%A9', json(answer));
    await new SearchProvider().index('a/b?c#d é');
    expect(fixture.requests[0]?.headers.authorization).toBe('Bearer search-token');
    expect(log.mock.calls).toEqual([
      ['a/b?c#d é'],
      [`GET ${fixture.origin}/api/search/a%2Fb%3Fc%23d%20%C3%A9`],
    ]);
  });

  // With 0.999, j equals i at each step (floor(2.997) = 2, floor(1.998) = 1), so nothing moves.
  // With 0, j is 0: swapping places 2 and 0 gives s3, m2, m1, then swapping 1 and 0 gives m2, s3,
  // m1.
  it.each([
    ['no swap', 0.999, ['m1', 'm2', 's3']],
    ['every swap with the first', 0, ['m2', 's3', 'm1']],
  ])('gives a shuffled copy of films then series (%s)', async (_, random, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(Math, 'random').mockReturnValue(random);
    fixture.on('GET', 'search/harbour', json(answer));
    expect(kindsAndIds(await new SearchProvider().index('harbour'))).toEqual(expected);
  });

  // The 404 carries a valid body, so its status alone makes it fail.
  it.each([
    ['a non-200 answer', json(answer, 404)],
    ['a list answer', json('[]')],
    ['a film of the wrong type', json(`{"movies": [${movieText({ title: '1' })}], "series": []}`)],
  ])('fails with "Failed to load" on %s', async (_, fixtureAnswer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture.on('GET', 'search/x', fixtureAnswer);
    await expect(new SearchProvider().index('x')).rejects.toThrow('Failed to load');
  });
});
