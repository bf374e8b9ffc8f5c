import type { FastifyError, FastifyInstance } from 'fastify';
import { tooManyAttempts } from './routes/accountRoutes.js';
import { HashingBusyError } from './hashQueue.js';

// Every failure is answered {"message": "…"} in the server's own words, whatever threw it: no
// library code, no database text, no stack. The full error goes to the server's log.

const clientMistakes: Record<number, string> = {
  400: 'The request could not be read.',
  404: 'Not found.',
  405: 'This method is not allowed here.',
  406: 'This answer cannot be given in the accepted forms.',
  413: 'The request is too large.',
  414: 'The address is too long.',
  415: 'This content type is not accepted.',
  429: tooManyAttempts,
  431: 'The request headers are too large.',
};

/** Seconds a client is asked to wait when hashing is saturated. */
export const busyRetryAfter = 2;

export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HashingBusyError) {
      request.log.warn('password hashing saturated: answered 503');
      return reply.code(503).header('Retry-After', String(busyRetryAfter)).send({ message: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 500 || status < 400) {
      request.log.error(error);
      return reply.code(500).send({ message: 'Server Error' });
    }
    request.log.info({ err: error }, 'refused request');
    return reply
      .code(status)
      .send({ message: clientMistakes[status] ?? 'The request could not be handled.' });
  });
}
