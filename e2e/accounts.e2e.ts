/*
 * Drives registration and sign-in through a real browser, from the first form to the main screen.
 * Each test opens its own browser context on the shared product, so it starts signed out, and
 * waits for a visible result after an action before it reads the page. The first test carries one
 * viewer from sign-up through a reload to a second, empty context; the other two create their
 * account through the harness and cover a refused password and the Arabic tablet layout.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createAccount, openApp, productForTests } from './harness';

const env = productForTests();

/**
 * Finds an input by its name attribute, which works in either language. Pass a form as the scope
 * when two pages with the same field names are in the document.
 */
const field = (scope: Page | Locator, name: string) => scope.locator(`input[name=${name}]`);

// The main screen's home item, by the name screen readers hear in the page's language.
const mainScreen = (page: Page, name = 'Home') => page.getByRole('button', { name });

/**
 * Submits with Enter, so no translated button label is needed. It returns without waiting for the
 * outcome; the caller waits for the main screen or the dialog.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(password);
  await field(page, 'password').press('Enter');
}

describe('accounts', () => {
  it('signs a new viewer up, welcomes them by name and keeps them signed in', async () => {
    // Process id plus milliseconds keeps the address unique across parallel workers and repeated
    // runs.
    const stamp = `${process.pid}.${Date.now()}`;
    const { context, page } = await openApp(env.browser, env.product, { size: 'phone' });
    await page.getByRole('heading', { level: 1, name: 'Sign in' }).waitFor();
    // The header picture is the screen's height divided by 2.1.
    const header = await page.locator('img[src*="images/header-"]').boundingBox();
    // Zero digits allows a difference under 0.5: 844 / 2.1 is about 401.9, so 401.5 passes and 401
    // fails.
    expect(header?.height).toBeCloseTo(844 / 2.1, 0);

    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByRole('heading', { level: 1, name: 'Sign up' }).waitFor();
    // The sign-in page stays in the document under the sign-up page.
    const form = page.locator('form:has(input[name=name])');
    await field(form, 'name').fill(' Mia Stone ');
    await field(form, 'email').fill(`  Mia.${stamp}@Example.TEST `);
    await field(form, 'password').fill(' open sesame 42 ');
    // Starts listening before the click; a quick response could otherwise be missed.
    const registered = page.waitForResponse('**/api/register');
    await form.getByRole('button', { name: 'Continue' }).click();
    const { access_token: token } = (await (await registered).json()) as { access_token: string };

    const greeting = page.getByRole('heading', { level: 1, name: /Welcome/ });
    await greeting.waitFor();
    // Two spaces follow "Welcome": the greeting's own and the one typed before the name, which is
    // kept untrimmed.
    expect(await greeting.textContent()).toBe('Welcome  Mia Stone ');
    // The token lives in the credential store only: never in the preferences store or the address.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(token);
    expect(page.url()).not.toContain(token);
    await page.getByRole('button', { name: 'Find your show' }).click();
    await mainScreen(page).waitFor();

    await page.reload();
    await mainScreen(page).waitFor();
    expect(await page.getByRole('heading', { level: 1, name: 'Sign in' }).count()).toBe(0);
    await context.close();

    // A fresh browser holds no token: the viewer signs in with what they registered.
    const again = await openApp(env.browser, env.product, { size: 'phone' });
    await again.page.getByRole('heading', { level: 1, name: 'Sign in' }).waitFor();
    // Lower case and no outer spaces, unlike what was typed at sign-up, yet it must reach the same
    // account.
    await signIn(again.page, `mia.${stamp}@example.test`, 'open sesame 42');
    await mainScreen(again.page).waitFor();
    await again.context.close();
  });

  it('shows the failure dialog for a wrong password and keeps what was typed', async () => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { size: 'phone' });
    await signIn(page, account.email, 'not the password');
    // The dialog speaks the viewer's language.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Incorrect e-mail address or password.').waitFor();
    expect(await dialog.getByText('Failed').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await field(page, 'email').inputValue()).toBe(account.email);
    expect(await mainScreen(page).count()).toBe(0);
    await context.close();
  });

  it('signs in at tablet size in Arabic, refusing empty fields first', async () => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { size: 'tablet', locale: 'ar' });
    const form = page.locator('form');
    await form.waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The form keeps a comfortable width in the middle of the tablet screen.
    const box = await form.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(480);
    // Centre check: a 480-wide form would start at x = 272, since 272 + 240 = 512.
    expect(box!.x + box!.width / 2).toBeCloseTo(1024 / 2, 0);

    await field(page, 'password').press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('تاكد من عدم ترك الخانات فارغة').waitFor();
    expect(await dialog.getByText('فشل').count()).toBe(1);
    // A click near the corner, outside the dialog, dismisses it.
    await page.mouse.click(20, 20);
    await dialog.waitFor({ state: 'detached' });

    await signIn(page, account.email.toUpperCase(), account.password);
    await mainScreen(page, 'الرئيسية').waitFor();
    await context.close();
  });
});
