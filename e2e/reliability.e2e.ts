import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createAccount, productForTests, sizes } from './harness';

const env = productForTests();

describe('reliability', () => {
  it('keeps a sign-in through a reload made as soon as the main screen shows, five times in a row', async () => {
    const account = await createAccount(env.product);
    // One context throughout: its pages' code is cached, so the main screen shows at once.
    const context = await env.browser.newContext({ ...sizes.phone });
    // A slow disk: each credential write's transaction stays busy for a second and a half
    // after the write itself succeeded, so its commit comes that much later.
    await context.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (
        this: IDBObjectStore,
        ...args: Parameters<IDBObjectStore['put']>
      ) {
        const request = put.apply(this, args);
        if (this.name === 'values') {
          const until = Date.now() + 1500;
          const keepBusy = () => {
            if (Date.now() < until) this.get('slow-disk').onsuccess = keepBusy;
          };
          request.addEventListener('success', keepBusy);
        }
        return request;
      };
    });
    const page = await context.newPage();
    await page.goto(env.product.url);
    for (let attempt = 1; attempt <= 5; attempt++) {
      await page.locator('input[name=email]').fill(account.email);
      await page.locator('input[name=password]').fill(account.password);
      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.getByRole('button', { name: 'Home' }).waitFor();
      await page.reload();
      const signInForm = page.locator('input[name=password]');
      await page.getByRole('button', { name: 'Home' }).or(signInForm).waitFor();
      expect(await signInForm.count(), `signed out after reload ${attempt}`).toBe(0);
      // Signed out again for the next attempt.
      await page.evaluate(
        () =>
          new Promise((done) => {
            indexedDB.open('velunda-credentials').onsuccess = (event) => {
              const db = (event.target as IDBOpenDBRequest).result;
              const transaction = db.transaction('values', 'readwrite');
              transaction.objectStore('values').delete('access_token');
              transaction.oncomplete = done;
            };
          }),
      );
      await page.reload();
      await page.getByRole('button', { name: 'Sign in' }).waitFor();
    }
    await context.close();
  }, 120_000);

  it('shows a spinner, then a still-trying line whose Retry starts again, while the settings hang', async () => {
    const context = await env.browser.newContext({ ...sizes.phone });
    const page = await context.newPage();
    const held: Route[] = [];
    // The first settings request never answers (until the end); later ones go through.
    await page.route('**/api/settings', (route) => {
      if (held.length === 0) held.push(route);
      else void route.continue();
    });
    await page.goto(env.product.url);

    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await page.getByRole('img', { name: 'Velunda' }).waitFor();
    const stillTrying = page.getByText('Still trying to reach the server…');
    expect(await stillTrying.count()).toBe(0);
    await stillTrying.waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();

    // The first request failing now changes nothing: its attempt was given up.
    const failed = page.waitForEvent('requestfailed');
    await held[0]!.abort('connectionrefused');
    await failed;
    // Two frames after the failure reached the page, anything it would render is on screen.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    expect(await page.getByText("Can't reach the server").count()).toBe(0);
    await context.close();
  }, 120_000);
});
