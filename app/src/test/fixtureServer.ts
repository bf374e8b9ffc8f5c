import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { seams } from './seams';

// A loopback HTTP server that answers crafted bodies per path and records every request, so the
// request conventions can be checked on the wire. A request that no route answers gets 599 and
// fails the test that sent it (see startFixtureServer).

export interface FixtureAnswer {
  status?: number;
  /** The Content-Type header; "application/json" when not given, none at all when null. */
  contentType?: string | null;
  /** Raw body: text is sent as UTF-8, bytes as they are. */
  body?: string | Uint8Array;
}

export interface RecordedRequest {
  method: string;
  /** The request target as received, percent-encoding and query included (e.g. "/api/search/a%2Fb"). */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

type Responder = FixtureAnswer | ((request: RecordedRequest) => FixtureAnswer);

/** A JSON answer: the value written as JSON text, or text taken as already written. */
export function json(value: unknown, status = 200, contentType?: string | null): FixtureAnswer {
  return { status, contentType, body: typeof value === 'string' ? value : JSON.stringify(value) };
}

export class FixtureServer {
  readonly requests: RecordedRequest[] = [];
  readonly unanswered: RecordedRequest[] = [];
  private readonly routes = new Map<string, Responder>();
  private server: Server | undefined;
  private port = 0;

  get origin(): string {
    if (!this.server) throw new Error('The fixture server is not started');
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    const server = createServer((incoming, outgoing) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const request: RecordedRequest = {
          method: incoming.method ?? '',
          url: incoming.url ?? '',
          headers: incoming.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.requests.push(request);
        const responder = this.routes.get(routeKey(request.method, request.url));
        if (!responder) {
          this.unanswered.push(request);
          outgoing.writeHead(599, { 'Content-Type': 'text/plain' }).end('No fixture answers this request');
          return;
        }
        const answer = typeof responder === 'function' ? responder(request) : responder;
        const contentType = answer.contentType === undefined ? 'application/json' : answer.contentType;
        outgoing.writeHead(answer.status ?? 200, contentType === null ? {} : { 'Content-Type': contentType });
        outgoing.end(answer.body ?? '');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    this.port = (server.address() as AddressInfo).port;
  }

  /** Answers `method` on the path after "/api/" (as sent, query included); replaces an earlier answer. */
  on(method: 'GET' | 'POST', path: string, responder: Responder): void {
    this.routes.set(routeKey(method, `/api/${path}`), responder);
  }

  /** The requests received so far, as "METHOD /api/path". */
  requestLines(): string[] {
    return this.requests.map((request) => `${request.method} ${request.url}`);
  }

  assertAllAnswered(): void {
    expect(
      this.unanswered.map((request) => `${request.method} ${request.url}`),
      'requests nobody answered',
    ).toEqual([]);
  }

  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
    this.unanswered.length = 0;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

function routeKey(method: string, url: string): string {
  return `${method} ${url}`;
}

/**
 * A fixture server for the tests of one file: started before them, with Api.url pointed at it;
 * after each test every request must have been answered, and the routes and records are cleared.
 */
export function startFixtureServer(): FixtureServer {
  const fixture = new FixtureServer();
  beforeAll(async () => {
    await fixture.start();
    seams.setBackendOrigin(fixture.origin);
  });
  afterEach(() => {
    try {
      fixture.assertAllAnswered();
    } finally {
      fixture.reset();
      seams.setBackendOrigin(fixture.origin);
    }
  });
  afterAll(() => fixture.close());
  return fixture;
}

/** The origin of a loopback port that nobody listens on: every request to it is refused. */
export async function closedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
