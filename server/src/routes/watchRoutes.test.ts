/*
 * Checks over HTTP that the demo player page and its clip fit together. One server, started before
 * the tests and closed after them, answers the requests. The page must name the path the clip is
 * served at, the clip must come back whole when no Range header is sent, and ranges must give 206
 * or 416.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../testServer.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('demo watch pages', () => {
  it('embed the clip, which the page policy lets them load from this server', async () => {
    const page = await server.get('watch/film-1');
    expect(page.headers.get('content-security-policy')).toContain("media-src 'self'");
    expect(await page.text()).toMatch(/<video id="clip" src="\/media\/demo-clip\.webm" controls/);
  });

  it('serve the clip whole as WebM, with its EBML signature', async () => {
    const answer = await server.get('media/demo-clip.webm');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('video/webm');
    // The sandboxed player page has an opaque origin: a same-origin-only clip would not play.
    expect(answer.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  // For bytes=-4 the route starts at length - 4 and runs to the last byte, so four bytes return.
  // The 416 row holds only while the clip has at most 999,999 bytes, since position 999999 must
  // lie past its end.
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/', 10],
    ['bytes=-4', 206, '/', 4],
    ['bytes=999999-', 416, 'bytes */', 0],
  ])('answer the range %s with %i', async (range, status, contentRange, length) => {
    const answer = await fetch(`${server.origin}/media/demo-clip.webm`, { headers: { Range: range } });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-range')).toContain(contentRange);
    expect((await answer.arrayBuffer()).byteLength).toBe(length);
  });
});
