/*
 * Tests the service worker's two jobs in a real browser: showing pushed messages and opening their
 * titles, and starting the app without a network. Push and tap are synthetic events dispatched
 * inside the worker, so no push service takes part. `controllingWorker` has to come first wherever
 * a test relies on the worker, and `detailsShownFor` ends both push tests by comparing the page
 * with the title the server's API gives for the same id.
 */
import type { BrowserContext, Page, Worker } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createAccount, openApp, productForTests } from './harness';

const env = productForTests();

/** The app's service worker once it controls the page (the shell is cached by then). */
async function controllingWorker(context: BrowserContext, page: Page): Promise<Worker> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  // The worker may already be registered with the context or may still be about to be reported, so
  // both cases are covered.
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

async function filmTitle(id: number): Promise<string> {
  // The request needs a bearer token; a new account for each call spares the callers from passing
  // theirs.
  const token = (await createAccount(env.product)).token;
  const answer = await fetch(`${env.product.url}api/movies/show/${id}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { title: string }).title;
}

/** True once a page is pushed over the main screen and names the title. */
function detailsShownFor(page: Page, title: string) {
  return page.waitForFunction(
    (name) => {
      const main = document.querySelector('[data-main-page="0"]');
      // The main screen turns inert when a page covers it. While it is missing or still uncovered
      // the answer is false and the wait goes on.
      if (!main?.closest('[inert]')) return false;
      const top = [...document.querySelectorAll('[data-page], main')].filter((el) => !el.closest('[inert]'));
      // A title counts as named by text that contains it or by an image whose alt text equals it,
      // since a page may show the name as a picture.
      return top.some(
        (el) =>
          (el as HTMLElement).innerText.includes(name) ||
          [...el.querySelectorAll('img')].some((img) => img.alt === name),
      );
    },
    title,
    { timeout: 30_000 },
  );
}

describe('push messages', () => {
  it('shows a pushed message and opens its title over the main screen when it is tapped', async () => {
    const { token } = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { token });
    try {
      // Showing a notification is refused without this permission. It is granted to an origin, so
      // the URL's trailing slash is cut off.
      await context.grantPermissions(['notifications'], { origin: env.product.url.replace(/\/$/, '') });
      await page.locator('[data-main-page="0"] img').first().waitFor();
      const worker = await controllingWorker(context, page);
      const message = {
        data: { instanceof: 'movie', id: '3' },
        notification: { title: 'New tonight', body: 'A film' },
      };

      const shown = await worker.evaluate(async (text) => {
        const sw = self as unknown as {
          registration: ServiceWorkerRegistration;
          dispatchEvent(e: Event): boolean;
        };
        const PushEventCtor = (self as unknown as { PushEvent: new (type: string, init: object) => Event })
          .PushEvent;
        // Until the notification shows, within a window long enough for a loaded machine. A
        // synthetic push event was once seen to show nothing in headless Chromium (1 run of 4):
        // it is sent again every 5 s until one shows.
        for (let attempt = 0; attempt < 6; attempt++) {
          sw.dispatchEvent(new PushEventCtor('push', { data: text }));
          // Looks every 50 ms for up to 5 s after each event; six attempts give about 30 s in all.
          for (const until = Date.now() + 5_000; Date.now() < until;) {
            const notifications = await sw.registration.getNotifications();
            if (notifications.length)
              return notifications.map((n) => ({ title: n.title, data: n.data as unknown }));
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
        }
        // An empty list makes the comparison below fail with a readable difference instead of an
        // error from inside the worker.
        return [];
      }, JSON.stringify(message));
      // The notification carries the whole message as its data, which is what the tap below hands
      // back.
      expect(shown).toEqual([{ title: 'New tonight', data: message }]);
      // A message that arrives while the app is open changes nothing until it is tapped.
      expect(
        await page.locator('[data-main-page="0"]').evaluate((el) => el.closest('[inert]') === null),
      ).toBe(true);

      await worker.evaluate((data) => {
        // A plain event is given the two members a click handler uses. `waitUntil` collects the
        // promises, and returning `Promise.all` keeps this call open until the handler's work has
        // settled, or fails it if that work rejects. The handler has to call `waitUntil` during
        // the dispatch for its promise to be counted.
        const event = new Event('notificationclick') as Event & { waitUntil(p: Promise<unknown>): void };
        const pending: Promise<unknown>[] = [];
        Object.assign(event, { waitUntil: (p: Promise<unknown>) => pending.push(p) });
        Object.defineProperty(event, 'notification', { value: { data, close: () => undefined } });
        self.dispatchEvent(event);
        return Promise.all(pending);
      }, message);
      await detailsShownFor(page, await filmTitle(3));
    } finally {
      await context.close();
    }
  });

  it('hands the message that opened the app to its launch handler once the home shows', async () => {
    const { token } = await createAccount(env.product);
    // Built by hand because `openApp` loads the bare product URL, while here the very first load
    // has to carry the message in `?push=`.
    const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript((value) => localStorage.setItem('access_token', value), token);
      const page = await context.newPage();
      const launch = JSON.stringify({ data: { instanceof: 'movie', id: '5' } });
      await page.goto(`${env.product.url}?push=${encodeURIComponent(launch)}`);
      await detailsShownFor(page, await filmTitle(5));
      // The parameter is gone from the address once handled, so the address no longer carries the
      // message.
      expect(new URL(page.url()).searchParams.has('push')).toBe(false);
    } finally {
      await context.close();
    }
  });
});

describe('the installed app offline', () => {
  it('starts from its cached shell straight to the retry screen, and Retry works once back online', async () => {
    const { token } = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { token, locale: 'fr' });
    try {
      await page.locator('[data-main-page="0"] img').first().waitFor();
      await controllingWorker(context, page);
      // The first screen's pictures may have loaded before the worker took over: a second visit
      // fetches them through it.
      await page.reload();
      await page.locator('[data-main-page="0"] img').first().waitFor();
      await page.waitForFunction(async () => {
        // `caches.open` creates a cache that doesn't exist, so a name that differs from the
        // worker's shows up as a timeout here, not as an error.
        const pictures = await caches.open('velunda-pictures-v2');
        return (await pictures.keys()).some((request) => new URL(request.url).pathname.startsWith('/media/'));
      });
      const cached = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys())
            urls.push(new URL(request.url).pathname);
        }
        return urls;
      });
      // The shell and pictures must be stored for the offline start, while API answers must not
      // be: without them the app has no data to show and lands on the retry screen.
      expect(cached).toContain('/index.html');
      expect(cached.some((path) => path.startsWith('/media/'))).toBe(true);
      expect(cached.filter((path) => path.startsWith('/api/'))).toEqual([]);

      await context.setOffline(true);
      const started = Date.now();
      await page.reload();
      // The button has its French name because the context was opened with locale `fr`.
      const retry = page.getByRole('button', { name: 'Réessayer' });
      await retry.waitFor({ timeout: 10_000 });
      const elapsed = Date.now() - started;
      // The time is only logged; the 10 s timeout above is the limit that can fail the test.
      console.log(`offline second start: retry screen after ${elapsed} ms`);

      // The network has to be back before the click, as the retry makes its requests at once.
      await context.setOffline(false);
      await retry.click();
      await page.locator('[data-main-page="0"] img').first().waitFor();
    } finally {
      await context.close();
    }
  });
});
