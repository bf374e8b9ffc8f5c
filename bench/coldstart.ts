// Cold start on the phone profile, signed in and signed out, against the floor page of
// bench/floor measured in the same run, alternating; then a second visit with the service
// worker let in. Run: npm run bench:coldstart   (builds the client first when it is stale)
import type { Browser, Page } from 'playwright-core';
import {
  withSignedInBench,
  type BenchProduct,
  median,
  newPhoneContext,
  printTable,
  quantile,
  throttle,
} from './phone';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const secondVisitRuns = Number(process.env.BENCH_SECOND_RUNS ?? 3);
const picture = 'first-carousel-picture';

// Paint entries and long tasks from the first moment of the document. Kept as page source
// text: a compiled function would carry the compiler's helpers, which do not exist in the page.
const observe = `
  const seen = (window.benchSeen = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier) seen[entry.identifier] ??= entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) seen.lcp = last.renderTime || last.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

interface Seen {
  [identifier: string]: unknown;
  lcp?: number;
  longTasks: [number, number][];
}

interface Load {
  /** The first carousel picture (signed in) or the largest paint (signed out), ms from navigation. */
  paint: number;
  lcp: number;
  jsCssWire: number;
  longTasks: number;
  /** Picture responses that came from neither a cache nor the service worker. */
  pictureMisses: number;
}

/** Loads a URL in a throttled tab and waits for the first carousel picture, or for LCP to settle. */
async function load(page: Page, url: string, waitFor: 'picture' | 'lcp'): Promise<Load> {
  await page.addInitScript({ content: observe });
  const cdp = await throttle(page);
  const kinds = new Map<string, string>();
  const finished: { id: string; at: number; wire: number }[] = [];
  let navigationStart = 0;
  let pictureMisses = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Document' && navigationStart === 0) navigationStart = event.timestamp;
  });
  cdp.on('Network.responseReceived', (event) => {
    kinds.set(event.requestId, event.type);
    const cached =
      event.response.fromDiskCache || event.response.fromServiceWorker || event.response.fromPrefetchCache;
    if (event.type === 'Image' && !cached) pictureMisses += 1;
  });
  cdp.on('Network.loadingFinished', (event) =>
    finished.push({ id: event.requestId, at: event.timestamp, wire: event.encodedDataLength }),
  );

  await page.goto(url);
  const seen = () => page.evaluate(() => (window as unknown as { benchSeen: Seen }).benchSeen);
  if (waitFor === 'picture') {
    try {
      await page.waitForFunction(
        (name) => (window as unknown as { benchSeen?: Seen }).benchSeen?.[name] !== undefined,
        picture,
        { timeout: 90_000, polling: 100 },
      );
    } catch {
      throw new Error(`no element timing entry "${picture}" within 90 s at ${url}`);
    }
  } else {
    await page.waitForLoadState('networkidle', { timeout: 90_000 });
    if ((await seen()).lcp === undefined) throw new Error(`no largest-contentful-paint entry at ${url}`);
  }
  const result = await seen();
  const lcp = result.lcp ?? Number.NaN;
  const paint = waitFor === 'picture' ? (result[picture] as number) : lcp;
  const wire = finished
    .filter(
      (f) =>
        ['Script', 'Stylesheet'].includes(kinds.get(f.id) ?? '') && (f.at - navigationStart) * 1000 <= paint,
    )
    .reduce((sum, f) => sum + f.wire, 0);
  const longTasks = result.longTasks
    .filter(([start]) => start < paint)
    .reduce((sum, [start, duration]) => sum + Math.min(duration, paint - start), 0);
  await cdp.detach();
  return { paint, lcp, jsCssWire: wire, longTasks, pictureMisses };
}

async function coldLoad(
  browser: Browser,
  url: string,
  token: string | undefined,
  waitFor: 'picture' | 'lcp',
) {
  const context = await newPhoneContext(browser, { token });
  try {
    return await load(await context.newPage(), url, waitFor);
  } finally {
    await context.close();
  }
}

/** A first visit that lets the service worker in, then the same address in a new tab. */
async function secondVisit(browser: Browser, url: string, token: string): Promise<Load> {
  const context = await newPhoneContext(browser, { token, serviceWorkers: 'allow' });
  try {
    const first = await context.newPage();
    await load(first, url, 'picture');
    // The app registers its worker after the first screen; wait until it is active.
    await first.waitForLoadState('networkidle');
    await first.evaluate(async () => {
      if (await navigator.serviceWorker.getRegistration()) await navigator.serviceWorker.ready;
    });
    return await load(await context.newPage(), url, 'picture');
  } finally {
    await context.close();
  }
}

function log(label: string, a: Load): string {
  return `${label} ${a.paint.toFixed(0)} ms (LCP ${a.lcp.toFixed(0)}), JS+CSS ${(a.jsCssWire / 1024).toFixed(1)} KB, long tasks ${a.longTasks.toFixed(0)} ms`;
}

async function measure(product: BenchProduct, browser: Browser, token: string) {
  const floors: Load[] = [];
  const apps: Load[] = [];
  const signedOut: Load[] = [];
  for (let run = 1; run <= runs; run++) {
    floors.push(await coldLoad(browser, product.floorUrl(), token, 'picture'));
    apps.push(await coldLoad(browser, product.url, token, 'picture'));
    signedOut.push(await coldLoad(browser, product.url, undefined, 'lcp'));
    console.log(
      `run ${run}: ${log('floor', floors.at(-1)!)} | ${log('app', apps.at(-1)!)} | signed out LCP ${signedOut.at(-1)!.lcp.toFixed(0)} ms`,
    );
  }
  const floorSecond: Load[] = [];
  const appSecond: Load[] = [];
  for (let run = 1; run <= secondVisitRuns; run++) {
    floorSecond.push(await secondVisit(browser, product.floorUrl(), token));
    appSecond.push(await secondVisit(browser, product.url, token));
    console.log(
      `second visit ${run}: ${log('floor', floorSecond.at(-1)!)} | ${log('app', appSecond.at(-1)!)}`,
    );
  }

  const of = (loads: Load[], pick: (l: Load) => number) => median(loads.map(pick));
  const floorPicture = of(floors, (l) => l.paint);
  printTable(`Cold start, phone profile (390x844 DPR 3, CPU 4x, slow 4G), medians of ${runs} runs`, [
    {
      figure: 'first carousel picture painted',
      product: of(apps, (l) => l.paint),
      floor: floorPicture,
      unit: 'ms',
    },
    {
      figure: 'first carousel picture, p75',
      product: quantile(
        apps.map((l) => l.paint),
        0.75,
      ),
      floor: quantile(
        floors.map((l) => l.paint),
        0.75,
      ),
      unit: 'ms',
    },
    {
      figure: 'largest contentful paint',
      product: of(apps, (l) => l.lcp),
      floor: of(floors, (l) => l.lcp),
      unit: 'ms',
    },
    {
      figure: 'signed out: sign-in page LCP',
      product: of(signedOut, (l) => l.lcp),
      floor: floorPicture,
      unit: 'ms',
    },
    {
      figure: 'JS + CSS on the wire before the first picture',
      product: of(apps, (l) => l.jsCssWire / 1024),
      floor: of(floors, (l) => l.jsCssWire / 1024),
      unit: 'KB',
      digits: 1,
    },
    {
      figure: 'signed out: JS + CSS on the wire before LCP',
      product: of(signedOut, (l) => l.jsCssWire / 1024),
      floor: of(floors, (l) => l.jsCssWire / 1024),
      unit: 'KB',
      digits: 1,
    },
    {
      figure: 'long tasks before the picture',
      product: of(apps, (l) => l.longTasks),
      floor: of(floors, (l) => l.longTasks),
      unit: 'ms',
    },
    {
      figure: `second visit (service worker on, ${secondVisitRuns} runs): first picture`,
      product: of(appSecond, (l) => l.paint),
      floor: of(floorSecond, (l) => l.paint),
      unit: 'ms',
    },
    {
      figure: 'second visit: pictures fetched again',
      product: of(appSecond, (l) => l.pictureMisses),
      floor: of(floorSecond, (l) => l.pictureMisses),
      unit: '',
    },
  ]);
}

await withSignedInBench(async (product, browser, token) => {
  await measure(product, browser, token);
});
