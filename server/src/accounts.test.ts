/*
 * Checks sign-up, sign-in, tokens and problem reports over real HTTP, then reads the database or
 * its files where an answer alone can't prove the effect. One server is started for the whole run,
 * so accounts and reports left by one test are still there for the next. The refusal tests depend
 * on this: they reuse the address and password signed up in the first test, which therefore has to
 * run before them. Tests that need other limits or a shorter token lifetime start a server of
 * their own and close it in a finally block.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { asObject, parseJson } from '../../app/src/lib/json';
import { User } from '../../app/src/models/user_model';
import { createUser, issueToken } from './accounts.js';
import { type TestServer, startTestServer } from './testServer.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Accepts a pending request as well as a response, so callers can pass the call straight in. A
 * response body can be read once, so it is taken as text and parsed from that; the raw text stays
 * available for substring checks. Headers are dropped.
 */
async function body(answer: Response | Promise<Response>) {
  const response = await answer;
  const text = await response.text();
  return { status: response.status, text, json: asObject(parseJson(text)) };
}

const register = (form: Record<string, string>) => body(server.post('api/register', form));
const login = (username: string, password: string) => body(server.post('api/login', { username, password }));

describe('sign-up and sign-in', () => {
  it('signs up, then signs in with the e-mail in any letter case, and reads the user', async () => {
    const signedUp = await register({
      name: 'Amal Haddad',
      email: 'Amal@Example.test',
      password: 'sésame ouvre-toi',
    });
    // The address comes back as typed. The folded form lives in its own column, email_key, which
    // is what sign-in and the duplicate check look up.
    expect(signedUp.json).toMatchObject({ token_type: 'Bearer', user: { email: 'Amal@Example.test' } });

    const signedIn = await login('amal@example.TEST', 'sésame ouvre-toi');
    expect(signedIn.status).toBe(200);
    const token = signedIn.json.access_token;
    expect(typeof token).toBe('string');

    // Parsing with the app's own model ties the answer to what the client reads: the server's row
    // spells the field premuim, while the model exposes premium.
    const user = User.fromMap((await body(server.get('api/user', token as string))).json);
    expect(user).toMatchObject({
      name: 'Amal Haddad',
      email: 'Amal@Example.test',
      premium: false,
      only: false,
    });
  });

  it('accepts a JSON sign-up body too', async () => {
    // The password has exactly 8 characters, the shortest length accepted; the 7-character one in
    // the table below is refused.
    const answer = await fetch(`${server.origin}/api/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ name: 'Jo', email: 'jo@example.test', password: '12345678' }),
    });
    expect((await body(answer)).text).toContain('access_token');
  });

  // Each row breaks a single rule, so its status can be traced to that rule. The first collides
  // with the account made in the first test once its case is folded, and a name of one space
  // counts as no name.
  it.each([
    [
      'an e-mail already taken, in another case',
      { name: 'B', email: 'AMAL@example.test', password: 'long enough' },
      409,
    ],
    ['a short password', { name: 'B', email: 'b@example.test', password: '1234567' }, 422],
    ['no name', { name: ' ', email: 'c@example.test', password: 'long enough' }, 422],
    ['a malformed e-mail', { name: 'D', email: 'd-at-example', password: 'long enough' }, 422],
  ])('refuses a sign-up with %s', async (_, form, status) => {
    const answer = await register(form);
    expect(answer.status).toBe(status);
    expect(typeof answer.json.error).toBe('string');
    expect(answer.text).not.toContain('access_token');
  });

  it('refuses a wrong password and an unknown e-mail alike', async () => {
    const wrongPassword = await login('amal@example.test', 'not the password');
    const unknown = await login('nobody@example.test', 'sésame ouvre-toi');
    expect(wrongPassword.status).toBe(401);
    // Compares status, text and parsed body together, so even a difference in wording that told
    // which addresses have an account would fail here.
    expect(unknown).toEqual(wrongPassword);
    expect(unknown.text).not.toContain('access_token');
  });
});

describe('tokens', () => {
  const bearerPaths = [
    'api/user',
    'api/movies/featured',
    'api/movies/latest/',
    'api/movies/show/1',
    'api/movies/relateds/1',
    'api/series/latest',
    'api/series/show/1',
    'api/series/relateds/1',
    'api/genres/movies/show/2?page=1',
    'api/genres/series/show/2?page=1',
    'api/search/harbour',
  ];
  it.each(bearerPaths)('refuses %s without a live token', async (path) => {
    // Covers a missing token, a short placeholder and a plausible string that was never issued;
    // all must get the same answer.
    for (const token of [undefined, '0', 'made-up-token']) {
      const answer = await body(server.get(path, token));
      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it('revokes only the token that logs out', async () => {
    const first = await server.signUp('two.devices@example.test');
    // Signing in again adds a second token row for the same user. Logging out deletes by token
    // hash, not by user, so this one must survive.
    const second = (await login('two.devices@example.test', 'long enough')).json.access_token as string;
    expect((await server.post('api/logout', {}, first)).status).toBe(200);
    expect((await body(server.get('api/user', first))).json).toEqual({ message: 'Unauthenticated.' });
    expect((await server.get('api/user', second)).status).toBe(200);
  });

  it('issues tokens in-process for a user made in-process', async () => {
    // Calling createUser directly skips the route, so the caller must supply emailKey already
    // folded; this address is lower case, so both fields match.
    const user = await createUser(
      server.app.db,
      {
        name: 'Direct',
        email: 'direct@example.test',
        emailKey: 'direct@example.test',
        password: 'long enough',
      },
      server.app.passwordHashes,
    );
    const token = issueToken(server.app.db, user.id);
    expect(User.fromMap((await body(server.get('api/user', token))).json).id).toBe(user.id);
  });

  it('keeps no password or token at rest', async () => {
    const password = 'plain-text-sentinel-password';
    const signedUp = await register({ name: 'Rest', email: 'rest@example.test', password });
    const token = signedUp.json.access_token as string;
    // Moves pages still waiting in the write-ahead log into the main file. The name prefix below
    // also picks up SQLite's side files, so a secret left in either place would be found.
    server.app.db.pragma('wal_checkpoint(FULL)');
    const files = readdirSync(server.dataDir).filter((name) => name.startsWith('velunda.sqlite'));
    const bytes = Buffer.concat(files.map((name) => readFileSync(join(server.dataDir, name))));
    expect(bytes.includes(password)).toBe(false);
    expect(bytes.includes(token)).toBe(false);
    const stored = server.app.db
      .prepare('SELECT password_hash FROM users WHERE email = ?')
      .pluck()
      .get('rest@example.test');
    // Proves that something was stored, so the absence checks above can't pass on an empty table.
    // The numbers are N, r and p from scryptCost; changing that cost means changing this pattern.
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$/);
  });
});

describe('rate limit', () => {
  it('answers 429 JSON once an address has spent its attempts', async () => {
    const limited = await startTestServer({ rateLimit: { max: 3, windowMs: 60_000 } });
    try {
      const statuses = [];
      // Attempts are awaited one by one, so the order of statuses is fixed: with max 3, three
      // reach the password check and the fourth is stopped.
      for (let i = 0; i < 4; i++)
        statuses.push(
          (await limited.post('api/login', { username: 'x@example.test', password: 'wrong' })).status,
        );
      expect(statuses).toEqual([401, 401, 401, 429]);
      const refused = await body(
        limited.post('api/login', { username: 'x@example.test', password: 'wrong' }),
      );
      expect(refused.status).toBe(429);
      expect(refused.json).toEqual({ message: 'Too many attempts. Please try again later.' });
    } finally {
      await limited.close();
    }
  });
});

describe('problem reports', () => {
  it('stores a report with its time and confirms it', async () => {
    const answer = await body(
      server.post('api/report', { title: 'Le Dernier Été', message: 'No sound after 10 min' }),
    );
    expect(answer.status).toBe(200);
    expect(answer.json.message).toContain('successfully');
    const row = server.app.db
      .prepare('SELECT title, message, created_at FROM reports WHERE title = ?')
      .get('Le Dernier Été') as Record<string, string>;
    expect(row).toMatchObject({ title: 'Le Dernier Été', message: 'No sound after 10 min' });
    // A missing time becomes an empty string, which parses to NaN, so it fails just as a malformed
    // one does.
    expect(Number.isNaN(Date.parse(row.created_at ?? ''))).toBe(false);
  });

  it.each([
    ['title', { title: '', message: 'broken' }],
    ['message', { title: 'Starling', message: '   ' }],
  ])('refuses a report without a %s', async (missing, form) => {
    const answer = await body(server.post('api/report', form));
    expect(answer.status).toBe(422);
    // Comparing the whole key list also proves that the valid field isn't blamed.
    expect(Object.keys(asObject(answer.json.errors))).toEqual([missing]);
    expect(answer.text).not.toContain('successfully');
  });
});

describe('report limits', () => {
  const reportCount = () => server.app.db.prepare('SELECT count(*) FROM reports').pluck().get() as number;

  // Each text is one character over its limit, 201 and 2,001, while the other field stays valid.
  it.each([
    ['a title over 200 characters', { title: 'ت'.repeat(201), message: 'broken' }, 'title'],
    ['a message over 2,000 characters', { title: 'Starling', message: 'é'.repeat(2001) }, 'message'],
  ])('refuses %s and stores nothing', async (_, form, field) => {
    const before = reportCount();
    const answer = await body(server.post('api/report', form));
    expect(answer.status).toBe(422);
    expect(Object.keys(asObject(answer.json.errors))).toEqual([field]);
    expect(reportCount()).toBe(before);
  });

  // Characters are counted, not UTF-16 units: 2,000 of these emoji have a JavaScript length of
  // 4,000 and take 8,000 bytes in UTF-8, so the body limit has to leave room for them.
  it('takes a report of exactly 200 and 2,000 characters', async () => {
    const answer = await body(
      server.post('api/report', { title: 'ت'.repeat(200), message: '😀'.repeat(2000) }),
    );
    expect(answer.status).toBe(200);
  });

  it('refuses a body beyond the route limit with 413 JSON', async () => {
    const before = reportCount();
    const answer = await body(server.post('api/report', { title: 'Flood', message: 'x'.repeat(100_000) }));
    expect(answer.status).toBe(413);
    expect(answer.json).toEqual({ message: 'The request is too large.' });
    expect(reportCount()).toBe(before);
  });

  it('answers 429 JSON once an address has sent its reports', async () => {
    const limited = await startTestServer({ reportLimit: { max: 2, windowMs: 60_000 } });
    try {
      const send = () => limited.post('api/report', { title: 'Starling', message: 'No sound' });
      // Array elements are evaluated left to right, so the second report is sent after the first
      // is answered.
      expect([(await send()).status, (await send()).status]).toEqual([200, 200]);
      const refused = await send();
      expect(refused.status).toBe(429);
      expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
      expect(await refused.json()).toEqual({ message: 'Too many attempts. Please try again later.' });
      // Two rows after three requests show that the refused report was not written.
      const stored = limited.app.db.prepare('SELECT count(*) FROM reports').pluck().get();
      expect(stored).toBe(2);
    } finally {
      await limited.close();
    }
  });
});

describe('token lifetime', () => {
  const day = 24 * 3_600_000;
  // The table holds just the SHA-256 hex of a token, so finding its row repeats the hashing of
  // tokenHash in accounts.ts, and the two must change together. Gives undefined once the row is
  // deleted.
  const lastUse = (token: string) =>
    server.app.db
      .prepare('SELECT last_used_at FROM tokens WHERE token_hash = ?')
      .pluck()
      .get(createHash('sha256').update(token).digest('hex')) as string | undefined;
  // Backdates the last use instead of faking the clock. The ISO format matters, because
  // userForToken parses it and deleteExpiredTokens compares it as text.
  const idleFor = (token: string, ms: number) =>
    server.app.db
      .prepare('UPDATE tokens SET last_used_at = ? WHERE token_hash = ?')
      .run(new Date(Date.now() - ms).toISOString(), createHash('sha256').update(token).digest('hex'));

  // The two rows sit a day either side of the default 30-day lifetime.
  it.each([
    ['31 days', 401, 31 * day],
    ['29 days', 200, 29 * day],
  ])('a token unused for %s answers %i', async (_, status, idle) => {
    const token = await server.signUp();
    idleFor(token, idle);
    expect((await server.get('api/user', token)).status).toBe(status);
    // An expired token is deleted when it is presented, not merely refused.
    if (status === 401) expect(lastUse(token)).toBeUndefined();
  });

  it('slides on use: a token used now lives another 30 days', async () => {
    const token = await server.signUp();
    idleFor(token, 29 * day);
    // A catalogue route is used to show that renewal isn't tied to api/user. The 29 idle days far
    // exceed the one-minute step below which a use isn't written.
    expect((await server.get('api/movies/featured', token)).status).toBe(200);
    expect(Date.now() - Date.parse(lastUse(token) ?? '')).toBeLessThan(day);
  });

  it('follows the lifetime setting', async () => {
    const short = await startTestServer({ tokenLifetimeMs: 3_600_000 });
    try {
      const token = await short.signUp();
      // Updates the table directly because idleFor writes to the shared server's database. Two
      // idle hours exceed the one-hour lifetime set here, though the default would still accept
      // them.
      short.app.db
        .prepare('UPDATE tokens SET last_used_at = ?')
        .run(new Date(Date.now() - 2 * 3_600_000).toISOString());
      expect((await short.get('api/user', token)).status).toBe(401);
    } finally {
      await short.close();
    }
  });
});
