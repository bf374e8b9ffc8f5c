// Renders the account pages' artwork (drawn here as SVG) to WebP under app/public/images: the
// emblem of the sign-in and sign-up pages, the header backdrop (at three widths, for srcset),
// and the welcome picture.
// Run: node scripts/make-account-artwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * Taken from the script's own location, so the output folder does not depend on where the command
 * is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'app', 'public', 'images');

/** Writes the drawing as WebP at each width given (the name gains "-<width>" when there are several). */
async function render(svg, file, widths, quality) {
  // The SVG is drawn once, at the size in its width and height attributes, and each output is
  // scaled from that picture. A width above the SVG's own would only enlarge pixels. Leaving out
  // system fonts costs nothing, as the drawings hold no text.
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  for (const width of widths) {
    // With three widths "header.webp" becomes "header-640.webp" and so on; with a single width the
    // name stays as it is.
    const name = widths.length > 1 ? file.replace(/\.webp$/, `-${width}.webp`) : file;
    const webp = await sharp(png).resize({ width }).webp({ quality, effort: 6 }).toBuffer();
    const path = join(images, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, webp);
    console.log(`wrote ${name} (${webp.length} bytes)`);
  }
}

// A small deterministic generator, so the scattered shapes are the same on every run.
function random(seed) {
  // Each call multiplies the state, adds a constant and keeps the remainder modulo 2^32, then
  // divides by 2^32 to give a number from 0 up to but not including 1. Seed 7 first gives
  // 1025555898, which is about 0.239. The product stays below 2^53, so the arithmetic is exact and
  // the series is the same on every machine.
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

// The emblem: a folded red ribbon forming a V around a play mark. Drawn on an 80 x 112 grid and
// rendered at three times that size.
const mainLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="336" viewBox="0 0 80 112">
  <defs>
    <linearGradient id="ribbonLeft" x1="0" y1="0" x2="0.6" y2="1">
      <stop offset="0" stop-color="#ff4a3d"/>
      <stop offset="1" stop-color="#b3100c"/>
    </linearGradient>
    <linearGradient id="ribbonRight" x1="1" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#e81913"/>
      <stop offset="1" stop-color="#6e0906"/>
    </linearGradient>
    <linearGradient id="play" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffffff"/>
      <stop offset="1" stop-color="#ffd9d6"/>
    </linearGradient>
    <filter id="glow" x="-30%" y="-30%" width="160%" height="160%">
      <feGaussianBlur stdDeviation="3"/>
    </filter>
  </defs>
  <ellipse cx="40" cy="60" rx="30" ry="40" fill="#e81913" opacity="0.25" filter="url(#glow)"/>
  <path d="M6 10 L24 10 L44 84 L40 100 Z" fill="url(#ribbonLeft)"/>
  <path d="M74 10 L56 10 L36 84 L40 100 Z" fill="url(#ribbonRight)"/>
  <path d="M36 84 L40 100 L44 84 L40 70 Z" fill="#4a0604" opacity="0.6"/>
  <path d="M31 24 L53 37 L31 50 Z" fill="url(#play)" stroke="#ffffff" stroke-width="1.5" stroke-linejoin="round"/>
  <rect x="6" y="6" width="18" height="4" rx="1.5" fill="#ff7a70"/>
  <rect x="56" y="6" width="18" height="4" rx="1.5" fill="#c2140f"/>
</svg>`;

// The header backdrop: a dark auditorium lit by a red projector beam, soft bokeh and a film strip.
// The page stretches it to the screen, so it is abstract enough to survive any aspect ratio.
function header() {
  // The seed and the order of the next() calls together fix the picture. One more call in the
  // middle would shift every shape after it.
  const next = random(7);
  // Each circle takes five numbers: x up to 1600, y up to 560, radius 14 to 60, colour and opacity
  // 0.12 to 0.42. About six in ten are red. The first number, about 0.239, puts the first circle
  // at x = 382.
  const bokeh = Array.from({ length: 28 }, () => {
    const x = Math.round(next() * 1600);
    const y = Math.round(next() * 560);
    const r = Math.round(14 + next() * 46);
    const colour = next() < 0.6 ? '#e81913' : '#ef9d1e';
    const opacity = (0.12 + next() * 0.3).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="${opacity}"/>`;
  }).join('');
  // Each step draws one hole at the top edge and one at the bottom edge of the 152-high film
  // strip, both 8 from the border. The last pair starts at 40 + 23 x 70 = 1650 and ends at 1684,
  // within the strip's 1760.
  const holes = Array.from({ length: 24 }, (_, i) => {
    const x = 40 + i * 70;
    return `<rect x="${x}" y="8" width="34" height="22" rx="4"/><rect x="${x}" y="122" width="34" height="22" rx="4"/>`;
  }).join('');
  // The frames sit between the two rows of holes, from y 40 to 112, with gaps of 20. The eighth
  // starts at 30 + 7 x 210 = 1500 and ends at 1690.
  const frames = Array.from({ length: 8 }, (_, i) => {
    const x = 30 + i * 210;
    return `<rect x="${x}" y="40" width="190" height="72" rx="6" fill="#1b0d10"/>`;
  }).join('');
  // Three rows of seat backs, each 50 lower and with wider seats than the one before: 80, 92 and
  // 104. The middle row is moved by half a seat, 46, so its seats do not line up with those
  // behind.
  const seats = Array.from({ length: 3 }, (_, row) => {
    const y = 760 + row * 50;
    const width = 80 + row * 12;
    // Rounding up gives 22, 19 and 17 seats. As each row starts at or near the left edge, this
    // carries it past the right edge at 1600; the first row, for example, ends at -40 + 21 x 80 +
    // 68 = 1708.
    return Array.from({ length: Math.ceil(1700 / width) }, (_, i) => {
      const x = -40 + i * width + (row % 2) * (width / 2);
      return `<rect x="${x}" y="${y}" width="${width - 12}" height="120" rx="22"/>`;
    }).join('');
  }).join('');
  // SVG paints in document order, so the order of the elements is the depth of the scene:
  // background, beam, bokeh, film strip, lamp and seats. The floor gradient comes last because it
  // must darken the seats towards the bottom. Shapes that reach outside the 1600 x 900 view are
  // cut off.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2a0b0e"/>
      <stop offset="0.55" stop-color="#140a12"/>
      <stop offset="1" stop-color="#0a0b0f"/>
    </linearGradient>
    <radialGradient id="source" cx="0.82" cy="0.08" r="0.7">
      <stop offset="0" stop-color="#ff5a3c" stop-opacity="0.85"/>
      <stop offset="0.35" stop-color="#e81913" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#e81913" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="beam" x1="1" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffb08a" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#e81913" stop-opacity="0"/>
    </linearGradient>
    <radialGradient id="warm" cx="0.18" cy="0.7" r="0.5">
      <stop offset="0" stop-color="#ef9d1e" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#ef9d1e" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0a0b0f" stop-opacity="0"/>
      <stop offset="1" stop-color="#0a0b0f"/>
    </linearGradient>
    <radialGradient id="spot">
      <stop offset="0" stop-color="#fff1e6"/>
      <stop offset="0.35" stop-color="#ffb08a" stop-opacity="0.7"/>
      <stop offset="1" stop-color="#ff5a3c" stop-opacity="0"/>
    </radialGradient>
    <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="18"/></filter>
    <filter id="haze" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="40"/></filter>
  </defs>
  <rect width="1600" height="900" fill="url(#sky)"/>
  <rect width="1600" height="900" fill="url(#source)"/>
  <rect width="1600" height="900" fill="url(#warm)"/>
  <g filter="url(#haze)">
    <path d="M1330 40 L-100 560 L-100 900 L260 900 Z" fill="url(#beam)"/>
    <path d="M1330 40 L520 900 L900 900 Z" fill="url(#beam)" opacity="0.6"/>
  </g>
  <g filter="url(#soft)">${bokeh}</g>
  <g transform="translate(-60 420) rotate(-9)" opacity="0.55">
    <rect x="0" y="0" width="1760" height="152" fill="#120709"/>
    ${frames}
    <g fill="#3a1a1e">${holes}</g>
  </g>
  <circle cx="1330" cy="40" r="70" fill="url(#spot)"/>
  <g fill="#06070a">${seats}</g>
  <rect y="520" width="1600" height="380" fill="url(#floor)"/>
