/*
 * Builds the app, listens, and reads back the port the system picked to form the origin that the
 * request helpers put before their paths. Requests therefore travel over real HTTP through fetch.
 * The caller must await close(), which stops the app before removing a data folder created here.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { type ServerOptions, buildServer } from './app.js';

// For tests: the server in-process on an ephemeral loopback port, on a fresh data folder.

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  get(path: string, token?: string): Promise<Response>;
  post(path: string, form: Record<string, string>, token?: string): Promise<Response>;
  /** Signs a new viewer up through the API and gives their token. */
  signUp(email?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Shared by the servers this module starts, so default sign-up addresses stay distinct: viewer1,
 * viewer2 and so on.
 */
let accounts = 0;

export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'velunda-server-'));
  // Both limits are off unless the options set them. dataDir comes last so that an explicit
  // undefined in the options cannot replace the folder chosen above.
  const app = await buildServer({ rateLimit: false, reportLimit: false, ...options, dataDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node gives null when the server is not listening and a string for a pipe; neither has a port.
  if (!address || typeof address === 'string') throw new Error('server has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const headers = (token?: string): Record<string, string> =>
    token === undefined
      ? { Accept: 'application/json' }
      : { Accept: 'application/json', Authorization: `Bearer ${token}` };

  const server: TestServer = {
    app,
    dataDir,
    origin,
    // Paths are given without a leading slash, as in "api/settings", since the slash is added
    // here.
    get: (path, token) => fetch(`${origin}/${path}`, { headers: headers(token) }),
    // A URLSearchParams body makes fetch send the form content type by itself.
    post: (path, form, token) =>
      fetch(`${origin}/${path}`, {
        method: 'POST',
        headers: headers(token),
        body: new URLSearchParams(form),
      }),
    async signUp(email = `viewer${++accounts}@example.test`) {
      const answer = await server.post('api/register', {
        name: 'Test Viewer',
        email,
        password: 'long enough',
      });
      const body = (await answer.json()) as { access_token?: string };
      if (!body.access_token) throw new Error(`sign-up failed with ${answer.status}`);
      return body.access_token;
    },
    async close() {
      await app.close();
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}
