/*
 * Exercises saving, reading and removing the token, plus the one-time move of a plain token out of
 * localStorage. The move is remembered at module level, so it carries over from one test to the
 * next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readToken, removeToken, saveToken } from './accessToken';
import { seams } from '../test/seams';

afterEach(() => removeToken());

function localStorageText(): string {
  const entries: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    entries.push(key, localStorage.getItem(key) ?? '');
  }
  return entries.join('\n');
}

describe('the stored access token', () => {
  it('round-trips through the credential store and never lands in localStorage', async () => {
    expect(await readToken()).toBeUndefined();
    await saveToken('secret-token-7f3a');
    expect(await readToken()).toBe('secret-token-7f3a');
    expect(localStorageText()).not.toContain('secret-token-7f3a');
    await removeToken();
    expect(await readToken()).toBeUndefined();
  });

  it('is visible to a read started right after an unawaited save', async () => {
    // Not awaited on purpose: the write is handed to the credential store during the call, and a
    // read started later must already see it.
    void saveToken('fresh-token');
    expect(await readToken()).toBe('fresh-token');
  });

  it('is moved once out of localStorage at the first read', async () => {
    // Reads in the earlier tests have already run the move; without this reset the plain token
    // would stay in localStorage.
    seams.resetTokenMove();
    localStorage.setItem('access_token', 'old-plain-token');
    expect(await readToken()).toBe('old-plain-token');
    expect(localStorage.getItem('access_token')).toBeNull();

    // The move ran already in this process: a later plain value is left alone.
    localStorage.setItem('access_token', 'later-plain-token');
    expect(await readToken()).toBe('old-plain-token');
    expect(localStorage.getItem('access_token')).toBe('later-plain-token');
  });
});
