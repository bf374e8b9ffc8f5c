// Renders the artwork of the account, plan and demonstration pages (drawn here as SVG) to PNGs
// under app/public/images: the profile avatar and crown, the plan tile, the payment marks, the
// continue-watching stills, the watchlist thumbnails and the review page's poster.
// Run: node scripts/make-page-artwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'app', 'public', 'images');

/**
 * Output size is the SVG's own size, since none is passed. The file argument may hold a subfolder
 * and spaces; the folder is created when absent, and an existing PNG is overwritten.
 */
function render(svg, file) {
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const path = join(images, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`wrote ${file} (${png.length} bytes)`);
}

// A small deterministic generator, so the scattered shapes are the same on every run.
function random(seed) {
  // Each call to random keeps its own state, so one picture's draws never disturb another's.
  // Within a picture the order of draws matters: adding, removing or moving a call to next changes
  // everything drawn after it.
  let state = seed;
  return () => {
    // The largest product is about 7.1e15, below 2^53, so the arithmetic stays exact in a double.
    // A larger multiplier could lose low bits. The result is at least 0 and always below 1.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * The viewBox equals the pixel size, so body coordinates are pixels. The body is inserted as it
 * stands and must already be valid SVG.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// The avatar: a head and shoulders in front of a warm disc.
const avatar = svg(
  216,
  216,
  `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b1216"/><stop offset="1" stop-color="#e81913"/></linearGradient>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd9d6"/><stop offset="1" stop-color="#ffabab"/></linearGradient>
  </defs>
  <rect width="216" height="216" fill="url(#bg)"/>
  <circle cx="160" cy="52" r="40" fill="#ef9d1e" opacity="0.35"/>
  <circle cx="108" cy="88" r="40" fill="url(#body)"/>
  <path d="M28 216 C28 150 68 130 108 130 C148 130 188 150 188 216 Z" fill="url(#body)"/>`,
);

// The crown beside the account label.
const crown = svg(
  45,
  45,
  `<path d="M5 34 L8 12 L17 22 L22.5 8 L28 22 L37 12 L40 34 Z" fill="#ef9d1e" stroke="#ffd28a" stroke-width="1.5" stroke-linejoin="round"/>
  <rect x="5" y="35" width="35" height="5" rx="2" fill="#ef9d1e"/>
  <circle cx="22.5" cy="27" r="3" fill="#fff4dc"/>`,
);

// The plan tile's background: a dark red band with light streaks. The tile crops it to fit.
function subscribe() {
  const next = random(3);
  // Each streak takes three draws, in the order position, width, opacity. With seed 3 the first
  // draw is about 0.2372, so the first streak starts at x = 237. The bottom edge lies 160 to the
  // left of the top edge, which gives the slant; whatever falls outside the canvas is cut off.
  const streaks = Array.from({ length: 14 }, () => {
    const x = Math.round(next() * 1000);
    const w = Math.round(20 + next() * 90);
    const opacity = (0.05 + next() * 0.12).toFixed(2);
    return `<path d="M${x} 0 L${x + w} 0 L${x + w - 160} 240 L${x - 160} 240 Z" fill="#ffffff" opacity="${opacity}"/>`;
  }).join('');
  return svg(
    1000,
    240,
    `<defs>
      <linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5a0a0c"/><stop offset="0.6" stop-color="#2a0b0e"/><stop offset="1" stop-color="#140a12"/></linearGradient>
      <radialGradient id="glow" cx="0.85" cy="0.2" r="0.6"><stop offset="0" stop-color="#e81913" stop-opacity="0.6"/><stop offset="1" stop-color="#e81913" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="1000" height="240" fill="url(#band)"/>
    <rect width="1000" height="240" fill="url(#glow)"/>
    ${streaks}`,
  );
}

// Payment marks: plain pictograms of our own (a wallet, a coin, a phone, a card, a bank note),
// not the services' logos.
const mark = (body) =>
  svg(
    96,
    64,
    `<rect x="2" y="2" width="92" height="60" rx="12" fill="#212020" stroke="#424242" stroke-width="2"/>${body}`,
  );
/**
 * The keys are used unchanged as file names under payment_option, so their spaces and capitals are
 * part of the output path. Each body is painted over the 96 x 64 badge and uses its coordinates.
 */
const paymentMarks = {
  'PayPal.png': mark(
    `<rect x="24" y="18" width="48" height="30" rx="6" fill="#2f80ed"/><rect x="52" y="27" width="22" height="12" rx="4" fill="#9cc4ff"/><circle cx="60" cy="33" r="3" fill="#2f80ed"/>`,
  ),
  'PayU money.png': mark(
    `<circle cx="48" cy="32" r="17" fill="#ef9d1e"/><circle cx="48" cy="32" r="11" fill="none" stroke="#fff4dc" stroke-width="3"/><rect x="46" y="24" width="4" height="16" rx="2" fill="#fff4dc"/>`,
  ),
  'Google pay.png': mark(
    `<rect x="36" y="12" width="24" height="40" rx="5" fill="#34a853"/><rect x="40" y="17" width="16" height="26" rx="2" fill="#c8f0d4"/><path d="M64 22 q6 10 0 20 M70 18 q9 14 0 28" fill="none" stroke="#c8f0d4" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'Credit card.png': mark(
    `<rect x="22" y="16" width="52" height="32" rx="5" fill="#e81913"/><rect x="22" y="22" width="52" height="6" fill="#5a0a0c"/><rect x="28" y="36" width="18" height="5" rx="2" fill="#ffd9d6"/>`,
  ),
  'stripe.png': mark(
    `<rect x="20" y="18" width="56" height="28" rx="4" fill="#7b61ff"/><circle cx="48" cy="32" r="8" fill="none" stroke="#e3ddff" stroke-width="3"/><path d="M26 24 h6 M64 40 h6" stroke="#e3ddff" stroke-width="3" stroke-linecap="round"/>`,
  ),
};

// Palettes for the stills and thumbnails: sky top, sky bottom, accent, ground.
const palettes = [
  ['#1b2a49', '#44619a', '#ffd28a', '#0f1626'],
  ['#3b1216', '#b3100c', '#ffabab', '#1a0708'],
  ['#12372a', '#3f9b6f', '#fff4dc', '#0a1f17'],
  ['#2d1b4e', '#7b61ff', '#ffd9d6', '#150c26'],
  ['#4a2c0a', '#ef9d1e', '#fff4dc', '#1f1204'],
  ['#0e3442', '#1f8fb3', '#e3f6ff', '#061a21'],
  ['#3a0f2f', '#c2185b', '#ffd9ec', '#1a0615'],
  ['#1f1f24', '#6b6b78', '#ffd28a', '#0d0d10'],
];

// A scene: a gradient sky, a moon or sun, hills and a few figures, placed by the seed.
function scene(width, height, seed) {
  const next = random(seed);
  // Seeds that differ by a multiple of 8 share a palette but not a layout: seeds 1, 9 and 41 all
  // pick index 1.
  const [top, bottom, accent, ground] = palettes[seed % palettes.length];
  // Four draws per star: x, y, radius and opacity. Stars keep to the upper half, with radii from 1
  // to 3.
  const stars = Array.from({ length: 18 }, () => {
    const x = Math.round(next() * width);
    const y = Math.round(next() * height * 0.5);
    return `<circle cx="${x}" cy="${y}" r="${(1 + next() * 2).toFixed(1)}" fill="#ffffff" opacity="${(0.3 + next() * 0.6).toFixed(2)}"/>`;
  }).join('');
  // Level is the height of the hill's left edge as a fraction of the picture, so 0.72 of 300 gives
  // y = 216. The two control points lie above that edge and make the bulge, while the right edge
  // rises by up to 40 pixels whatever the picture's size. The path then runs through both bottom
  // corners to close. Each call takes three draws.
  const hill = (level, colour, opacity) => {
    const y = Math.round(height * level);
    const a = Math.round(height * (level - 0.1 - next() * 0.15));
    const b = Math.round(height * (level - 0.05 - next() * 0.15));
    return `<path d="M0 ${y} C${width * 0.25} ${a} ${width * 0.5} ${b} ${width} ${y - Math.round(next() * 40)} L${width} ${height} L0 ${height} Z" fill="${colour}" opacity="${opacity}"/>`;
  };
  // The count is drawn first and gives one to three figures. Each column is 0.22 of the width
  // further right and shifts by less than 0.08, so centres stay at least 0.14 of the width apart
  // and the third stays left of 0.77.
  const figures = Array.from({ length: 1 + Math.floor(next() * 3) }, (_, i) => {
    const x = Math.round(width * (0.25 + i * 0.22 + next() * 0.08));
    const h = Math.round(height * (0.18 + next() * 0.08));
    const y = Math.round(height * 0.86);
    // The body begins where the head ends. With h = 60 the head has radius 10 around y - 60, and
    // the body fills the 50 pixels from y - 50 down to y.
    return `<g fill="${ground}"><circle cx="${x}" cy="${y - h}" r="${Math.round(h / 6)}"/><rect x="${x - h / 7}" y="${y - h + h / 6}" width="${(2 * h) / 7}" height="${h - h / 6}" rx="${h / 14}"/></g>`;
  }).join('');
  const sunX = Math.round(width * (0.2 + next() * 0.6));
  const sunY = Math.round(height * (0.18 + next() * 0.15));
  // Later shapes cover earlier ones, so the hills can hide the sun and the figures stand in front
  // of both hills. The hill calls run while this string is built, after the sun's draws, and the
  // far hill takes its numbers before the near one. The sun is sized from the shorter side to suit
  // wide and tall pictures: 480 x 300 gives a glow of radius 66 and a disc of 24.
  return svg(
    width,
    height,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
      <radialGradient id="sun"><stop offset="0" stop-color="${accent}"/><stop offset="0.6" stop-color="${accent}" stop-opacity="0.5"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient>
      <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.6" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.55"/></linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    ${stars}
    <circle cx="${sunX}" cy="${sunY}" r="${Math.round(Math.min(width, height) * 0.22)}" fill="url(#sun)"/>
    <circle cx="${sunX}" cy="${sunY}" r="${Math.round(Math.min(width, height) * 0.08)}" fill="${accent}"/>
    ${hill(0.72, bottom, 0.6)}
    ${hill(0.82, ground, 0.85)}
    ${figures}
    <rect width="${width}" height="${height}" fill="url(#fade)"/>`,
  );
}

render(avatar, 'user/my profile.png');
render(crown, 'ic_crown_2.png');
render(subscribe(), 'subscribe.png');
for (const [file, picture] of Object.entries(paymentMarks)) render(picture, `payment_option/${file}`);
// Seeds 20, 21 and 22 select palettes 4, 5 and 6, so the three stills differ in colour as well as
// layout.
for (const [i, name] of ['11', '22', '33'].entries())
  render(scene(480, 300, 20 + i), `continue_watching/${name}.png`);
// The file number is also the seed, so changing a number changes the picture along with its name.
// No 5.png is written.
for (const n of [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12]) render(scene(240, 320, n), `thum/${n}.png`);
render(scene(720, 1080, 41), 'movie poster.png');
