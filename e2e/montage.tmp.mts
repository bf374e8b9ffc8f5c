/*
 * For each name given on the command line, writes an HTML page that sets four screenshots side by
 * side, phone and tablet in English and Arabic, and captures it as one `m-` image.
 */
import { chromium } from 'playwright-core';
const names = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 1700, height: 900 } });
for (const n of names) {
  const img = (s: string) => `<img src="file:///tmp/account-shots/${n}-${s}.png" style="height:${s.startsWith('phone') ? 840 : 840}px;margin:4px">`;
  const { writeFileSync } = await import('node:fs');
  writeFileSync(`/tmp/account-shots/${n}.html`, `<body style="margin:0;background:#444;display:flex">${img('phone-en')}${img('phone-ar')}${img('tablet-en')}${img('tablet-ar')}</body>`);
  // `goto` resolves at the load event, by which time the four images have loaded.
  await page.goto(`file:///tmp/account-shots/${n}.html`);
  await page.screenshot({ path: `/tmp/account-shots/m-${n}.png` });
}
await browser.close();
