// Runtime on the phone profile at 4x CPU (network not throttled), signed in: the worst Event
// Timing entry of the films/series tab switch, the bottom-bar switch and a carousel swipe
// (against a bare button that toggles a class), and rAF frame intervals while wheel-scrolling
// the home and one row (against an empty tall page scrolled the same way).
// Run: npm run bench:runtime   (builds the client first when it is stale)
import type { Browser, Page } from 'playwright-core';
import {
  withSignedInBench,
  type BenchProduct,
  newPhoneContext,
  printTable,
  quantile,
  type Row,
  throttle,
} from './phone';

/**
 * An even count brings a two-way switch back to the side it started from: four tab switches from
 * the first tab end on the first tab.
 */
const repeats = 4;
// Event Timing reports nothing shorter than this; an interaction without an entry counts as it.
const threshold = 16;

/**
 * This source text runs inside the page. Each entry is copied into a plain array, which survives
 * the serialising page.evaluate does on the way back to Node. The buffered flag also delivers
 * entries the browser recorded before the observer started.
 */
const observeEvents = `
  window.benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchEvents.push([e.name, e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: ${threshold}, buffered: true });
`;

/**
 * The order must match the array pushed in observeEvents, since a cast in longestSince is all that
 * ties the two together.
 */
type Entry = [name: string, start: number, duration: number];

/**
 * Read on the page's own clock, because an event entry's startTime counts from the page's time
 * origin and could not be compared with a time taken in Node.
 */
const now = (page: Page) => page.evaluate(() => performance.now());
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The longest event entry that began after `since`, once the browser has had time to report it. */
async function longestSince(page: Page, since: number): Promise<number> {
  // The second of two nested animation frame callbacks runs after the first frame's rendering
  // work, so the interaction has had a frame in which to show its result.
  await nextFrames(page);
  // Entries arrive after the frame that presented the interaction's result.
  await page.waitForTimeout(300);
  const entries = await page.evaluate(() => (window as unknown as { benchEvents: Entry[] }).benchEvents);
  // The threshold is also a starting value: with no matching entry the result is 16, where
  // Math.max of nothing would give -Infinity. Entries of 24 and 40 give 40.
  return Math.max(
    threshold,
    ...entries.filter(([, start]) => start >= since).map(([, , duration]) => duration),
  );
}

/**
 * The page's list of events is never emptied, so a fresh start time before each try keeps earlier
 * tries out. Tries of 24, 16, 40 and 32 ms return 40. The interaction must leave the page ready to
 * be repeated.
 */
async function worstOf(label: string, page: Page, interaction: () => Promise<void>): Promise<number> {
  const each: number[] = [];
  for (let i = 0; i < repeats; i++) {
    const since = await now(page);
    await interaction();
    each.push(await longestSince(page, since));
  }
  console.log(`${label}: ${each.map((d) => d.toFixed(0)).join(', ')} ms`);
  return Math.max(...each);
}

// Page source text: a compiled function would carry the compiler's helpers into the page.
const recordFrames = `
  window.benchFrames = [];
  window.benchFramesOn = true;
  const step = (time) => {
    window.benchFrames.push(time);
    if (window.benchFramesOn) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
`;

/** Frame intervals (ms) while the wheel scrolls at the point given, one wheel step per frame. */
async function wheelFrames(page: Page, at: { x: number; y: number }, delta: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  await page.evaluate(recordFrames);
  // Two passes out and back, 25 wheel steps each: a delta of 120 asks for 3000 px one way, then
  // the same distance back. Waiting for a frame after each step keeps the wheel from running ahead
  // of the rendering.
  for (const sign of [1, -1, 1, -1]) {
    for (let i = 0; i < 25; i++) {
      await page.mouse.wheel(delta.x * sign, delta.y * sign);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
  }
  // Clearing the flag ends the recording loop, which would otherwise go on asking for frames
  // during later measurements on the same page.
  const times = await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchFramesOn: boolean };
    w.benchFramesOn = false;
    return w.benchFrames;
  });
  // After slice(1), index i of the shortened list lines up with the previous frame in the full
  // one: times 0, 16, 34 give 16 and 18. Fewer than two frames give an empty list.
  return times.slice(1).map((time, i) => time - times[i]!);
}

async function centreOf(page: Page, selector: string) {
  // The box is relative to the viewport, as the mouse coordinates are, so the point holds only
  // until the page scrolls or its layout moves.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to scroll at ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openPage(browser: Browser, url: string, token?: string) {
  const context = await newPhoneContext(browser, { token });
  const page = await context.newPage();
  // An init script has to be registered before goto: it then runs ahead of the page's own scripts,
  // so the observer is in place from the start.
  await page.addInitScript({ content: observeEvents });
  await throttle(page, false);
  await page.goto(url);
  return { context, page };
}

