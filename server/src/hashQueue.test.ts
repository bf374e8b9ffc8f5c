/*
 * Checks the hashing queue by itself and then through the sign-in and sign-up routes. Promises
 * that the test resolves by hand stand for hashes in progress, so slots fill and empty at exact
 * moments and no timing is involved. The route tests occupy the server's own queue to provoke the
 * busy answer, and a last one covers the limit on failed sign-ins per account.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HashQueue, HashingBusyError } from './hashQueue.js';
import { type TestServer, startTestServer } from './testServer.js';

/**
 * The promise executor runs synchronously, so resolve is already assigned when the object is
 * returned; the exclamation mark tells TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the hashing queue', () => {
  it('runs at most the allowed number at once, then the waiting ones in order', async () => {
    const queue = new HashQueue({ concurrent: 2, queued: 10 });
    const gates = [deferred(), deferred(), deferred(), deferred()];
    const started: number[] = [];
    const runs = gates.map((gate, index) =>
      queue.run(async () => {
        started.push(index);
        await gate.promise;
        return index;
      }),
    );
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    // Ending task 1 passes its slot to the first waiter, so task 2 starts while 0 still runs and 3
    // keeps waiting. Resolving this gate again in the loop below does nothing.
    gates[1]?.resolve();
    await expect(runs[1]).resolves.toBe(1);
    expect(started).toEqual([0, 1, 2]);
    for (const gate of gates) gate.resolve();
    await expect(Promise.all(runs)).resolves.toEqual([0, 1, 2, 3]);
  });

  it('refuses at once when the queue is full, and frees the slot of a failed task', async () => {
    const queue = new HashQueue({ concurrent: 1, queued: 1 });
    const gate = deferred();
    const running = queue.run(() => gate.promise);
    // This task takes the single waiting place, so the third call is refused. It rejects only once
    // the gate opens and its turn comes, and the last call shows that its slot was given back.
    const waiting = queue.run(() => Promise.reject(new Error('scrypt failed')));
    await expect(queue.run(async () => 'third')).rejects.toBeInstanceOf(HashingBusyError);
    gate.resolve();
    await running;
    await expect(waiting).rejects.toThrow('scrypt failed');
    await expect(queue.run(async () => 'after')).resolves.toBe('after');
  });
});

describe('sign-in under load', () => {
  let server: TestServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it.each([
    ['api/login', { username: 'someone@example.test', password: 'long enough' }],
    ['api/register', { name: 'New', email: 'new@example.test', password: 'long enough' }],
  ])('answers %s with 503 JSON and Retry-After while hashing is saturated', async (path, form) => {
    // With one slot and no waiting places, a single held task saturates the queue.
    server = await startTestServer({ hashLimits: { concurrent: 1, queued: 0 } });
    const gate = deferred();
    const busy = server.app.passwordHashes.run(() => gate.promise);
    const answer = await server.post(path, form);
    expect(answer.status).toBe(503);
    expect(answer.headers.get('retry-after')).toBe('2');
    expect(await answer.json()).toEqual({ message: 'The server is busy. Please try again in a moment.' });
    // The slot has to be free before the second request, which may get any status but 503.
    gate.resolve();
    await busy;
    expect((await server.post(path, form)).status).not.toBe(503);
  });

  it('throttles failed sign-ins per account with no address limit in force, and leaves other accounts alone', async () => {
    server = await startTestServer({ accountLimit: { max: 3, windowMs: 60_000 } });
    await server.signUp('target@example.test');
    await server.signUp('bystander@example.test');
    const login = (username: string, password: string) => server!.post('api/login', { username, password });
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt++)
      statuses.push((await login('TARGET@example.test', 'guess')).status);
    expect(statuses).toEqual([401, 401, 401]);
    // Even the right password is refused after three failures. The guesses were typed in capitals,
    // so both spellings count against one account.
    const blocked = await login('target@example.test', 'long enough');
    expect(blocked.status).toBe(429);
    expect(await blocked.json()).toEqual({ message: 'Too many attempts. Please try again later.' });
    expect((await login('bystander@example.test', 'long enough')).status).toBe(200);
  });
});
