/*
 * Runs openTitle against a fixture server and a mock navigator. A fetched title must be pushed
 * once, on the right route and as the right model class; a failed fetch must give false and push
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Movie } from '../models/movie_model';
import { Serie } from '../models/serie_model';
import type { NavigatorHandle } from '../navigation/Navigator';
import { json, startFixtureServer } from '../test/fixtureServer';
import { movieText, serieText } from '../test/records';
import { openTitle } from './openTitle';

const fixture = startFixtureServer();

/**
 * The mock has pushNamed alone, so openTitle calling another navigator method would throw here.
 */
function navigator() {
  return { pushNamed: vi.fn() } as unknown as NavigatorHandle & { pushNamed: ReturnType<typeof vi.fn> };
}

describe('openTitle', () => {
  it.each([
    ['movie', 'movies/show/7', movieText(), 'movie_details', Movie],
    ['tv', 'series/show/12', serieText(), 'tv_show_details', Serie],
  ] as const)(
    'fetches a %s by id and opens its page with the record',
    async (kind, path, body, route, type) => {
      fixture.on('GET', path, json(body));
      const nav = navigator();
      // The third path segment is the id: 'movies/show/7' gives '7', so the request matches the
      // path registered above.
      expect(await openTitle(kind, path.split('/')[2]!, nav)).toBe(true);
      expect(nav.pushNamed).toHaveBeenCalledTimes(1);
      const [name, record] = nav.pushNamed.mock.calls[0]!;
      expect(name).toBe(route);
      expect(record).toBeInstanceOf(type);
    },
  );

  it('opens nothing for an id the backend does not know', async () => {
    // The 404 has to make show() reject, which openTitle turns into false before it reaches
    // pushNamed.
    fixture.on('GET', 'movies/show/404', json({ message: 'Not found.' }, 404));
    const nav = navigator();
    expect(await openTitle('movie', '404', nav)).toBe(false);
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});
