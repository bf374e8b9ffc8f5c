/*
 * Covers push messages from storing a browser's subscription to sending to a topic. Subscriptions
 * go in through the HTTP route and are read back from the database, while sending uses a fake
 * sender or a dry run, so no push service is contacted. Most cases share one server, but those
 * that count what was sent start their own, because subscriptions left by other cases would change
 * the totals. The last test covers the script served when the service worker is turned off.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../testServer.js';
import { sendToTopic, titleMessage } from './sendPush.js';
import { subscriptionsOf } from './subscriptions.js';
import { loadVapidKeys, vapidFileName } from './vapid.js';

// A browser's subscription has an endpoint at its push service and two keys of fixed sizes.
const p256dh = 'BNcRdreALRFXTkOOUHK1EtK2wtaz5Ry4YfYCA_0QTpQtUbVlUls0VJXg7A8u-Ts1XbjhazAkj7I99e8QcYP7DkM';
const auth = 'tBHItJI5svbpez7KI4CCXg';
/**
 * Counts up so that each subscription gets its own endpoint. The endpoint is the table's primary
 * key, and a repeated one would not add a row.
 */
let endpoints = 0;
/**
 * Changes are spread last and replace whole fields: passing keys with only p256dh leaves auth out
 * altogether, which the missing-key case relies on.
 */
const subscription = (changes: object = {}) => ({
  endpoint: `https://push.example.test/send/${++endpoints}`,
  keys: { p256dh, auth },
  ...changes,
});

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The body is typed unknown so that malformed subscriptions can be sent too, and the answer is
 * returned unchecked for the caller to judge.
 */
function subscribe(body: unknown, token?: string) {
  return fetch(`${server.origin}/api/push/subscribe`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

describe('push subscriptions', () => {
  it('hands out the public key that the keys file holds, and keeps that file private', async () => {
    const answer = (await (await server.get('api/push/key')).json()) as { publicKey: string };
    expect(answer.publicKey).toBe(loadVapidKeys(server.dataDir).publicKey);
    // The mask leaves only the permission bits of the mode; 600 means that the owner alone can
    // read and write the file.
    expect(statSync(join(server.dataDir, vapidFileName)).mode & 0o777).toBe(0o600);
  });

  it('stores a subscription once however often it arrives, signed in or not', async () => {
    const anonymous = subscription();
    expect((await subscribe({ topic: 'all', subscription: anonymous })).status).toBe(200);
    const token = await server.signUp();
    // The same endpoint arrives again, this time with a token. The row must not be doubled, yet it
    // must gain the user, so the repeat updates the stored row and is not simply ignored.
    expect((await subscribe({ topic: 'all', subscription: anonymous }, token)).status).toBe(200);
    const stored = subscriptionsOf(server.app.db, 'all').filter((s) => s.endpoint === anonymous.endpoint);
    expect(stored).toHaveLength(1);
    const owner = server.app.db
      .prepare('SELECT user_id FROM push_subscriptions WHERE endpoint = ?')
      .pluck()
      .get(anonymous.endpoint);
    expect(owner).not.toBeNull();
  });

  it.each([
    ['an unknown topic', { topic: 'news', subscription: subscription() }],
    ['no subscription', { topic: 'all' }],
    [
      'a plain-http endpoint',
      { topic: 'all', subscription: subscription({ endpoint: 'http://push.example.test/1' }) },
    ],
    [
      'an endpoint that is no address',
      { topic: 'all', subscription: subscription({ endpoint: 'push service' }) },
    ],
    ['a missing key', { topic: 'all', subscription: subscription({ keys: { p256dh } }) }],
    [
      'a key that is not base64url',
      { topic: 'all', subscription: subscription({ keys: { p256dh, auth: 'not/base64+url!!!!!' } }) },
    ],
  ])('refuses %s', async (_case, body) => {
    // Earlier cases have left rows in the shared database, so the test compares with the count
    // before the request and does not expect zero.
    const before = subscriptionsOf(server.app.db, 'all').length;
    const answer = await subscribe(body);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message: 'The subscription is not valid.' });
    expect(subscriptionsOf(server.app.db, 'all')).toHaveLength(before);
  });
});

