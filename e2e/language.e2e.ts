/*
 * Switches the language from the account page to Arabic and back to English, checking the
 * document's direction, the button and tab names and the stored choice. A reload in between stands
 * for the next start, so the steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { createAccount, openApp, productForTests } from './harness';

const env = productForTests();

describe('language switch', () => {
  it('turns the open page to Arabic right to left and back in place, and keeps the choice for the next start', async () => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { token: account.token });
    await page.getByRole('button', { name: 'Account' }).click();
    const accountPage = page.locator('[data-page="AccountPage"]');
    await accountPage.waitFor();
    const html = page.locator('html');

    await page.getByRole('button', { name: 'Arabic' }).click();
    // The direction is polled because the switch shows some time after the click; `lang` is then
    // read once.
    await expect.poll(() => html.getAttribute('dir')).toBe('rtl');
    expect(await html.getAttribute('lang')).toBe('ar');
    // Still the same page, and the pages below have their texts in Arabic.
    expect(await accountPage.isVisible()).toBe(true);
    // Even the names only screen readers hear are in Arabic now.
    await page.getByRole('button', { name: 'الرئيسية' }).click();
    await page.getByRole('tab', { name: 'الأفلام' }).waitFor();

    // `openApp` was given no locale and so stored none: Arabic after this reload can come from
    // nothing but the choice made above.
    await page.reload();
    await page.getByRole('tab', { name: 'الأفلام' }).waitFor();
    expect(await html.getAttribute('dir')).toBe('rtl');

    // Finding the button by its Arabic name also checks that the bar's labels survived the reload.
    await page.getByRole('button', { name: 'الحساب' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => html.getAttribute('dir')).toBe('ltr');
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Movies' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('en');
    await context.close();
  });
});
