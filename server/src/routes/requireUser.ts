import type { FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';
import { type User, bearerToken, userForToken } from '../accounts.js';
import type { Db } from '../db/database.js';

declare module 'fastify' {
  interface FastifyRequest {
    user?: User;
    accessToken?: string;
  }
}

export type RequireUser = preHandlerHookHandler;

/** Refuses requests without a live token the way the backend does; the client looks for this text. */
export function unauthenticated(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ message: 'Unauthenticated.' });
}

/**
 * A pre-handler that lets through only requests carrying a token this server issued, has not
 * revoked, and that was last used within tokenLifetimeMs.
 */
export function requireUser(db: Db, tokenLifetimeMs: number): RequireUser {
  return function (request: FastifyRequest, reply: FastifyReply, done: () => void) {
    const token = bearerToken(request.headers.authorization);
    const user = token === undefined ? undefined : userForToken(db, token, tokenLifetimeMs);
    if (!user) {
      unauthenticated(reply);
      return;
    }
    request.user = user;
    request.accessToken = token;
    done();
  };
}
