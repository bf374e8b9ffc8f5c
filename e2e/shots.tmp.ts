/*
 * Visits a list of app pages and saves a screenshot of each at phone and tablet size, in English
 * and in Arabic. One server, one browser and one signed-in account serve the whole run, while each
 * picture gets its own browser context. A comma-separated first argument, such as
 * "profile,payment", narrows the run to those names.
 */
import { createAccount, openApp, startProduct, launchChromium } from './harness';
import type { Page } from 'playwright-core';

const routes = ['account', 'profile', 'settings_page', 'privacy_policy_page', 'support_page', 'payment_navigator', 'payment', 'unavailable', 'coming', 'add_review_page', 'continue_watching_page', 'play_page'];
const only = process.argv[2]?.split(',');

async function open(page: Page, name: string) {
  await page.getByRole('button', { name: /Account|الحساب/ }).waitFor();
  const push = (route: string) =>
    page.evaluate((r) => (window as unknown as { __velundaPush?: (r: string) => void }).__velundaPush?.(r), route);
  if (name === 'account' || name === 'profile') {
    await page.getByRole('button', { name: /Account|الحساب/ }).click();
    await page.waitForTimeout(1500);
    if (name === 'profile') {
      await page.locator('[data-main-page="3"] button').filter({ hasText: /User|Vip/ }).click();
      await page.waitForTimeout(1200);
    }
    return;
  }
  if (name === 'coming') {
    await page.getByRole('button', { name: /Coming soon|قريبًا/ }).click();
    await page.waitForTimeout(2000);
    return;
  }
  // The names payment and unavailable start from payment_navigator and are reached by the clicks
  // below. Changing only the hash does not load the document again, so the reload makes the app
  // start on the new route.
  await page.goto(`${page.url().split('#')[0]}#/${name === 'payment' || name === 'unavailable' ? 'payment_navigator' : name}`);
  await page.reload();
  await page.waitForTimeout(1200);
  if (name === 'payment' || name === 'unavailable') {
    await page.getByRole('button', { name: /6/ }).first().click();
    await page.waitForTimeout(1200);
    if (name === 'unavailable') {
      await page.getByRole('button', { name: /Stripe/ }).click();
      await page.waitForTimeout(1200);
    }
  }
}

const product = await startProduct();
const browser = await launchChromium();
const account = await createAccount(product, 'Mia Stone');
// Without an argument this makes 12 names x 2 sizes x 2 languages = 48 pictures.
for (const name of routes.filter((r) => !only || only.includes(r)))
  for (const size of ['phone', 'tablet'] as const)
    for (const locale of ['en', 'ar'] as const) {
      const { context, page } = await openApp(browser, product, { size, locale, token: account.token });
      try {
        await open(page, name);
        await page.screenshot({ path: `/tmp/account-shots/${name}-${size}-${locale}.png` });
      } catch (e) {
        // A page that cannot be reached costs only its own picture: the error is logged and the
        // loop goes on.
        console.log(name, size, locale, String(e).slice(0, 200));
      }
      await context.close();
    }
await browser.close();
await product.close();
