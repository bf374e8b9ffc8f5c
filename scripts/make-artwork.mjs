// Renders the app's own artwork (drawn here as SVG) to the PNGs under app/public/images.
// Run: node scripts/make-artwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'app', 'public', 'images');

/**
 * No target size is passed, so the PNG takes the width and height written in the SVG. System fonts
 * stay off to keep the result the same on every machine, which also means a text element would
 * find no system font. The parent folder is made here because file may name a subfolder.
 */
function render(svg, file) {
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const path = join(images, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`wrote ${file} (${png.length} bytes)`);
}

// The wordmark is built from strokes so the picture does not depend on any installed font.
// Each letter sits in a 16 x 40 box.
const letters = {
  V: 'M0 0 L8 40 L16 0',
  E: 'M16 0 L0 0 L0 40 L16 40 M0 20 L12 20',
  L: 'M0 0 L0 40 L16 40',
  U: 'M0 0 L0 30 Q0 40 8 40 Q16 40 16 30 L16 0',
  N: 'M0 40 L0 0 L16 40 L16 0',
  D: 'M0 0 L0 40 L5 40 Q16 40 16 20 Q16 0 5 0 Z',
  A: 'M0 40 L8 0 L16 40 M3.2 26 L12.8 26',
};

/**
 * Every character must be a key of letters. The paths carry no paint of their own and inherit fill
 * and stroke from the group around them. With x 84 and advance 26.5, the seventh letter starts at
 * 84 + 6 * 26.5 = 243 and its box ends at 259, so half the 7-wide stroke still fits inside the
 * 270-wide logo.
 */
function wordmark(word, x, y, advance) {
  return [...word]
    .map((ch, i) => `<path transform="translate(${x + i * advance} ${y})" d="${letters[ch]}"/>`)
    .join('');
}

// 270 x 108 pixels, shown at scale 2.7, that is 100 x 40 logical pixels.
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="108" viewBox="0 0 270 108">
  <defs>
    <linearGradient id="left" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff6a3d"/>
      <stop offset="1" stop-color="#e81913"/>
    </linearGradient>
    <linearGradient id="right" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e81913"/>
      <stop offset="1" stop-color="#8f0c08"/>
    </linearGradient>
  </defs>
  <!-- A folded ribbon in the shape of a V. -->
  <path d="M44 28 Q46 24 50 24 H62 Q67 24 65 29 L46 82 Q44.5 86 40 86 H34 Z" fill="url(#right)"/>
  <path d="M6 29 Q4 24 9 24 H21 Q25 24 27 28 L42 78 Q43 82 40 86 H34 Q29.5 86 28 82 Z" fill="url(#left)"/>
  <g fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    ${wordmark('VELUNDA', 84, 34, 26.5)}
  </g>
</svg>`;

// Bar icons are masks: only their alpha counts, the bar tints them with the item's colour.
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">${body}</svg>`;
/**
 * Stroke width is left out on purpose of this string: each group or shape adds its own, in viewBox
 * units that come out four times as large in pixels (24 units on 96 pixels).
 */
const line = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"';

const coming = icon(`
  <g ${line} stroke-width="1.8">
    <rect x="3" y="5" width="18" height="16" rx="3"/>
    <path d="M3 10 H21 M8 2.8 V6.5 M16 2.8 V6.5"/>
  </g>
  <path d="M10.2 12.6 V18.4 L15 15.5 Z" fill="#fff" stroke="#fff" stroke-width="1" stroke-linejoin="round"/>`);

/**
 * The even-odd rule turns the inner triangle into a hole. In a mask, a triangle painted in another
 * opaque colour would disappear into the solid card.
 */
const comingActive = icon(`
  <path fill="#fff" fill-rule="evenodd" d="M6 5 H18 A3 3 0 0 1 21 8 V18 A3 3 0 0 1 18 21 H6 A3 3 0 0 1 3 18 V8 A3 3 0 0 1 6 5 Z
    M10.2 12.2 V18.8 L15.6 15.5 Z"/>
  <path ${line} stroke-width="2.2" d="M8 2.6 V6.5 M16 2.6 V6.5"/>`);

const search = icon(`
  <g ${line}>
    <circle cx="10.5" cy="10.5" r="6.5" stroke-width="2"/>
    <path d="M15.5 15.5 L20.5 20.5" stroke-width="2.6"/>
  </g>`);

/**
 * The tinted lens sits outside the group, whose fill is none. Its 0.35 opacity survives in the
 * alpha channel, so it shows as a fainter tint inside the ring.
 */
const searchActive = icon(`
  <circle cx="10.5" cy="10.5" r="6.5" fill="#fff" fill-opacity="0.35"/>
  <g ${line}>
    <circle cx="10.5" cy="10.5" r="6.5" stroke-width="2.6"/>
    <path d="M15.5 15.5 L20.8 20.8" stroke-width="3.2"/>
  </g>`);

const account = icon(`
  <g ${line} stroke-width="2">
    <circle cx="12" cy="8" r="4"/>
    <path d="M4.5 20.5 C4.5 16.3 7.8 14 12 14 C16.2 14 19.5 16.3 19.5 20.5"/>
  </g>`);

const accountActive = icon(`
  <circle cx="12" cy="7.8" r="4.6" fill="#fff"/>
  <path fill="#fff" d="M3.8 20 C3.8 15.6 7.4 13.2 12 13.2 C16.6 13.2 20.2 15.6 20.2 20 Q20.2 21.4 18.8 21.4 H5.2 Q3.8 21.4 3.8 20 Z"/>`);

// The logo goes straight into images; the icons go into footer_menu, each as a plain and an _act
// file.
render(logo, 'logo.png');
render(coming, 'footer_menu/ic_coming.png');
render(comingActive, 'footer_menu/ic_coming_act.png');
render(search, 'footer_menu/ic_search.png');
render(searchActive, 'footer_menu/ic_search_act.png');
render(account, 'footer_menu/ic_account.png');
render(accountActive, 'footer_menu/ic_account_act.png');
