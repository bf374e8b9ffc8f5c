// Renders the app's install icons from our own SVG mark: a red play-triangle folded into a "V".
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'icons');

function mark(size, { maskable }) {
  // A maskable icon keeps its mark inside the central safe zone (80 %).
  const scale = maskable ? 0.62 : 0.78;
  const m = size * scale;
  const x = (size - m) / 2;
  const y = (size - m) / 2;
  const radius = maskable ? 0 : size * 0.22;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1a1c24"/><stop offset="1" stop-color="#0a0b0f"/>
    </linearGradient>
    <linearGradient id="red" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ff4a3d"/><stop offset="1" stop-color="#b80f0a"/>
    </linearGradient>
  </defs>
  <rect width="${size}" height="${size}" rx="${radius}" fill="url(#bg)"/>
  <path d="M ${x} ${y + m * 0.08} L ${x + m * 0.5} ${y + m * 0.92} L ${x + m} ${y + m * 0.08} L ${x + m * 0.74} ${y + m * 0.08} L ${x + m * 0.5} ${y + m * 0.52} L ${x + m * 0.26} ${y + m * 0.08} Z" fill="url(#red)"/>
  <path d="M ${x + m * 0.4} ${y + m * 0.1} L ${x + m * 0.62} ${y + m * 0.1} L ${x + m * 0.5} ${y + m * 0.32} Z" fill="#ffffff" opacity="0.9"/>
</svg>`;
}

mkdirSync(out, { recursive: true });
for (const [name, size, maskable] of [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
]) {
  const png = new Resvg(mark(size, { maskable })).render().asPng();
  writeFileSync(join(out, name), png);
}
// The page's favicon: the same mark as a small SVG (under 1 KB, where the 192-px PNG is 11 KB).
writeFileSync(join(out, 'favicon.svg'), `${mark(32, { maskable: false })}\n`);
