/*
 * Tests the worker's two decisions as plain functions: how a request is handled, and which stored
 * pictures are deleted. Requests are simple objects built by a helper, and the clock is a number
 * passed in, so neither a worker nor a real cache is needed.
 */
import { describe, expect, it } from 'vitest';
import { handlingOf, picturesToDrop } from './cacheRules';

const origin = 'https://velunda.example';
/**
 * Shell paths match exactly, which is why index-old.js goes to the network although index-abc.js
 * is served from the cache.
 */
const shell = new Set(['/index.html', '/assets/index-abc.js', '/icons/icon-192.png']);
/**
 * The defaults describe a plain picture request without a token; a case overrides only what it is
 * about. A full address is kept as it is, which allows another origin.
 */
const get = (
  path: string,
  changes: Partial<{ method: string; mode: string; hasAuthorization: boolean }> = {},
) => ({
  method: 'GET',
  url: path.startsWith('http') ? path : `${origin}${path}`,
  mode: 'no-cors',
  hasAuthorization: false,
  ...changes,
});

describe('what the worker does with a request', () => {
  it.each([
    ['an authorised API answer', get('/api/user', { mode: 'cors', hasAuthorization: true }), 'network'],
    ['an API answer without a token', get('/api/settings', { mode: 'cors' }), 'network'],
    ['a picture fetched with a token', get('/media/poster/1.svg', { hasAuthorization: true }), 'network'],
    ['a post', get('/api/report', { method: 'POST' }), 'network'],
    ['a catalogue picture', get('/media/poster/1.svg'), 'picture'],
    ['an app picture', get('/images/no_image.svg'), 'picture'],
    ['a picture of another origin', get('https://img.example/p/1.jpg'), 'network'],
    ['the hashed code', get('/assets/index-abc.js'), 'shell'],
    ['code of another build', get('/assets/index-old.js'), 'network'],
    ['a navigation inside the app', get('/movie/42', { mode: 'navigate' }), 'shell-page'],
    ['the player page', get('/watch/films/7.mp4', { mode: 'navigate' }), 'network'],
    ['a download page', get('/download/films/7.mp4', { mode: 'navigate' }), 'network'],
  ] as const)('%s → %s', (_case, request, handling) => {
    // The order of the rules matters: a token outranks the picture path, and the server's own
    // paths outrank navigation, so the player page does not receive the app's shell.
    expect(handlingOf(request, origin, shell)).toBe(handling);
  });
});

describe('the picture cache bound', () => {
  const day = 24 * 60 * 60 * 1000;
  const limits = { maxEntries: 3, maxAgeMs: 30 * day };
  const now = 100 * day;

  it('drops what has expired and then the oldest until the count fits', () => {
    const pictures = [
      { url: 'a', storedAt: now - 31 * day },
      { url: 'b', storedAt: now - 5 * day },
      { url: 'c', storedAt: now - 4 * day },
      { url: 'd', storedAt: now - 3 * day },
      { url: 'e', storedAt: now - 2 * day },
      { url: 'f', storedAt: now - 40 * day },
    ];
    // Pictures a (31 days) and f (40 days) have expired. Four fresh ones remain for three places,
    // so b, the oldest of them, goes too. Sorting makes the check independent of the order
    // returned.
    expect(picturesToDrop(pictures, now, limits).sort()).toEqual(['a', 'b', 'f']);
  });

  it('keeps everything that fits and is fresh', () => {
    // Exactly 30 days old still counts as fresh, because only a greater age expires.
    const pictures = [
      { url: 'a', storedAt: now - 30 * day },
      { url: 'b', storedAt: now },
    ];
    expect(picturesToDrop(pictures, now, limits)).toEqual([]);
  });
});
