import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  DuplicateEmailError,
  authenticate,
  createUser,
  issueToken,
  minimumPasswordLength,
  revokeToken,
} from '../accounts.js';
import type { Db } from '../db/database.js';
import { requireUser } from './requireUser.js';

export interface RateLimit {
  max: number;
  windowMs: number;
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

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function accountRoutes(app: FastifyInstance, db: Db, rateLimit: RateLimit | false): void {
  // Sign-in and sign-up are limited per client address, against password guessing.
  const limited = rateLimit
    ? { config: { rateLimit: { max: rateLimit.max, timeWindow: rateLimit.windowMs } } }
    : {};

  app.post('/api/register', limited, async (request, reply) => {
    const name = field(request.body, 'name');
    const email = field(request.body, 'email');
    const password = rawField(request.body, 'password');
    if (!name) return refuse(reply, 422, 'The name field is required.');
    if (!emailPattern.test(email)) return refuse(reply, 422, 'The email must be a valid email address.');
    if (password.length < minimumPasswordLength)
      return refuse(reply, 422, `The password must be at least ${minimumPasswordLength} characters.`);
    try {
      const user = await createUser(db, { name, email, password });
      return { access_token: issueToken(db, user.id), token_type: 'Bearer', user };
    } catch (error) {
      if (error instanceof DuplicateEmailError) return refuse(reply, 409, error.message);
      throw error;
    }
  });

  app.post('/api/login', limited, async (request, reply) => {
    const user = await authenticate(db, field(request.body, 'username'), rawField(request.body, 'password'));
    // The same answer whether the e-mail is unknown or the password wrong.
    if (!user) return refuse(reply, 401, 'These credentials do not match our records.');
    return { access_token: issueToken(db, user.id), token_type: 'Bearer' };
  });

  app.post('/api/logout', { preHandler: requireUser(db) }, async (request) => {
    if (request.accessToken) revokeToken(db, request.accessToken);
    return { message: 'Logged out.' };
  });

  app.get('/api/user', { preHandler: requireUser(db) }, async (request) => request.user);

  app.post('/api/report', async (request, reply) => {
    const title = field(request.body, 'title');
    const message = field(request.body, 'message');
    const errors: Record<string, string[]> = {};
    if (!title) errors.title = ['The title field is required.'];
    if (!message) errors.message = ['The message field is required.'];
    if (Object.keys(errors).length > 0)
      return reply.code(422).send({ message: 'The given data was invalid.', errors });
    db.prepare('INSERT INTO reports (title, message, created_at) VALUES (?, ?, ?)').run(
      title,
      message,
      new Date().toISOString(),
    );
    return { message: 'Report sent successfully.' };
  });
}
