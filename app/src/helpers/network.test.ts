/*
 * Checks that reachability depends on an HTTP answer arriving and not on its status code: a 404
 * gives true, a refused connection gives false.
 */
import { describe, expect, it } from 'vitest';
import { closedOrigin, json, startFixtureServer } from '../test/fixtureServer';
import { seams } from '../test/seams';
import { Network } from './network';

const fixture = startFixtureServer();

describe('Network.check', () => {
  it('is true for any answer, a 404 included', async () => {
    fixture.on('GET', 'status', json({ message: 'Not Found' }, 404));
    expect(await Network.check()).toBe(true);
    expect(fixture.requestLines()).toEqual(['GET /api/status']);
  });

  it('is false when the connection is refused', async () => {
    // fetch rejects with a TypeError here, which check turns into false.
    seams.setBackendOrigin(await closedOrigin());
    expect(await Network.check()).toBe(false);
  });
});
