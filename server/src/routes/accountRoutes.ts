import type { FastifyInstance, FastifyReply } from 'fastify';
import { type AccountThrottle } from '../accountThrottle.js';
import {
  DuplicateEmailError,
  authenticate,
  createUser,
  issueToken,
  minimumPasswordLength,
  revokeToken,
} from '../accounts.js';
import type { Db } from '../db/database.js';
import type { HashQueue } from '../hashQueue.js';
import {
  characterCount,
  emailAsTyped,
  emailKey,
  maxNameLength,
  maxPasswordBytes,
  passwordTooLong,
} from '../identity.js';
import { type RequireUser } from './requireUser.js';

export interface RateLimit {
  max: number;
  windowMs: number;
}

export interface AccountRouteOptions {
  hashes: HashQueue;
  accountThrottle: AccountThrottle;
  requireUser: RequireUser;
  /** Sign-in and sign-up attempts per client address; false turns the limit off. */
  signInLimit: RateLimit | false;
  /** Problem reports per client address; false turns the limit off. */
  reportLimit: RateLimit | false;
}

type Fields = Record<string, unknown>;

/** A form field as sent; passwords are taken so, since spaces are characters of a password too. */
function rawField(body: unknown, name: string): string {
  const value = (body as Fields | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

function field(body: unknown, name: string): string {
  return rawField(body, name).trim();
}

// Refusals are shaped as the client reads them: "error" for sign-in and sign-up, "errors" for
// reports. None of them may contain the words the client takes for success.
function refuse(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error });
}

const wrongCredentials = 'These credentials do not match our records.';
export const tooManyAttempts = 'Too many attempts. Please try again later.';
export const maxReportTitle = 200;
export const maxReportMessage = 2000;
// Room for the longest report in the longest percent-encoding (a 4-byte character is 12 bytes).
const reportBodyLimit = 32 * 1024;
const accountBodyLimit = 16 * 1024;

function limitedTo(limit: RateLimit | false) {
  return limit ? { config: { rateLimit: { max: limit.max, timeWindow: limit.windowMs } } } : {};
}

export function accountRoutes(app: FastifyInstance, db: Db, options: AccountRouteOptions): void {
  const { hashes, accountThrottle, requireUser } = options;
  // Sign-in and sign-up are limited per client address, against password guessing.
  const signIn = { bodyLimit: accountBodyLimit, ...limitedTo(options.signInLimit) };

  app.post('/api/register', signIn, async (request, reply) => {
    const name = field(request.body, 'name');
    const typed = field(request.body, 'email');
    const key = emailKey(typed);
    const password = rawField(request.body, 'password');
    if (!name) return refuse(reply, 422, 'The name field is required.');
    if (characterCount(name) > maxNameLength)
      return refuse(reply, 422, `The name may not be greater than ${maxNameLength} characters.`);
    if (key === undefined) return refuse(reply, 422, 'The email must be a valid email address.');
    if (password.length < minimumPasswordLength)
      return refuse(reply, 422, `The password must be at least ${minimumPasswordLength} characters.`);
    if (passwordTooLong(password))
      return refuse(reply, 422, `The password may not be greater than ${maxPasswordBytes} bytes.`);
    try {
      const user = await createUser(
        db,
        { name, email: emailAsTyped(typed), emailKey: key, password },
        hashes,
      );
      return { access_token: issueToken(db, user.id), token_type: 'Bearer', user };
    } catch (error) {
      if (error instanceof DuplicateEmailError) return refuse(reply, 409, error.message);
      throw error;
    }
  });

  app.post('/api/login', signIn, async (request, reply) => {
    const key = emailKey(field(request.body, 'username'));
    const password = rawField(request.body, 'password');
    // No account can match these, so no hash is spent on them.
    if (key === undefined || passwordTooLong(password)) return refuse(reply, 401, wrongCredentials);
    if (accountThrottle.isBlocked(key)) return reply.code(429).send({ message: tooManyAttempts });
    const user = await authenticate(db, key, password, hashes);
    // The same answer whether the e-mail is unknown or the password wrong.
    if (!user) {
      accountThrottle.recordFailure(key);
      return refuse(reply, 401, wrongCredentials);
    }
    accountThrottle.recordSuccess(key);
    return { access_token: issueToken(db, user.id), token_type: 'Bearer' };
  });

  // Logging out ends the token it is called with; the viewer's other devices stay signed in.
  app.post('/api/logout', { preHandler: requireUser }, async (request) => {
    if (request.accessToken) revokeToken(db, request.accessToken);
    return { message: 'Logged out.' };
  });

  app.get('/api/user', { preHandler: requireUser }, async (request) => request.user);

  app.post(
    '/api/report',
    { bodyLimit: reportBodyLimit, ...limitedTo(options.reportLimit) },
    async (request, reply) => {
      const title = field(request.body, 'title');
      const message = field(request.body, 'message');
      const errors: Record<string, string[]> = {};
      if (!title) errors.title = ['The title field is required.'];
      else if (characterCount(title) > maxReportTitle)
        errors.title = [`The title may not be greater than ${maxReportTitle} characters.`];
      if (!message) errors.message = ['The message field is required.'];
      else if (characterCount(message) > maxReportMessage)
        errors.message = [`The message may not be greater than ${maxReportMessage} characters.`];
      if (Object.keys(errors).length > 0)
        return reply.code(422).send({ message: 'The given data was invalid.', errors });
      db.prepare('INSERT INTO reports (title, message, created_at) VALUES (?, ?, ?)').run(
        title,
        message,
        new Date().toISOString(),
      );
      return { message: 'Report sent successfully.' };
    },
  );
}