</svg>`;
}

// The welcome picture: a big screen with a play mark, popcorn, a ticket and confetti. 4:3, the
// shape of the box the welcome page gives it.
function welcome() {
  // A generator of its own, so changes to the header's shapes leave this picture alone.
  const next = random(11);
  const colours = ['#e81913', '#ef9d1e', '#ffabab', '#ffffff', '#ff6b5e'];
  const confetti = Array.from({ length: 46 }, () => {
    const x = Math.round(40 + next() * 880);
    const y = Math.round(20 + next() * 300);
    // next() stays below 1, so the index runs from 0 to 4 and always finds a colour.
    const colour = colours[Math.floor(next() * colours.length)];
    const angle = Math.round(next() * 180);
    // The angle is drawn for circles too, although only rectangles use it. A circle then takes one
    // more number, for its radius of 3 to 7, so changing this 0.5 also moves the later confetti
    // and the popcorn.
    return next() < 0.5
      ? `<rect x="${x}" y="${y}" width="14" height="6" rx="2" fill="${colour}" transform="rotate(${angle} ${x} ${y})"/>`
      : `<circle cx="${x}" cy="${y}" r="${(3 + next() * 4).toFixed(1)}" fill="${colour}"/>`;
  }).join('');
  // The popcorn goes on with the confetti's number series, so changing the count of 46 above
  // rearranges it as well. Centres lie between y 352 and 418, so the heap rises above the bucket's
  // rim at 420.
  const kernels = Array.from({ length: 22 }, () => {
    const x = Math.round(116 + next() * 168);
    const y = Math.round(352 + next() * 66);
    const r = Math.round(16 + next() * 12);
    // The second, smaller circle is a highlight, a third of the radius and moved up and to the
    // left.
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff4dc"/><circle cx="${x - 4}" cy="${y - 5}" r="${Math.round(r / 3)}" fill="#ffffff"/>`;
  }).join('');
  // Four stripes at x 112, 156, 200 and 244. Each narrows from 22 at the top to 12 at the bottom,
  // following the bucket, which narrows from 192 to 152.
  const stripes = Array.from({ length: 4 }, (_, i) => {
    const x = 112 + i * 44;
    return `<path d="M${x} 430 L${x + 22} 430 L${x + 18} 640 L${x + 6} 640 Z" fill="#e81913"/>`;
  }).join('');
  // Later shapes cover earlier ones. The confetti comes before the screen, so pieces that fall in
  // its area disappear behind it, and the popcorn comes before the bucket, which hides its lower
  // part. The stripes have to follow the white bucket shape to be seen.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="720" viewBox="0 0 960 720">
  <defs>
    <radialGradient id="halo" cx="0.5" cy="0.45" r="0.55">
      <stop offset="0" stop-color="#e81913" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#e81913" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="screen" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3b1216"/>
      <stop offset="1" stop-color="#12080b"/>
    </linearGradient>
    <linearGradient id="playDisc" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ff5247"/>
      <stop offset="1" stop-color="#b3100c"/>
    </linearGradient>
    <linearGradient id="ticket" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#ef9d1e"/>
      <stop offset="1" stop-color="#ffc46b"/>
    </linearGradient>
    <filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="24"/></filter>
  </defs>
  <ellipse cx="480" cy="330" rx="440" ry="300" fill="url(#halo)"/>
  ${confetti}
  <ellipse cx="480" cy="640" rx="380" ry="26" fill="#000000" opacity="0.45" filter="url(#blur)"/>
  <rect x="250" y="130" width="460" height="300" rx="26" fill="#1d1d22" stroke="#3a3a44" stroke-width="6"/>
  <rect x="272" y="152" width="416" height="256" rx="14" fill="url(#screen)"/>
  <path d="M272 352 Q400 300 520 340 T688 320 L688 394 Q688 408 674 408 L286 408 Q272 408 272 394 Z" fill="#e81913" opacity="0.18"/>
  <circle cx="480" cy="280" r="74" fill="url(#playDisc)"/>
  <path d="M458 240 L522 280 L458 320 Z" fill="#ffffff" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/>
  <rect x="456" y="430" width="48" height="96" fill="#26262d"/>
  <rect x="370" y="520" width="220" height="24" rx="12" fill="#33333b"/>
  <g>
    ${kernels}
    <path d="M104 430 L296 430 L276 640 L124 640 Z" fill="#ffffff"/>
    ${stripes}
    <rect x="98" y="420" width="204" height="20" rx="8" fill="#f2f2f2"/>
  </g>
  <g transform="rotate(-14 760 560)">
    <path d="M640 510 L880 510 L880 545 A15 15 0 0 0 880 575 L880 610 L640 610 L640 575 A15 15 0 0 0 640 545 Z" fill="url(#ticket)"/>
    <line x1="700" y1="520" x2="700" y2="600" stroke="#0a0b0f" stroke-width="4" stroke-dasharray="8 8" opacity="0.5"/>
    <path d="M780 532 l7 15 16 2 -12 11 3 16 -14 -8 -14 8 3 -16 -12 -11 16 -2 Z" fill="#0a0b0f" opacity="0.75"/>
  </g>
  <circle cx="712" cy="148" r="40" fill="#1fa35b"/>
  <path d="M694 148 L707 161 L732 134" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M206 120 l6 16 17 2 -13 11 4 17 -14 -9 -14 9 4 -17 -13 -11 17 -2 Z" fill="#ef9d1e"/>
  <path d="M820 260 l4 10 11 1 -8 7 2 11 -9 -6 -9 6 2 -11 -8 -7 11 -1 Z" fill="#ffabab"/>
</svg>`;
}

// The emblem is shown at 80 x 112 and the welcome picture at up to about 320 px wide: three
// times that covers a phone's pixel density. The header spans the screen: phone to tablet.
await render(mainLogo, 'main_logo.webp', [240], 90);
// The largest width equals the drawing's own 1600, so none of the three is enlarged. The results
// are header-640.webp, header-1200.webp and header-1600.webp, and pages must use those names.
await render(header(), 'header.webp', [640, 1200, 1600], 72);
// One width, the drawing's own 960, so the file keeps the plain name.
await render(welcome(), 'subscribed.webp', [960], 80);
