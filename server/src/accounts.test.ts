import { readFileSync, readdirSync } from 'node:fs';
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

async function body(answer: Response | Promise<Response>) {
  const response = await answer;
  const text = await response.text();
  return { status: response.status, text, json: asObject(parseJson(text)) };
}

const register = (form: Record<string, string>) => body(server.post('api/register', form));
const login = (username: string, password: string) => body(server.post('api/login', { username, password }));

describe('sign-up and sign-in', () => {
  // An account of its own for the refusals, so no test leans on another test's sign-up.
  beforeAll(async () => {
    await register({ name: 'Sami Nasser', email: 'Sami@Example.test', password: 'sésame ouvre-toi' });
  });

  it('signs up, then signs in with the e-mail in any letter case, and reads the user', async () => {
    const signedUp = await register({
      name: 'Amal Haddad',
      email: 'Amal@Example.test',
      password: 'sésame ouvre-toi',
    });
    expect(signedUp.json).toMatchObject({ token_type: 'Bearer', user: { email: 'Amal@Example.test' } });

    const signedIn = await login('amal@example.TEST', 'sésame ouvre-toi');
    expect(signedIn.status).toBe(200);
    const token = signedIn.json.access_token;
    expect(typeof token).toBe('string');

    const user = User.fromMap((await body(server.get('api/user', token as string))).json);
    expect(user).toMatchObject({
      name: 'Amal Haddad',
      email: 'Amal@Example.test',
      premium: false,
      only: false,
    });
  });

  it('accepts a JSON sign-up body too', async () => {
    const answer = await fetch(`${server.origin}/api/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ name: 'Jo', email: 'jo@example.test', password: '12345678' }),
    });
    expect((await body(answer)).text).toContain('access_token');
  });

  it.each([
    [
      'an e-mail already taken, in another case',
      { name: 'B', email: 'SAMI@example.test', password: 'long enough' },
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
    const wrongPassword = await login('sami@example.test', 'not the password');
    const unknown = await login('nobody@example.test', 'sésame ouvre-toi');
    expect(wrongPassword.status).toBe(401);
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
    for (const token of [undefined, '0', 'made-up-token']) {
      const answer = await body(server.get(path, token));
      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it('revokes only the token that logs out', async () => {
    const first = await server.signUp('two.devices@example.test');
    const second = (await login('two.devices@example.test', 'long enough')).json.access_token as string;
    expect((await server.post('api/logout', {}, first)).status).toBe(200);
    expect((await body(server.get('api/user', first))).json).toEqual({ message: 'Unauthenticated.' });
    expect((await server.get('api/user', second)).status).toBe(200);
  });

  it('issues tokens in-process for a user made in-process', async () => {
    const user = await createUser(server.app.db, {
      name: 'Direct',
      email: 'direct@example.test',
      password: 'long enough',
    });
    const token = issueToken(server.app.db, user.id);
    expect(User.fromMap((await body(server.get('api/user', token))).json).id).toBe(user.id);
  });

  it('keeps no password or token at rest', async () => {
    const password = 'plain-text-sentinel-password';
    const signedUp = await register({ name: 'Rest', email: 'rest@example.test', password });
    const token = signedUp.json.access_token as string;
    server.app.db.pragma('wal_checkpoint(FULL)');
    const files = readdirSync(server.dataDir).filter((name) => name.startsWith('velunda.sqlite'));
    const bytes = Buffer.concat(files.map((name) => readFileSync(join(server.dataDir, name))));
    expect(bytes.includes(password)).toBe(false);
    expect(bytes.includes(token)).toBe(false);
    const stored = server.app.db
      .prepare('SELECT password_hash FROM users WHERE email = ?')
      .pluck()
      .get('rest@example.test');
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$/);
  });
});

describe('rate limit', () => {
  it('answers 429 JSON once an address has spent its attempts', async () => {
    const limited = await startTestServer({ rateLimit: { max: 3, windowMs: 60_000 } });
    try {
      const statuses = [];
      for (let i = 0; i < 4; i++)
        statuses.push(
          (await limited.post('api/login', { username: 'x@example.test', password: 'wrong' })).status,
        );
      expect(statuses).toEqual([401, 401, 401, 429]);
      const refused = await body(
        limited.post('api/login', { username: 'x@example.test', password: 'wrong' }),
      );
      expect(refused.status).toBe(429);
      expect(typeof refused.json.error).toBe('string');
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
    const row = server.app.db.prepare('SELECT title, message, created_at FROM reports').get() as Record<
      string,
      string
    >;
    expect(row).toMatchObject({ title: 'Le Dernier Été', message: 'No sound after 10 min' });
    expect(Number.isNaN(Date.parse(row.created_at ?? ''))).toBe(false);
  });

  it.each([
    ['title', { title: '', message: 'broken' }],
    ['message', { title: 'Starling', message: '   ' }],
  ])('refuses a report without a %s', async (missing, form) => {
    const answer = await body(server.post('api/report', form));
    expect(answer.status).toBe(422);
    expect(Object.keys(asObject(answer.json.errors))).toEqual([missing]);
    expect(answer.text).not.toContain('successfully');
  });
});
