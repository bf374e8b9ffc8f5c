/*
 * Tests over real HTTP how the server delivers a built client: the page with its preload header,
 * cache lifetimes, compression, and the paths that must never fall back to the page. All tests
 * share one fixture directory and one server, made once before the first test. They only read from
 * them, so their order does not matter.
 */
import { brotliCompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ClientFixture, entryScript, makeClientFixture } from '../clientFixture.js';
import { type TestServer, startTestServer } from '../testServer.js';

const fromTheBuild = 'console.log("compressed at build time");\n'.repeat(60);
let client: ClientFixture;
let server: TestServer;

// The fixture comes first because the server is started on its directory.
beforeAll(async () => {
  client = makeClientFixture({
    'assets/vendor-9c1d.js': 'console.log("original");\n'.repeat(60),
    // Unlike its source, so the test sees which of the two was sent.
    'assets/vendor-9c1d.js.br': brotliCompressSync(fromTheBuild),
  });
  server = await startTestServer({ clientDir: client.dir });
});
// The server is closed before the files it serves are removed.
afterAll(async () => {
  await server.close();
  client.remove();
});

/**
 * Sets Accept-Encoding explicitly, since the negotiation is what is tested. Node's fetch decodes
 * the body but leaves the Content-Encoding header readable, so tests can check the header and
 * still compare plain text.
 */
const fetchWith = (path: string, acceptEncoding: string) =>
  fetch(`${server.origin}/${path}`, { headers: { 'Accept-Encoding': acceptEncoding } });

describe('the built client', () => {
  // Covers the root, a client route, and a nested route with a query string; none of the last two
  // exists as a file, yet all get the page.
  it.each(['', 'movie_details', 'account/settings?tab=2'])(
    'answers /%s with the page, revalidated, naming its entry files for preloading',
    async (path) => {
      const answer = await server.get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control')).toBe('no-cache');
      // The links stand in the order of their tags in the page, so reordering the fixture's tags
      // changes this string.
      expect(answer.headers.get('link')).toBe(
        '</assets/index-3f9a.js>; rel=modulepreload; crossorigin, ' +
          '</assets/home-77aa.js>; rel=modulepreload; crossorigin, ' +
          '</assets/index-c0de.css>; rel=preload; as=style; crossorigin',
      );
      expect(await answer.text()).toContain('client page');
    },
  );

  // Only the file under assets may be kept: 31,536,000 seconds is 365 days. The other two keep the
  // same name from build to build, so they must be revalidated.
  it.each([
    ['assets/index-3f9a.js', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
  ])('sends /%s with Cache-Control %s', async (path, cacheControl) => {
    const answer = await server.get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
  });

  // A weight of q=0 refuses that encoding. Null stands for no Content-Encoding header at all,
  // meaning the file went out uncompressed.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=0', null],
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
  ])('honours Accept-Encoding "%s"', async (acceptEncoding, encoding) => {
    const answer = await fetchWith('assets/index-3f9a.js', acceptEncoding);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    // Without Vary, a shared cache could hand a compressed copy to a client that did not ask for
    // one.
    if (encoding) expect(answer.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(await answer.text()).toBe(entryScript);
  });

  it('sends the brotli file the build wrote instead of compressing again', async () => {
    const answer = await fetchWith('assets/vendor-9c1d.js', 'br, gzip');
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await answer.text()).toBe(fromTheBuild);
  });

  // The last path is a bare prefix with nothing after the slash, which still counts as the
  // server's own.
  it.each(['api/unknown', 'media/nothing', 'watch/'])(
    'never answers the server path /%s with the page',
    async (path) => {
      const answer = await server.get(path);
      expect(answer.status).toBe(404);
      expect(await answer.text()).not.toContain('client page');
    },
  );

  it('answers an unknown API path with JSON even when posted to', async () => {
    const answer = await server.post('api/unknown', { a: '1' });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ message: 'Not found.' });
  });
});
