/*
 * Signs up and signs in over HTTP to pin down which e-mail spellings count as one account and
 * where the length limits lie. All cases share one server and its accounts remain, so each
 * successful sign-up needs an address that no other case has used.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from './testServer.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const password = 'long enough';
/**
 * Extra fields are spread last, so a case can replace the default name or password.
 */
const register = (email: string, extra: Record<string, string> = {}) =>
  server.post('api/register', { name: 'Viewer', email, password, ...extra });
const login = (username: string, secret = password) =>
  server.post('api/login', { username, password: secret });

describe('one account per e-mail address', () => {
  // The second spelling must be refused as taken and still sign in to the first account. In the
  // Greek row the final capital sigma is followed by an @, so it lower-cases to the word-ending
  // form that the second spelling uses.
  it.each([
    ['upper and lower case beyond ASCII', 'ünï@example.test', 'ÜNÏ@EXAMPLE.TEST'],
    ['composed and decomposed accents', 'rene\u0301@example.test', 'ren\u00e9@example.test'],
    ['fullwidth letters', 'ｗｉｄｅ@example.test', 'wide@example.test'],
    ['Greek capitals and small letters', 'ΣΟΦΟΣ@example.test', 'σοφος@example.test'],
  ])('%s name the same account', async (_, first, second) => {
    expect((await register(first)).status).toBe(200);
    expect((await register(second)).status).toBe(409);
    expect((await login(second)).status).toBe(200);
  });

  it.each([
    ['a zero-width space', 'zero\u200bwidth@example.test'],
    ['a right-to-left mark', 'mark\u200f@example.test'],
    ['a control character', 'bell\u0007@example.test'],
    ['255 characters', `${'a'.repeat(242)}@example.test`],
  ])('refuses an e-mail with %s', async (_, email) => {
    const answer = await register(email);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ error: 'The email must be a valid email address.' });
  });

  it('takes an e-mail of 254 characters', async () => {
    expect((await register(`${'b'.repeat(241)}@example.test`)).status).toBe(200);
  });
});

describe('field caps', () => {
  // The password is measured in bytes: 513 letters of two bytes are 1,026. The name is measured in
  // characters, so 256 is one over whatever its bytes.
  it.each([
    [
      'a password over 1,024 bytes',
      { password: 'é'.repeat(513) },
      'The password may not be greater than 1024 bytes.',
    ],
    [
      'a name over 255 characters',
      { name: 'ن'.repeat(256) },
      'The name may not be greater than 255 characters.',
    ],
  ])('refuses a sign-up with %s', async (_, fields, error) => {
    const answer = await register('capped@example.test', fields);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ error });
  });

  it('takes a password of exactly 1,024 bytes, and refuses a longer one at sign-in without trying it', async () => {
    const long = 'é'.repeat(512);
    expect((await register('long.password@example.test', { password: long })).status).toBe(200);
    expect((await login('long.password@example.test', long)).status).toBe(200);
    // One more byte makes 1,025. Sign-in answers 401 as for any wrong password, not the 422 of
    // sign-up.
    expect((await login('long.password@example.test', `${long}x`)).status).toBe(401);
  });
});
