import { escapeXml, letteredLines, paletteFor, randomFor, scenery, wrapWords } from './drawing.js';

// The catalogue's pictures, drawn from the record: the same record always gives the same picture.

const svgOpen = (width: number, height: number, fit = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${fit}>`;

function titleBlock(title: string, width: number, bottom: number): string {
  const lines = wrapWords(title, 14, 4);
  const longest = Math.max(...lines.map((line) => line.length));
  const size = Math.round(Math.min(52, Math.max(26, (width * 0.85) / (longest * 0.66))));
  return letteredLines(lines, {
    x: width / 2,
    bottom,
    size,
    maxWidth: Math.round(width * 0.88),
    fill: '#fff',
  });
}

const shade = (width: number, height: number, from: number) =>
  `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="${from}" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.8"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#shade)"/>`;

/** Portrait 2:3 poster with the title lettered at its foot. */
export function posterSvg(key: string, title: string, label: string): string {
  const random = randomFor(key);
  const palette = paletteFor(random);
  const [w, h] = [400, 600];
  return [
    svgOpen(w, h),
    scenery(random, palette, w, h, 'sky'),
    shade(w, h, 0.45),
    `<text x="${w / 2}" y="44" font-family="sans-serif" font-size="16" letter-spacing="6" text-anchor="middle" fill="${palette.light}">${escapeXml(label)}</text>`,
    titleBlock(title, w, h - 48),
    '</svg>',
  ].join('');
}

/** Wide 16:9 picture without lettering: the client lays the title over it. The scenery fills any
 *  box it is stretched into (a wide carousel slide would otherwise show bars at its sides). */
export function backdropSvg(key: string): string {
  const random = randomFor(key);
  return [
    svgOpen(640, 360, ' preserveAspectRatio="xMidYMid slice"'),
    scenery(random, paletteFor(random), 640, 360, 'sky'),
    '</svg>',
  ].join('');
}

/** Title lettering on a transparent ground, 168:46. */
export function logoSvg(key: string, title: string): string {
  const palette = paletteFor(randomFor(key));
  const [w, h] = [336, 92];
  const lines = wrapWords(title, 22, 2);
  const longest = Math.max(...lines.map((line) => line.length));
  const size = Math.round(
    Math.min(lines.length === 1 ? 60 : 36, Math.max(18, (w * 0.95) / (longest * 0.66))),
  );
  const outline = ` stroke="${palette.deep}" stroke-width="${Math.max(1, size / 14).toFixed(1)}" paint-order="stroke"`;
  const bottom = lines.length === 1 ? h / 2 + size * 0.36 : h - 12;
  return [
    svgOpen(w, h),
    letteredLines(lines, { x: w / 2, bottom, size, maxWidth: w - 8, fill: palette.light, extra: outline }),
    '</svg>',
  ].join('');
}

/** A season's poster: the series' colours, the season's name large and the series' small. */
export function seasonPosterSvg(serieKey: string, serieName: string, seasonName: string): string {
  const random = randomFor(serieKey);
  const palette = paletteFor(random);
  const [w, h] = [400, 600];
  return [
    svgOpen(w, h),
    scenery(random, palette, w, h, 'sky'),
    shade(w, h, 0.4),
    titleBlock(seasonName, w, h - 96),
    letteredLines(wrapWords(serieName, 28, 2), {
      x: w / 2,
      bottom: h - 44,
      size: 20,
      maxWidth: 360,
      fill: palette.light,
    }),
    '</svg>',
  ].join('');
}

/** An episode still, 16:9, marked with its number in a corner. */
export function stillSvg(key: string, mark: string): string {
  const random = randomFor(key);
  const palette = paletteFor(random);
  return [
    svgOpen(640, 360),
    scenery(random, palette, 640, 360, 'sky'),
    `<text x="612" y="336" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="end" fill="#fff" opacity="0.8">${escapeXml(mark)}</text>`,
    '</svg>',
  ].join('');
}
