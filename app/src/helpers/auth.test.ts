/*
 * Drives Auth against the fixture server and checks three things together: what was sent, what
 * ended up in the token store or localStorage, and what `status` or the returned user says.
 * Sign-in, sign-up and report cases expect an outcome in `status`, while a missing or unparsable
 * answer must reject. Tests swap the credential store or point the backend at a closed origin
 * through seams to reach failures the fixture cannot give. The stored token and the console spy
 * are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closedOrigin, type FixtureAnswer, json, startFixtureServer } from '../test/fixtureServer';
import { readToken, removeToken, saveToken } from './accessToken';
import { seams } from '../test/seams';
import { Auth } from './auth';
import { JsonError } from '../lib/json';

const fixture = startFixtureServer();

afterEach(() => {
  vi.restoreAllMocks();
  return removeToken();
});

const userAnswer = '{"id": 4, "name": "Rana Haddad", "email": "rana@example.com", "premuim": 0, "only": 1}';

/**
 * Works only after console.log has been spied on in the same test, since vi.mocked changes the
 * type and installs nothing. Each call's arguments are joined into one line.
 */
function logLines(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => call.join(' '));
}

describe('Auth sign-in, sign-up and report', () => {
  // Each row gives the title, the call, the path, the answer, then the expected status, stored
  // token, request body and log lines.
  it.each<
    [
      string,
      (auth: Auth) => Promise<void>,
      string,
      FixtureAnswer,
      boolean,
      string | undefined,
      string,
      string[],
    ]
  >([
    [
      'a token answered with 401 still counts',
      (auth) => auth.loginData('rana@example.com', 'pw 1'),
      'login',
      json('{"access_token": "tok-401", "token_type": "Bearer"}', 401),
      true,
      'tok-401',
      'username=rana%40example.com&password=pw+1',
      [],
    ],
    [
      'a refusal prints its error',
      (auth) => auth.loginData('rana@example.com', 'wrong'),
      'login',
      json('{"error": "Unauthorised"}', 401),
      false,
      undefined,
      'username=rana%40example.com&password=wrong',
      ['error "Unauthorised"'],
    ],
    [
      'an error that only mentions "access_token" is no sign-in',
      (auth) => auth.loginData(undefined, null),
      'login',
      json('{"error": "The access_token could not be issued"}', 500),
      false,
      undefined,
      'username=null&password=null',
      [],
    ],
    [
      'a token that is not a text is no sign-in',
      (auth) => auth.loginData('a', 'b'),
      'login',
      json('{"access_token": 12345}'),
      false,
      undefined,
      'username=a&password=b',
      [],
    ],
    [
      'a sign-up with both "error" and "access_token" counts',
      (auth) => auth.registerData('Rana', 'rana@example.com', 'pw'),
      'register',
      json('{"error": "weak password", "access_token": "tok-new"}', 422),
      true,
      'tok-new',
      'name=Rana&email=rana%40example.com&password=pw',
      [],
    ],
    [
      'a report confirmed "successfully" prints its message',
      (auth) => auth.sendReport('The Long Harbour', 'no sound'),
      'report',
      json('{"message": "Report sent successfully"}'),
      true,
      undefined,
      'title=The+Long+Harbour&message=no+sound',
      ['message "Report sent successfully"'],
    ],
    [
      'a refused report prints its errors',
      (auth) => auth.sendReport('', 'x'),
      'report',
      json('{"errors": {"title": ["required"]}}', 422),
      false,
      undefined,
      'title=&message=x',
      ['errors {"title":["required"]}'],
    ],
  ])('%s', async (_, call, path, answer, status, token, body, lines) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture.on('POST', path, answer);
    const auth = new Auth();
    // A new Auth has no outcome yet, so the value checked after the call must come from that call.
    expect(auth.status).toBeUndefined();
    await call(auth);
    expect(auth.status).toBe(status);
    expect(await readToken()).toBe(token);
    const [request] = fixture.requests;
    // Null and undefined arguments both travel as the text "null", while an empty title stays
    // empty, as in "title=&message=x".
    expect(request?.body).toBe(body);
    // These three calls use the accept set, so no bearer header is sent, not even the "0" one.
    expect([request?.headers.accept, request?.headers.authorization]).toEqual([
      'application/json',
      undefined,
    ]);
    // Which line is printed depends on the body text alone. A body that mentions "access_token"
    // without a usable one takes the token branch, so `status` ends false yet no error line
    // appears.
    expect(logLines()).toEqual(lines);
  });

  it.each([
    ['sign-in', (auth: Auth) => auth.loginData('rana@example.com', 'pw'), 'login'],
    ['sign-up', (auth: Auth) => auth.registerData('Rana', 'rana@example.com', 'pw'), 'register'],
  ])('%s completes only once the token is stored, and fails when it cannot be', async (_, call, path) => {
    const written: string[] = [];
    // Does nothing until a write begins; each write then replaces it with the function that
    // settles that write's promise.
    let finishWrite: (outcome: 'stored' | 'failed') => void = () => undefined;
    seams.setCredentials({
      read: () => Promise.resolve(undefined),
      delete: () => Promise.resolve(),
      // The promise stays pending until the test settles it, which holds the sign-in at its
      // storing step.
      write: (_key, value) =>
        new Promise((resolve, reject) => {
          written.push(value);
          finishWrite = (outcome) => (outcome === 'stored' ? resolve() : reject(new Error('quota')));
        }),
    });
    try {
      for (const outcome of ['stored', 'failed'] as const) {
        fixture.on('POST', path, json(`{"access_token": "tok-${outcome}"}`));
        const auth = new Auth();
        let completed = false;
        const request = call(auth).then(() => (completed = true));
        // The push and the finishWrite assignment happen in the same synchronous step, so once the
        // token shows up in `written`, finishWrite belongs to this attempt's write.
        await vi.waitFor(() => expect(written).toContain(`tok-${outcome}`));
        // The answer has arrived and the write is still open, so a call that did not wait for
        // storage would already have completed.
        expect(completed).toBe(false);
        finishWrite(outcome);
        await request;
        // The call resolves in both rounds, because _save catches the "quota" rejection and turns
        // it into a false status.
        expect(auth.status).toBe(outcome === 'stored');
      }
    } finally {
      // Runs even when an assertion throws, so the fake store does not stay in place for later
      // tests.
      seams.setCredentials(undefined);
    }
  });

  it('keeps status and stores nothing when no answer arrives', async () => {
    seams.setBackendOrigin(await closedOrigin());
    const auth = new Auth();
    await expect(auth.loginData('a', 'b')).rejects.toThrow();
    // send rejects before `status` is assigned, so the earlier value stands, here undefined.
    expect(auth.status).toBeUndefined();
    expect(await readToken()).toBeUndefined();
  });

  it('fails without counting as a sign-in on an answer that is not JSON, whatever it mentions', async () => {
    fixture.on('POST', 'login', {
      status: 502,
      contentType: 'text/html',
      body: '<p>access_token proxy error</p>',
    });
    const auth = new Auth();
    await expect(auth.loginData('a', 'b')).rejects.toThrow(JsonError);
    // The body contains "access_token", so `status` is first set to true; the parse failure must
    // put it back to false before the error is passed on.
    expect(auth.status).toBe(false);
    expect(await readToken()).toBeUndefined();
  });
});

