import type { FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';
import { type User, bearerToken, userForToken } from '../accounts.js';
import type { Db } from '../db/database.js';

declare module 'fastify' {
  interface FastifyRequest {
    user?: User;
    accessToken?: string;
  }
}

/** Refuses requests without a live token the way the backend does; the client looks for this text. */
export function unauthenticated(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ message: 'Unauthenticated.' });
}

/** A pre-handler that lets through only requests carrying a token this server issued and has not revoked. */
export function requireUser(db: Db): preHandlerHookHandler {
  return function (request: FastifyRequest, reply: FastifyReply, done: () => void) {
    const token = bearerToken(request.headers.authorization);
    const user = token === undefined ? undefined : userForToken(db, token);
    if (!user) {
      unauthenticated(reply);
      return;
    }
    request.user = user;
    request.accessToken = token;
    done();
  };
}
