import { getCredentials } from '../platform/credentials';
import { getPreferences, Preferences } from '../platform/preferences';

// The bearer token under "access_token" in the credential store. It is never cached in memory:
// each authorized request reads it just before it goes out.

export const accessTokenKey = 'access_token';

let moved: Promise<void> | undefined;

// A token left in the plain preferences store (by an older build, or placed there by hand) is
// moved into the credential store once per process, at the first read.
function moveTokenFromPreferences(): Promise<void> {
  moved ??= (async () => {
    const preferences = getPreferences();
    const plain = await preferences.get(Preferences.legacyAccessToken);
    if (plain === undefined) return;
    await getCredentials().write(accessTokenKey, plain);
    await preferences.remove(Preferences.legacyAccessToken);
  })().catch(() => undefined);
  return moved;
}

/** The stored token, or undefined when none is stored. */
export async function readToken(): Promise<string | undefined> {
  await moveTokenFromPreferences();
  return getCredentials().read(accessTokenKey);
}

/** Stores the token; reads started after this call see it even before the write completes. */
export function saveToken(token: string): Promise<void> {
  return getCredentials().write(accessTokenKey, token);
}

/** Removes the stored token. */
export function removeToken(): Promise<void> {
  return getCredentials().delete(accessTokenKey);
}

/** Reached only through test/seams.ts (lint refuses `testing` anywhere else). */
export const testing = {
  /** Forgets that the move already ran. */
  resetTokenMove(): void {
    moved = undefined;
  },
};
