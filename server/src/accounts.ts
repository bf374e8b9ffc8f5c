import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { Db } from './db/database.js';
import type { HashQueue } from './hashQueue.js';

// Passwords are kept as scrypt hashes with a random salt per user; access tokens as SHA-256
// hashes. Neither a password nor a token is ever stored, logged or sent back in clear, except the
// token once, in the answer that issues it.

/** scrypt cost: 16 MiB of memory and about 65 ms per sign-in here (bench/login.ts). */
const scryptCost = { N: 16384, r: 8, p: 1 } as const;
const keyLength = 32;
const saltLength = 16;
export const minimumPasswordLength = 8;

export interface User {
  id: number;
  name: string;
  email: string;
  premuim: number;
  only: number;
  created_at: string;
}

export class DuplicateEmailError extends Error {
  constructor() {
    super('The email has already been taken.');
  }
}

function derive(password: string, salt: Buffer, cost: { N: number; r: number; p: number }): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, keyLength, { ...cost, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64, so the cost can be raised for new hashes later. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(saltLength);
  const key = await derive(password, salt, scryptCost);
  const { N, r, p } = scryptCost;
  return ['scrypt', N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, N, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), {
    N: Number(N),
    r: Number(r),
    p: Number(p),
  });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

// Spent on sign-ins for unknown e-mails, so that an unknown address costs as long as a wrong password.
let unknownUserHash: Promise<string> | undefined;
function hashForUnknownUsers(): Promise<string> {
  unknownUserHash ??= hashPassword(randomBytes(24).toString('base64'));
  return unknownUserHash;
}

const userColumns = 'id, name, email, premuim, only, created_at';

/** Creates the account; emailKey is the address as identity.ts folds it, email as the viewer typed it. */
export async function createUser(
  db: Db,
  account: { name: string; email: string; emailKey: string; password: string },
  hashes: HashQueue,
): Promise<User> {
  // Checked first so that a taken address costs no hash.
  if (db.prepare('SELECT 1 FROM users WHERE email_key = ?').get(account.emailKey))
    throw new DuplicateEmailError();
  const passwordHash = await hashes.run(() => hashPassword(account.password));
  try {
    return db
      .prepare(
        `INSERT INTO users (name, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, ?) RETURNING ${userColumns}`,
      )
      .get(account.name, account.email, account.emailKey, passwordHash, new Date().toISOString()) as User;
  } catch (error) {
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw new DuplicateEmailError();
    throw error;
  }
}

/** The user known by this e-mail key with this password, or undefined; takes as long either way. */
export async function authenticate(
  db: Db,
  emailKey: string,
  password: string,
  hashes: HashQueue,
): Promise<User | undefined> {
  const row = db
    .prepare(`SELECT ${userColumns}, password_hash FROM users WHERE email_key = ?`)
    .get(emailKey) as (User & { password_hash: string }) | undefined;
  if (!row) {
    const stored = await hashes.run(hashForUnknownUsers);
    await hashes.run(() => verifyPassword(password, stored));
    return undefined;
  }
  if (!(await hashes.run(() => verifyPassword(password, row.password_hash)))) return undefined;
  const { password_hash: _hash, ...user } = row;
  return user;
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A new access token for the user; only its hash is stored, so this is the one time it is seen. */
export function issueToken(db: Db, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = new Date().toISOString();
  db.prepare('INSERT INTO tokens (user_id, token_hash, created_at, last_used_at) VALUES (?, ?, ?, ?)').run(
    userId,
    tokenHash(token),
    now,
    now,
  );
  return token;
}

/** How often a token's last use is written: its lifetime slides by that step at worst. */
const useRecordedEvery = 60_000;

/**
 * The user of a token used within lifetimeMs of its last use, or undefined; a token left unused
 * longer is deleted. Each use extends the lifetime.
 */
export function userForToken(db: Db, token: string, lifetimeMs: number, now = Date.now()): User | undefined {
  const hash = tokenHash(token);
  const row = db
    .prepare(
      `SELECT u.id, u.name, u.email, u.premuim, u.only, u.created_at, t.last_used_at
       FROM tokens t JOIN users u ON u.id = t.user_id WHERE t.token_hash = ?`,
    )
    .get(hash) as (User & { last_used_at: string }) | undefined;
  if (!row) return undefined;
  const { last_used_at: lastUsed, ...user } = row;
  const idle = now - Date.parse(lastUsed);
  if (!(idle < lifetimeMs)) {
    revokeToken(db, token);
    return undefined;
  }
  if (idle >= useRecordedEvery)
    db.prepare('UPDATE tokens SET last_used_at = ? WHERE token_hash = ?').run(
      new Date(now).toISOString(),
      hash,
    );
  return user;
}

/** Deletes the tokens unused for longer than their lifetime. */
export function deleteExpiredTokens(db: Db, lifetimeMs: number, now = Date.now()): void {
  db.prepare('DELETE FROM tokens WHERE last_used_at < ?').run(new Date(now - lifetimeMs).toISOString());
}

export function revokeToken(db: Db, token: string): void {
  db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(tokenHash(token));
}

/** The token of an "Authorization: Bearer ..." header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1];
}
