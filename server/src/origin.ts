import type { FastifyRequest } from 'fastify';

/** The address this request reached the server at, e.g. "http://127.0.0.1:8080". */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
