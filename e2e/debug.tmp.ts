/*
 * Starts a fresh server and browser, opens the app at phone size as a new user, taps "Coming soon"
 * and prints the pager's measured layout as an object, then closes both.
 */
import { createAccount, openApp, startProduct, launchChromium } from './harness';
const product = await startProduct();
const browser = await launchChromium();
const account = await createAccount(product, 'Mia Stone');
const { page } = await openApp(browser, product, { size: 'phone', token: account.token });
await page.getByRole('button', { name: 'Coming soon' }).click();
await page.locator('[data-coming-pager]').waitFor();
await page.waitForTimeout(1000);
console.log(await page.evaluate(() => {
  const p = document.querySelector('[data-coming-pager]') as HTMLElement;
  const chain = [];
  // Runs from the pager outwards and ends after HTML, whose `parentElement` is null, so the first
  // entry is the innermost width.
  for (let e: HTMLElement | null = p; e; e = e.parentElement) chain.push(`${e.tagName} ${e.getBoundingClientRect().width}`);
  const items = [...p.children].map((c) => `${(c as HTMLElement).offsetWidth} ${(c as HTMLElement).offsetLeft} ${getComputedStyle(c).transform} ${getComputedStyle(c).opacity}`);
  return { chain, items, scrollLeft: p.scrollLeft, scrollWidth: p.scrollWidth, client: p.clientWidth };
}));
await browser.close(); await product.close();
