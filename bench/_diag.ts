/*
 * Scrolls the signed-in start page by thirty wheel steps under CPU throttling, then prints the 25
 * trace event names with the most summed milliseconds, followed by image, element and animation
 * figures. The trace travels through a file under /tmp, so tracing has to stop before it is read.
 */
import { readFileSync } from 'node:fs';
import { createAccount, launchChromium } from '../e2e/harness';
import { newPhoneContext, startBenchProduct, throttle } from './phone';
const product = await startBenchProduct();
const browser = await launchChromium();
const { token } = await createAccount({ url: product.url, close: product.close });
const context = await newPhoneContext(browser, { token });
const page = await context.newPage();
await throttle(page, false);
await page.goto(product.url);
await page.locator('[data-row-list] img').first().waitFor();
await page.waitForLoadState('networkidle');
await page.waitForTimeout(1500);
await page.mouse.move(195, 560);
await browser.startTracing(page, {
  path: '/tmp/trace.json',
  categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
});
for (let i = 0; i < 30; i++) {
  await page.mouse.wheel(0, 120);
  // Waiting for a frame after each step spreads the wheel input over many frames.
  await page.evaluate(() => new Promise((d) => requestAnimationFrame(d)));
}
await browser.stopTracing();
const trace = JSON.parse(readFileSync('/tmp/trace.json', 'utf8'));
const events = (trace.traceEvents ?? trace) as {
  name: string;
  dur?: number;
  ph: string;
  tid: number;
  args?: any;
}[];
const totals = new Map<string, number>();
// Trace durations are in microseconds, so a dur of 2500 adds 2.5 ms. Nested events each count in
// full, so totals overlap.
for (const e of events)
  if (e.ph === 'X' && e.dur) totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
console.log([...totals].sort((a, b) => b[1] - a[1]).slice(0, 25));
const counts = await page.evaluate(() => ({
  imgs: document.images.length,
  els: document.querySelectorAll('*').length,
  anim: document.getAnimations().map((a) => (a as any).animationName ?? a.constructor.name),
}));
console.log(counts);
await browser.close();
await product.close();
