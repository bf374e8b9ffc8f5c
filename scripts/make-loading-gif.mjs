// Draws app/public/images/loading.gif: the picture the featured carousel shows while a
// backdrop loads. A soft light band sweeps across a dark card, so it still looks right when the
// carousel stretches it to any slide shape. Written with a small GIF encoder of our own.
//
//   node scripts/make-loading-gif.mjs

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const width = 96;
const height = 50;
const frames = 16;
const frameDelayCs = 6; // hundredths of a second per frame: about one sweep a second

// 16 shades from the card's colour to the band's brightest.
const dark = [0x17, 0x18, 0x1d];
const light = [0x3a, 0x3c, 0x45];
const levels = 16;
const palette = Array.from({ length: levels }, (_, i) =>
  dark.map((c, k) => Math.round(c + ((light[k] - c) * i) / (levels - 1))),
);

/** Palette indices of one frame: the band's centre at position t (0..1) of the sweep. */
function frame(t) {
  const sigma = 14;
  const slant = 0.4;
  const centre = -2 * sigma + t * (width + 4 * sigma + slant * height);
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const d = x + slant * y - centre;
      const intensity = Math.exp(-(d * d) / (2 * sigma * sigma));
      pixels[y * width + x] = Math.min(levels - 1, Math.round(intensity * (levels - 1)));
    }
  }
  return pixels;
}

/** LZW as GIF uses it: variable-width codes, packed least significant bit first. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();

  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

/** Data split into the sub-blocks of at most 255 bytes that GIF requires. */
function subBlocks(data) {
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

function encode() {
  const colourBits = Math.log2(levels); // the table holds 2^colourBits entries
  const out = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(width),
    ...u16(height),
    0x80 | ((colourBits - 1) << 4) | (colourBits - 1), // global table, its size
    0, // background colour index
    0, // pixel aspect ratio: unspecified
    ...palette.flat(),
    // Loop for ever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    3,
    1,
    ...u16(0),
    0,
  ];
  for (let f = 0; f < frames; f++) {
    out.push(0x21, 0xf9, 4, 0x04, ...u16(frameDelayCs), 0, 0); // keep each frame, no transparency
    out.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0);
    const minCodeSize = Math.max(2, colourBits);
    out.push(minCodeSize, ...subBlocks(lzw(frame(f / frames), minCodeSize)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const target = fileURLToPath(new URL('../app/public/images/loading.gif', import.meta.url));
writeFileSync(target, encode());
console.log(`wrote ${target}`);
