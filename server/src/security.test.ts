/*
 * Checks the response headers of a running server that serves a client fixture and is told of two
 * foreign player origins. One token from a single sign-up is shared by the tests. The policy
 * header is parsed into directives first, so that expectations compare source lists instead of raw
 * text.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ClientFixture, bootScript, makeClientFixture } from './clientFixture.js';
import { type TestServer, startTestServer } from './testServer.js';

let client: ClientFixture;
let server: TestServer;
let token: string;

beforeAll(async () => {
  client = makeClientFixture();
  server = await startTestServer({
    clientDir: client.dir,
    framedOrigins: ['https://player.example'],
    settingsOverrides: { app_url_video: 'https://video.example/watch/' },
  });
  token = await server.signUp();
});
afterAll(async () => {
  await server.close();
  client.remove();
});

/**
 * Maps each directive name to its sources. A missing header gives an empty map, so a later get
 * yields undefined and the expectation fails without a type error. The filter drops the empty
 * piece a trailing ";" leaves.
 */
function directives(policy: string | null): Map<string, string[]> {
  return new Map(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name = '', ...values]) => [name, values]),
  );
}

describe('security headers', () => {
  it.each([
    ['the page', ''],
    ['a client route', 'movie_details'],
    ['the user record', 'api/user'],
    ['the settings', 'api/settings'],
    ['a picture', 'media/films/1/poster.svg'],
    ['an unknown API path', 'api/nothing'],
  ])('are on %s', async (_, path) => {
    const answer = await server.get(path, token);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(directives(answer.headers.get('content-security-policy')).get('frame-ancestors')).toEqual([
      "'none'",
    ]);
  });

  it("fit the page's policy to what the client loads", async () => {
    const policy = directives((await server.get('')).headers.get('content-security-policy'));
    // Recomputed from the fixture's script text, because the hash covers the exact bytes between
    // the script tags: one changed space there would give another value.
    const bootHash = createHash('sha256').update(bootScript).digest('base64');
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'", `'sha256-${bootHash}'`]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    // Only the origin of the app_url_video override is expected, without its /watch/ path. The
    // order counts, as toEqual compares the arrays item by item.
    expect(policy.get('frame-src')).toEqual(["'self'", 'https://video.example', 'https://player.example']);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  // The rows hold functions, not paths or answers: the table is built while tests are collected,
  // before beforeAll has set server and token.
  it.each([
    ['the user record', () => server.get('api/user', token)],
    ['a catalogue list', () => server.get('api/movies/featured', token)],
    [
      'a sign-in',
      () => server.post('api/login', { username: 'nobody@example.test', password: 'long enough' }),
    ],
    ['a refusal', () => server.get('api/user')],
  ])('keep %s out of every cache', async (_, request) => {
    expect((await request()).headers.get('cache-control')).toBe('no-store');
  });

  // This page replaces the DENY and 'none' expected elsewhere with its own headers. The status is
  // checked first because an unknown video gets a plain 404 without them.
  it('let the client frame the demo player of this server, and nobody else', async () => {
    const answer = await server.get('watch/film-1');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(directives(answer.headers.get('content-security-policy')).get('frame-ancestors')).toEqual([
      "'self'",
    ]);
  });
});