describe('sending to a topic', () => {
  it('names the title in the message, in the shape the app opens', () => {
    // The id goes in as the number 1 and comes out as the string "1". A title that does not exist
    // gives undefined, not an empty message.
    expect(titleMessage(server.app.db, 'movie', 1)).toMatchObject({
      data: { instanceof: 'movie', id: '1' },
      notification: { title: expect.any(String) },
    });
    expect(titleMessage(server.app.db, 'serie', 999_999)).toBeUndefined();
  });

  it('drops the subscriptions the push service reports gone and keeps the others', async () => {
    const dataServer = await startTestServer();
    try {
      const [gone, expired, alive, busy] = [subscription(), subscription(), subscription(), subscription()];
      // Stored one after another, not in parallel, because the final check compares the remaining
      // endpoints as an ordered list.
      for (const s of [gone, expired, alive, busy]) await subscribeTo(dataServer, s);
      // The status decides what happens to a subscription: 410 and 404 mean it is gone and its row
      // is deleted, while 503 counts as a failure but keeps the row. The one without an entry
      // succeeds with 201, which gives 1 sent, 2 dropped and 1 failed out of four.
      const statuses = new Map([
        [gone.endpoint, 410],
        [expired.endpoint, 404],
        [busy.endpoint, 503],
      ]);
      const send = vi.fn(async (target: { endpoint: string }) => {
        const status = statuses.get(target.endpoint);
        // The status travels on the error object as statusCode, which is where the sending code
        // has to look for it.
        if (status) throw Object.assign(new Error('push service said no'), { statusCode: status });
        return { statusCode: 201, body: '', headers: {} };
      });
      const keys = loadVapidKeys(dataServer.dataDir);
      const report = await sendToTopic(
        dataServer.app.db,
        keys,
        'all',
        { data: { instanceof: 'movie', id: '1' } },
        { send },
      );
      expect(report).toMatchObject({ sent: 1, dropped: 2, failed: 1 });
      expect(subscriptionsOf(dataServer.app.db, 'all').map((s) => s.endpoint)).toEqual([
        alive.endpoint,
        busy.endpoint,
      ]);
    } finally {
      await dataServer.close();
    }
  });

  it('signs each request with the server key and encrypts the payload (dry run)', async () => {
    const dataServer = await startTestServer();
    try {
      await subscribeTo(dataServer, subscription());
      const keys = loadVapidKeys(dataServer.dataDir);
      const report = await sendToTopic(
        dataServer.app.db,
        keys,
        'all',
        { data: { instanceof: 'serie', id: '7' } },
        { dryRun: true },
      );
      expect(report.requests).toHaveLength(1);
      const [request] = report.requests;
      expect(request!.method).toBe('POST');
      // The t part is a signed token of three base64url pieces joined by dots. The public key can
      // go into the pattern unescaped, since base64url has no characters that are special there.
      expect(request!.headers.Authorization).toMatch(
        new RegExp(`^vapid t=[\\w-]+\\.[\\w-]+\\.[\\w-]+, k=${keys.publicKey}$`),
      );
      expect(request!.headers['Content-Encoding']).toBe('aes128gcm');
      expect(request!.bodyBytes).toBeGreaterThan(0);
    } finally {
      await dataServer.close();
    }
  });
});

/**
 * Unlike subscribe above, this takes the server as an argument and insists on 200, so a failed
 * setup shows up here and not as a wrong total later.
 */
async function subscribeTo(target: TestServer, body: object) {
  const answer = await fetch(`${target.origin}/api/push/subscribe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ topic: 'all', subscription: body }),
  });
  expect(answer.status).toBe(200);
}

describe('the service-worker kill switch', () => {
  // Browsers look for updates of an installed worker at its own address. Answering there with a
  // worker that unregisters itself reaches viewers who already have the old one.
  it('serves a worker that removes its caches and itself when the worker is turned off', async () => {
    const off = await startTestServer({ serviceWorker: false });
    try {
      const answer = await off.get('sw.js');
      expect(answer.headers.get('content-type')).toMatch(/javascript/);
      const text = await answer.text();
      expect(text).toContain('registration.unregister()');
      expect(text).toContain('caches.delete');
    } finally {
      await off.close();
    }
  });
});
