/*
 * Checks that the addresses the server hands out come from its configuration and not from the
 * request, then which values are accepted as a public origin. The first part starts a server for
 * each test and reads two answers requested under a foreign Host header.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parsePublicOrigin } from './origin.js';
import { type TestServer, startTestServer } from './testServer.js';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/** The settings and the featured films as a client sending this Host header gets them. */
async function addressesFor(s: TestServer, host: string): Promise<string> {
  const token = await s.signUp();
  // Inject runs the request inside the process and lets the test set the Host header freely.
  const asked = async (url: string, headers: Record<string, string> = {}) =>
    (await s.app.inject({ url, headers: { host, ...headers } })).body;
  return [
    await asked('/api/settings'),
    await asked('/api/movies/featured', { authorization: `Bearer ${token}` }),
  ].join('\n');
}

describe('handed-out addresses', () => {
  it('begin with the listening address by default, whatever the Host header says', async () => {
    server = await startTestServer();
    const served = await addressesFor(server, 'evil.example');
    // The two answers are joined into one text, so this covers the settings and the films
    // together.
    expect(served).not.toContain('evil.example');
    expect(served).toContain(`"app_url_video":"${server.origin}/watch/"`);
    expect(served).toContain(`"poster_path":"${server.origin}/media/films/`);
  });

  it('begin with PUBLIC_ORIGIN when it is set', async () => {
    server = await startTestServer({ publicOrigin: 'https://velunda.example' });
    const served = await addressesFor(server, 'evil.example');
    expect(served).not.toContain('evil.example');
    expect(served).toContain('"app_url_video":"https://velunda.example/watch/"');
    expect(served).toContain('"poster_path":"https://velunda.example/media/films/');
  });
});

describe('PUBLIC_ORIGIN', () => {
  // URL parsing lower-cases the scheme and host and drops 443, the default port of https; port
  // 8080 is kept.
  it.each([
    ['https://velunda.example', 'https://velunda.example'],
    ['https://velunda.example/', 'https://velunda.example'],
    ['http://192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['HTTPS://Velunda.Example:443', 'https://velunda.example'],
  ])('takes %s as %s', (text, origin) => {
    expect(parsePublicOrigin(text)).toBe(origin);
  });

  // The first has no scheme and fails to parse. The others parse, but have another protocol, a
  // path, credentials or a query.
  it.each([
    'velunda.example',
    'ftp://velunda.example',
    'https://velunda.example/app',
    'https://a:b@velunda.example',
    'https://velunda.example/?x=1',
  ])('refuses %s, naming it', (text) => {
    // Given a string, toThrow looks for it anywhere in the message.
    expect(() => parsePublicOrigin(text)).toThrow(`found "${text}"`);
  });
});
