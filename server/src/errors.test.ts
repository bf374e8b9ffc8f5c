/*
 * Sends faulty requests to a running server over HTTP and compares the status, content type and
 * exact message of what comes back. One server is shared by all cases, with its log written to a
 * stream in memory, so a case that changes the database has to put it back. The last case uses
 * that log to show that the details kept out of the answer are still recorded.
 */
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ClientFixture, makeClientFixture } from './clientFixture.js';
import { type TestServer, startTestServer } from './testServer.js';

// With the client served, as in production: every failure answers in the server's own words.

class Collected extends Writable {
  text = '';
  /**
   * Calling done is what lets the stream hand over the next chunk; without it the log would stop
   * after the first write.
   */
  override _write(chunk: Buffer, _encoding: string, done: () => void): void {
    this.text += chunk.toString();
    done();
  }
}

let client: ClientFixture;
let server: TestServer;
let log: Collected;

beforeAll(async () => {
  client = makeClientFixture();
  log = new Collected();
  server = await startTestServer({ clientDir: client.dir, logger: log });
});
afterAll(async () => {
  await server.close();
  client.remove();
});

const send = (path: string, contentType: string, body: string) =>
  fetch(`${server.origin}/${path}`, { method: 'POST', headers: { 'Content-Type': contentType }, body });

describe('error answers', () => {
  // The last body is 40,009 bytes, "username=" plus 40,000 letters, which is enough to pass the
  // limit on request size.
  it.each([
    [
      'a truncated JSON body',
      () => send('api/login', 'application/json', '{"a":'),
      400,
      'The request could not be read.',
    ],
    [
      'an empty JSON body',
      () => send('api/login', 'application/json', ''),
      400,
      'The request could not be read.',
    ],
    [
      'an unknown content type',
      () => send('api/login', 'text/csv', 'a,b'),
      415,
      'This content type is not accepted.',
    ],
    [
      'a body over the limit',
      () => send('api/login', 'application/x-www-form-urlencoded', `username=${'x'.repeat(40_000)}`),
      413,
      'The request is too large.',
    ],
  ])('answers %s with its status and a plain message', async (_, request, status, message) => {
    const answer = await request();
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toEqual({ message });
  });

  it('answers a database failure with 500 "Server Error" and logs it in full', async () => {
    // Renaming the table makes the route's own query fail with a real SQLite error, with no
    // mocking. The finally block restores the name even when an expectation throws.
    server.app.db.exec('ALTER TABLE genres RENAME TO genres_gone');
    try {
      const answer = await server.get('api/genres/list');
      expect(answer.status).toBe(500);
      expect(await answer.text()).toBe('{"message":"Server Error"}');
      expect(log.text).toContain('no such table: genres');
      expect(log.text).toContain('SQLITE_ERROR');
    } finally {
      server.app.db.exec('ALTER TABLE genres_gone RENAME TO genres');
    }
  });
});