async function productFigures(browser: Browser, product: BenchProduct, token: string) {
  const { context, page } = await openPage(browser, product.url, token);
  try {
    await page.locator('img[elementtiming="first-carousel-picture"]').waitFor({ timeout: 60_000 });
    await page.locator('[data-row-list] img').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const tabs = page.getByRole('tab');
    const tabSwitch = await worstOf('tab switches', page, async () => {
      // Picks the tab that is not selected, so each try causes a real switch whichever tab is
      // showing.
      const next = (await tabs.nth(0).getAttribute('aria-selected')) === 'true' ? 1 : 0;
      await tabs.nth(next).click();
      await page.waitForFunction(
        (i) => document.querySelectorAll('[role="tab"]')[i]?.getAttribute('aria-selected') === 'true',
        next,
      );
    });
    // The later steps look for the first carousel and row on the page, so the first tab must be
    // showing again, whatever the number of repeats.
    if ((await tabs.nth(0).getAttribute('aria-selected')) !== 'true') await tabs.nth(0).click();
    const bar = page.locator('nav button');
    let onHome = true;
    const barSwitch = await worstOf('bar switches', page, async () => {
      // onHome still holds the old side when the button is chosen and is flipped before the wait,
      // so the wait looks for the page just asked for: from home, button 1 and then page 1.
      await bar.nth(onHome ? 1 : 0).click();
      onHome = !onHome;
      await page.waitForFunction(
        (i) => document.querySelector(`[data-main-page="${i}"]`)?.getAttribute('style')?.includes('visible'),
        onHome ? 0 : 1,
      );
    });
    if (!onHome) await bar.nth(0).click();
    const carousel = await centreOf(page, 'img[elementtiming="first-carousel-picture"]');
    const swipe = await worstOf('swipes', page, async () => {
      await page.mouse.move(carousel.x, carousel.y);
      await page.mouse.down();
      // Eight steps over 160 px send a move every 20 px, so the page sees a drag and not a single
      // jump.
      await page.mouse.move(carousel.x - 160, carousel.y, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(700);
    });
    const home = await wheelFrames(page, { x: 195, y: 560 }, { x: 0, y: 120 });
    const row = await wheelFrames(page, await centreOf(page, '[data-row-list]'), { x: 120, y: 0 });
    return { tabSwitch, barSwitch, swipe, home, row };
  } finally {
    await context.close();
  }
}

async function floorFigures(browser: Browser, product: BenchProduct) {
  const button = await openPage(browser, product.floorUrl('button.html'));
  let toggle: number;
  try {
    // If this throws, the finally block closes the context and the function ends, so toggle has a
    // value wherever it is read below.
    toggle = await worstOf('button toggles', button.page, () => button.page.click('#toggle'));
  } finally {
    await button.context.close();
  }
  const tall = await openPage(browser, product.floorUrl('tall.html'));
  try {
    const home = await wheelFrames(tall.page, { x: 195, y: 560 }, { x: 0, y: 120 });
    // The floor page must hold a data-row-list element too, or centreOf throws.
    const row = await wheelFrames(tall.page, await centreOf(tall.page, '[data-row-list]'), { x: 120, y: 0 });
    return { toggle, home, row };
  } finally {
    await tall.context.close();
  }
}

// The floor and the product are measured one after the other, so neither competes with the other
// for the processor.
await withSignedInBench(async (product, browser, token) => {
  const floor = await floorFigures(browser, product);
  const app = await productFigures(browser, product, token);
  const p = (values: number[], q: number) => quantile(values, q);
  const rows: Row[] = [
    {
      figure: 'tab switch films <-> series: worst event',
      product: app.tabSwitch,
      floor: floor.toggle,
      unit: 'ms',
    },
    { figure: 'bottom-bar switch: worst event', product: app.barSwitch, floor: floor.toggle, unit: 'ms' },
    { figure: 'carousel swipe: worst event', product: app.swipe, floor: floor.toggle, unit: 'ms' },
    {
      figure: 'wheel scroll of the home: frame p50',
      product: p(app.home, 0.5),
      floor: p(floor.home, 0.5),
      unit: 'ms',
      digits: 1,
    },
    {
      figure: 'wheel scroll of the home: frame p95',
      product: p(app.home, 0.95),
      floor: p(floor.home, 0.95),
      unit: 'ms',
      digits: 1,
    },
    {
      figure: 'wheel scroll of a row: frame p50',
      product: p(app.row, 0.5),
      floor: p(floor.row, 0.5),
      unit: 'ms',
      digits: 1,
    },
    {
      figure: 'wheel scroll of a row: frame p95',
      product: p(app.row, 0.95),
      floor: p(floor.row, 0.95),
      unit: 'ms',
      digits: 1,
    },
  ];
  printTable(
    `Runtime, phone profile (390x844 DPR 3, CPU 4x); events under ${threshold} ms count as ${threshold}`,
    rows,
  );
});
