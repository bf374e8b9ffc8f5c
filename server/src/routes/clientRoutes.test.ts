import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../testServer.js';

const script = 'console.log("a line of the client");\n'.repeat(100);
let clientDir: string;
let server: TestServer;

beforeAll(async () => {
  clientDir = mkdtempSync(join(tmpdir(), 'velunda-client-'));
  mkdirSync(join(clientDir, 'assets'));
  writeFileSync(join(clientDir, 'index.html'), '<!doctype html><title>client page</title>');
  writeFileSync(join(clientDir, 'assets', 'index-3f9a.js'), script);
  server = await startTestServer({ clientDir });
});
afterAll(async () => {
  await server.close();
  rmSync(clientDir, { recursive: true, force: true });
});

describe('the built client', () => {
  it.each(['', 'movie_details', 'account/settings?tab=2'])(
    'answers /%s with the page, revalidated',
    async (path) => {
      const answer = await server.get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control')).toBe('no-cache');
      expect(await answer.text()).toContain('client page');
    },
  );

  it('keeps hashed assets for good, and sends them gzipped', async () => {
    const answer = await server.get('assets/index-3f9a.js');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    expect(await answer.text()).toBe(script);
  });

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
