import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createAccount, openApp, type Product, productForTests } from './harness';

const env = productForTests();

/** Whether the credential store holds a token (it lives in IndexedDB, never in localStorage). */
function tokenStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('velunda-credentials');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve(false);
          const read = db.transaction('values').objectStore('values').getKey('access_token');
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

/** Opens a named page through its link, as an outside link would. */
async function openByName(page: Page, product: Product, name: string): Promise<void> {
  await page.goto(`${product.url}#/${name}`);
  await page.reload();
}

// The main screen and its tab pages, which have no back control of their own.
const mainScreens = ['bottom_navigation', 'home_page', 'movie_page', 'tv_show_page'];

const accountItem = (page: Page, name = 'Account') => page.getByRole('button', { name, exact: true });

describe('account area', () => {
  it('logs out: the token is gone, and Back from the sign-in page leaves the app', async () => {
    const account = await createAccount(env.product, 'Nour Saleh');
    const { context, page } = await openApp(env.browser, env.product, { token: account.token });
    try {
      await accountItem(page).click();
      await page.getByText('Nour Saleh').waitFor();
      await expect.poll(() => tokenStored(page)).toBe(true);

      await page.getByRole('button', { name: 'Logout' }).click();
      const dialog = page.getByRole('dialog', { name: 'Logging Out' });
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await page.getByRole('heading', { level: 1, name: 'Sign in' }).waitFor();
      expect(await tokenStored(page)).toBe(false);
      // The backend forgot the token too.
      const user = await fetch(`${env.product.url}api/user`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${account.token}` },
      });
      expect(user.status).toBe(401);

      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    } finally {
      await context.close();
    }
  });

  it('switches to Arabic on the settings page: the open pages turn right to left in place', async () => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { token: account.token });
    const html = page.locator('html');
    try {
      await accountItem(page).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor();
      await page.getByRole('textbox', { name: 'Preferred App Language' }).click();
      await page.getByRole('menuitem', { name: 'Arabic' }).click();

      await expect.poll(() => html.getAttribute('dir')).toBe('rtl');
      expect(await html.getAttribute('lang')).toBe('ar');
      expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('ar');
      // Still the settings page, now in Arabic and laid out from the right.
      const heading = page.getByRole('heading', { level: 1, name: 'الإعدادات' });
      await heading.waitFor();
      expect(await page.getByRole('textbox').inputValue()).toBe('Arabic');
      const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
      expect(back!.x).toBeGreaterThan(390 / 2);

      // The pages below turned too: the account page and the main screen.
      await page.getByRole('button', { name: 'رجوع' }).click();
      await page.getByRole('heading', { level: 1, name: 'الحساب' }).waitFor();
      const tile = page.getByRole('button', { name: 'الإعدادات' });
      // The tile's icon square now sits at its right, where the line starts.
      const icon = await tile.locator('span[aria-hidden="true"]').first().boundingBox();
      const settingsTile = await tile.boundingBox();
      expect(icon!.x).toBeGreaterThan(settingsTile!.x + settingsTile!.width / 2);
      await accountItem(page, 'الرئيسية').click();
      await page.getByRole('tab', { name: 'الأفلام' }).waitFor();

      // The next start opens in Arabic; switching back writes English.
      await page.reload();
      await page.getByRole('tab', { name: 'الأفلام' }).waitFor();
      expect(await html.getAttribute('dir')).toBe('rtl');
      await accountItem(page, 'الحساب').click();
      await page.getByRole('button', { name: 'الإعدادات' }).click();
      await page.getByRole('textbox').click();
      await page.getByRole('menuitem', { name: 'English' }).click();
      await expect.poll(() => html.getAttribute('dir')).toBe('ltr');
      expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('en');
    } finally {
      await context.close();
    }
  });

  // Every name of the route table that needs no record to show.
  it.each([
    'bottom_navigation',
    'home_page',
    'movie_page',
    'tv_show_page',
    'sign_in_navigator',
    'sign_up_navigator',
    'account_page',
    'search_page',
    'play_page',
    'settings_page',
    'privacy_policy_page',
    'support_page',
    'payment_navigator',
    'add_review_page',
    'continue_watching_page',
  ])('opens %s by its name, as a page of its own', async (name) => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { token: account.token });
    try {
      await accountItem(page).waitFor();
      await openByName(page, env.product, name);
      await page.locator(`[data-page-layer][data-route="${name}"]`).waitFor();
      const top = page.locator(`[data-page-layer][data-route="${name}"]`);
      // The main screen's pages show their tabs and bar; every other page has a heading.
      await (mainScreens.includes(name) ? top.getByRole('button') : top.getByRole('heading', { level: 1 }))
        .first()
        .waitFor();
      // The stand-in for pages not built yet is headed by its own page name.
      const standIns = await top
        .locator('[data-page]')
        .evaluateAll((pages) =>
          pages.filter((p) => p.querySelector('h1')?.textContent === p.getAttribute('data-page')),
        );
      expect(standIns).toHaveLength(0);
      // A page opened over another offers a visible way back, unless it is a whole main screen.
      if (
        !['bottom_navigation', 'home_page', 'movie_page', 'tv_show_page', 'sign_in_navigator'].includes(name)
      )
        expect(await top.getByRole('button', { name: 'Back' }).first().isVisible()).toBe(true);
      expect(await page.title()).toMatch(/Velunda$/);
    } finally {
      await context.close();
    }
  });

  it('tilts and fades the upcoming cards around the centred one', async () => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { token: account.token });
    const card = (index: number) => page.locator(`[data-coming-index="${index}"]`);
    // The rotation in degrees and the opacity, as drawn.
    const placement = (index: number) =>
      card(index).evaluate((element) => {
        const style = getComputedStyle(element);
        const matrix = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
        return {
          degrees: Math.round((Math.atan2(matrix.b, matrix.a) * 180 * 100) / Math.PI) / 100,
          opacity: Number(style.opacity),
        };
      });
    try {
      await page.getByRole('button', { name: 'Coming soon' }).click();
      await card(2).waitFor();
      // The second card is centred first, upright and opaque; its neighbours lean away, dimmed.
      await expect.poll(() => placement(1)).toEqual({ degrees: 0, opacity: 1 });
      expect(await placement(0)).toEqual({ degrees: -6.84, opacity: 0.4 });
      expect(await placement(2)).toEqual({ degrees: 6.84, opacity: 0.4 });

      // A swipe to the third card makes it the opaque one.
      const pager = page.locator('[data-coming-pager]');
      await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth * 0.8 }));
      await expect.poll(() => placement(2)).toEqual({ degrees: 0, opacity: 1 });
      await expect.poll(() => placement(1)).toEqual({ degrees: -6.84, opacity: 0.4 });

      // The centred card opens its trailer in the player; Back returns to the cards.
      const trailer = await page.request.get(`${env.product.url}api/upcoming/latest`);
      const third = ((await trailer.json()) as { trailer_id: string | null }[])[2]!;
      await card(2).getByRole('button').click();
      const frame = page.locator('iframe');
      await frame.waitFor({ state: 'attached' });
      expect(await frame.getAttribute('src')).toBe(`https://www.youtube.com/embed/${third.trailer_id}`);
      await page.goBack();
      await expect.poll(() => placement(2)).toEqual({ degrees: 0, opacity: 1 });
    } finally {
      await context.close();
    }
  });

  it('keeps the upcoming cards upright and still under reduced motion', async () => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { token: account.token });
    try {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.getByRole('button', { name: 'Coming soon' }).click();
      const neighbour = page.locator('[data-coming-index="2"]');
      await neighbour.waitFor();
      const style = await neighbour.evaluate((element) => {
        const { transform, transitionDuration } = getComputedStyle(element);
        return {
          upright: new DOMMatrixReadOnly(transform === 'none' ? undefined : transform).isIdentity,
          transitionDuration,
        };
      });
      expect(style).toEqual({ upright: true, transitionDuration: '0s' });
    } finally {
      await context.close();
    }
  });
});
