/*
 * Checks what a visitor meets while the app starts: the sign-in page, the main screen, or a retry
 * screen when settings cannot be had. The tests share one server and one browser through env, but
 * each works in its own context, so stored tokens and languages do not leak between them. Where
 * the server must fail or answer late, a route handler stands in for it and has to be set before
 * the first goto, because settings are asked for during start-up.
 */
import { describe, expect, it } from 'vitest';
import { createAccount, openApp, productForTests } from './harness';

const env = productForTests();

describe('start-up', () => {
  it('opens on the sign-in page on a fresh database', async () => {
    const { context, page } = await openApp(env.browser, env.product);
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    // count() does not wait, so this check means something only after the sign-in button has
    // appeared.
    expect(await page.getByRole('button', { name: 'Home' }).count()).toBe(0);
    await context.close();
  });

  it('opens on the main screen with a stored token, moving it out of localStorage', async () => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { token: account.token });
    await page.getByRole('button', { name: 'Home' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    // The token now lives in the credential store: a reload still opens the main screen.
    await page.reload();
    await page.getByRole('button', { name: 'Home' }).waitFor();
    await context.close();
  });

  it('shows the retry screen while settings cannot be fetched, and recovers on Retry', async () => {
    const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route('**/api/settings', (route) => route.abort('connectionrefused'));
    await page.goto(env.product.url);
    const retry = page.getByRole('button', { name: 'Retry' });
    await page.getByText("Can't reach the server").waitFor();
    // The route still aborts here, so this first Retry has to end on the same screen. Only after
    // unroute can the second one reach the real server.
    await retry.click();
    await page.getByText("Can't reach the server").waitFor();

    await page.unroute('**/api/settings');
    await retry.click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    expect(await page.getByText("Can't reach the server").count()).toBe(0);
    await context.close();
  });

  it('shows the retry screen in the saved language', async () => {
    const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first reads it.
    await context.addInitScript(() => localStorage.setItem('locale', 'ar'));
    const page = await context.newPage();
    // Here an answer does arrive, but with status 500 and HTML in place of JSON, unlike the
    // refused connection of the test above.
    await page.route('**/api/settings', (route) => route.fulfill({ status: 500, body: '<html>down</html>' }));
    await page.goto(env.product.url);
    await page.getByText('تعذر الوصول إلى الخادم').waitFor();
    expect(await page.locator('main').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('main [role="alert"] h1').textContent()).toBe('تعذر الوصول إلى الخادم');
    await context.close();
  });

  it('asks for settings once, and sends nothing else to the backend before it has answered', async () => {
    const account = await createAccount(env.product);
    const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((token) => {
      // Init scripts run again on every document load. The sessionStorage mark limits the seeding
      // to the first one; otherwise a later load would put back the token that the app had moved
      // out.
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('access_token', token);
      sessionStorage.setItem('seeded', '1');
    }, account.token);
    const page = await context.newPage();
    const events: string[] = [];
    let answerSettings = () => {};
    // A promise runs its executor at once, so answerSettings is already the real resolve function
    // before any request can reach the handler.
    const settingsHeld = new Promise<void>((resolve) => (answerSettings = resolve));
    await page.route('**/api/**', async (route) => {
      const path = new URL(route.request().url()).pathname;
      events.push(`sent ${path}`);
      if (path !== '/api/settings') return route.continue();
      await settingsHeld;
      const response = await route.fetch();
      // Noted before the answer is handed to the page, so whatever the page sends in response to
      // it comes later in events.
      events.push('settings answered');
      return route.fulfill({ response });
    });
    await page.goto(env.product.url);
    // Both entry scripts have run and read the token (moving it out of localStorage) ...
    await page.waitForLoadState('load');
    await page.waitForFunction(() => localStorage.getItem('access_token') === null);
    // ... and still wait for settings.
    expect(events).toEqual(['sent /api/settings']);
    answerSettings();
    await page.getByRole('button', { name: 'Home' }).waitFor();
    // Waiting for the carousel picture lets the main screen send its requests before the list is
    // examined.
    await page.locator('img[elementtiming="first-carousel-picture"]').waitFor();
    // A request sent too early would take index 1, ahead of "settings answered", and fail this
    // check.
    expect(events.slice(0, 2)).toEqual(['sent /api/settings', 'settings answered']);
    expect(events.filter((event) => event === 'sent /api/settings')).toHaveLength(1);
    expect(events).toContain('sent /api/movies/featured');
    await context.close();
  });
});
