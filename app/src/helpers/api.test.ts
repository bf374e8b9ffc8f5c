/*
 * Checks the request conventions end to end: send makes a real fetch to the fixture server, and
 * the assertions look at what the server recorded or at how the answer's bytes came out as text. A
 * stored token reaches the wire through headersOf, so it must be saved before the headers are
 * built and is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { json, startFixtureServer } from '../test/fixtureServer';
import { removeToken, saveToken } from './accessToken';
import { Api, formBody, headersOf, send } from './api';

const fixture = startFixtureServer();

afterEach(() => removeToken());

describe('request conventions', () => {
  it.each([
    ['the stored token', 'token-abc', 'Bearer token-abc'],
    ['"0" when none is stored', undefined, 'Bearer 0'],
  ])('the bearer set carries %s', async (_, token, expected) => {
    // The undefined row stores nothing, so readToken finds no token and headersOf falls back to
    // "0".
    if (token) await saveToken(token);
    fixture.on('GET', 'probe', json([]));
    await send('GET', `${Api.url}probe`, await headersOf('bearer'));
    const [request] = fixture.requests;
    expect(request?.headers.authorization).toBe(expected);
    expect(request?.headers.accept).toBe('application/json');
  });

  it('the none set adds no Accept or Authorization header', async () => {
    fixture.on('GET', 'probe', json([]));
    await send('GET', `${Api.url}probe`, await headersOf('none'));
    expect(fixture.requests[0]?.headers.authorization).toBeUndefined();
    // fetch may add an Accept of its own, so only the JSON value is ruled out here.
    expect(fixture.requests[0]?.headers.accept).not.toBe('application/json');
  });

  // Byte 0xe9 alone is "é" in ISO-8859-1 but malformed UTF-8, so the last row fails if the named
  // charset is ignored.
  it.each([
    ['no charset, UTF-8 bytes', 'application/json', new TextEncoder().encode('"فيلم"'), '"فيلم"'],
    ['no Content-Type at all', null, new TextEncoder().encode('"فيلم"'), '"فيلم"'],
    ['a named charset', 'application/json; charset=ISO-8859-1', Uint8Array.of(0x22, 0xe9, 0x22), '"é"'],
  ])('decodes the body by its charset: %s', async (_, contentType, body, expected) => {
    fixture.on('GET', 'text', { contentType, body });
    const answer = await send('GET', `${Api.url}text`, await headersOf('none'));
    expect(answer.text).toBe(expected);
  });

  it('sends a form as URL-encoded UTF-8 fields in order', async () => {
    fixture.on('POST', 'form', json({}));
    await send(
      'POST',
      `${Api.url}form`,
      await headersOf('accept'),
      formBody([
        ['b', 'é & ?'],
        ['a', 'null'],
      ]),
    );
    const [request] = fixture.requests;
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // "é" becomes its two UTF-8 bytes, a space becomes "+", and "b" stays ahead of "a" because
    // fields are appended, not sorted.
    expect(request?.body).toBe('b=%C3%A9+%26+%3F&a=null');
  });
});