describe('Auth.logout', () => {
  it('removes the token and completes with true whatever the status', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveToken('tok-out');
    fixture.on('POST', 'logout', json('{"message": "Server Error"}', 500));
    expect(await new Auth().logout()).toBe(true);
    expect(await readToken()).toBeUndefined();
    // The headers are built before the token is removed, so the backend still learns which session
    // to end.
    expect(fixture.requests[0]?.headers.authorization).toBe('Bearer tok-out');
    expect(logLines()).toEqual(['Response status : 500', 'Response body : {"message": "Server Error"}']);
  });

  it('keeps the token when offline', async () => {
    await saveToken('tok-stays');
    seams.setBackendOrigin(await closedOrigin());
    await expect(new Auth().logout()).rejects.toThrow();
    // The removal comes after send, so a request that gets no answer never reaches it.
    expect(await readToken()).toBe('tok-stays');
  });
});

describe('Auth.index', () => {
  it('reads the user and stores the answer on 200', async () => {
    await saveToken('tok-user');
    fixture.on('GET', 'status', json('{}'));
    fixture.on('GET', 'user', json(userAnswer));
    const user = await new Auth().index();
    expect(user).toMatchObject({
      id: 4,
      name: 'Rana Haddad',
      email: 'rana@example.com',
      premium: false,
      only: true,
    });
    // The answer is stored as its raw text, so it must match character for character.
    expect(localStorage.getItem('user')).toBe(userAnswer);
    // Network.check asks for "status" first, which makes the user request the second one recorded.
    expect(fixture.requests[1]?.headers.authorization).toBe('Bearer tok-user');
  });

  it('prefers the stored user over a refusal, and keeps the stored text', async () => {
    localStorage.setItem('user', userAnswer);
    // Even a 404 here counts as being online, so index goes on to request the user and meets the
    // 401.
    fixture.on('GET', 'status', json('{}', 404));
    fixture.on('GET', 'user', json('{"message": "Unauthenticated."}', 401));
    expect((await new Auth().index())?.name).toBe('Rana Haddad');
    // Only a 200 overwrites the stored text, so the 401 body is neither kept nor shown.
    expect(localStorage.getItem('user')).toBe(userAnswer);
  });

  it.each([
    ['with a stored user gives it', userAnswer, 'Rana Haddad'],
    ['without one gives no user', null, undefined],
  ])('offline, %s', async (_, stored, name) => {
    if (stored) localStorage.setItem('user', stored);
    // With the check failing, no user request is made and only the stored text can supply a user.
    seams.setBackendOrigin(await closedOrigin());
    expect((await new Auth().index())?.name).toBe(name);
  });

  it('fails on a stored text that is not a user', async () => {
    // This text is a valid JSON object, so the JsonError comes from User.fromMap turning its
    // fields down, and index passes it on instead of answering with no user.
    localStorage.setItem('user', '{"name": "x", "premuim": true, "only": 0}');
    seams.setBackendOrigin(await closedOrigin());
    await expect(new Auth().index()).rejects.toThrow(JsonError);
  });
});
