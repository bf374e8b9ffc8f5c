import type { AddressInfo } from 'node:net';
import type { FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The address viewers reach this server at, e.g. "https://velunda.example"; never from a request. */
    publicOrigin: string;
  }
}

/** The origin every address this server hands out begins with. */
export function originOf(request: FastifyRequest): string {
  return request.server.publicOrigin;
}

/** PUBLIC_ORIGIN checked and reduced to its origin; throws a message naming the value otherwise. */
export function parsePublicOrigin(text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  const bare = url && (url.pathname === '/' || url.pathname === '') && !url.search && !url.hash;
  if (!url || !/^https?:$/.test(url.protocol) || !bare || url.username || url.password)
    throw new Error(`PUBLIC_ORIGIN must be an origin such as https://velunda.example, found "${text}"`);
  return url.origin;
}

/** http://HOST:PORT of the address the server listens on. */
export function listeningOrigin(address: AddressInfo | string | null): string {
  if (!address || typeof address === 'string') throw new Error('the server is not listening on a port');
  const host =
    address.family === 'IPv6' || address.address.includes(':') ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
