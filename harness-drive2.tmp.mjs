/*
 * Opens the page on local port 5877 at phone size and prints measurements of its page layer and
 * navigator. Errors thrown in the page go to the console too.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
await page.goto('about:blank');
await page.goto('http://127.0.0.1:5877/');
await page.waitForSelector('#inc-signin');
// The browser limits scrollTop to scrollHeight minus clientHeight, so reading it back after asking
// for 900 shows how far the layer can scroll.
console.log(await page.$eval('[data-page-layer]', (l) => { l.scrollTop = 900; return [l.scrollHeight, l.clientHeight, l.scrollTop, getComputedStyle(l).overflowY, getComputedStyle(l).position]; }));
console.log(await page.$eval('[data-navigator]', (l) => [l.clientHeight, getComputedStyle(l).position]));
