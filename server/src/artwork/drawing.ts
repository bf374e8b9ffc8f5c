import { SeededRandom } from '../seed/random.js';

// Small pieces the generated pictures are drawn with.

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A generator seeded from a text, so a record always gets the same picture. */
export function randomFor(key: string): SeededRandom {
  let hash = 2166136261;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 16777619);
  return new SeededRandom(hash);
}

export interface Palette {
  deep: string;
  mid: string;
  light: string;
  accent: string;
}

export function paletteFor(random: SeededRandom): Palette {
  const hue = random.int(0, 359);
  const shift = random.int(30, 140);
  return {
    deep: `hsl(${hue} 55% 12%)`,
    mid: `hsl(${(hue + shift) % 360} 50% 34%)`,
    light: `hsl(${(hue + shift) % 360} 70% 70%)`,
    accent: `hsl(${(hue + 180) % 360} 80% 62%)`,
  };
}

/** Splits a title into at most maxLines lines of about lineLength characters. */
export function wrapWords(text: string, lineLength: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= lineLength)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
  return kept;
}

const fontFamily = "Tajawal, 'DejaVu Sans', 'Noto Sans', Arial, sans-serif";

/**
 * Centred lines of bold text ending at baseline y. Lines wider than maxWidth by estimate are
 * squeezed to it (textLength), so a long word never runs off the picture.
 */
export function letteredLines(
  lines: string[],
  options: { x: number; bottom: number; size: number; maxWidth: number; fill: string; extra?: string },
): string {
  const lineHeight = options.size * 1.15;
  const first = options.bottom - lineHeight * (lines.length - 1);
  return lines
    .map((line, index) => {
      const estimated = line.length * options.size * 0.66;
      const squeeze =
        estimated > options.maxWidth
          ? ` textLength="${options.maxWidth}" lengthAdjust="spacingAndGlyphs"`
          : '';
      return `<text x="${options.x}" y="${(first + index * lineHeight).toFixed(1)}" font-family="${fontFamily}" font-size="${options.size}" font-weight="700" text-anchor="middle" fill="${options.fill}"${squeeze}${options.extra ?? ''}>${escapeXml(line)}</text>`;
    })
    .join('');
}

/** A scene of soft discs, a band of light and a ridge line, filling width x height. */
export function scenery(
  random: SeededRandom,
  palette: Palette,
  width: number,
  height: number,
  id: string,
): string {
  const discs = Array.from({ length: random.int(3, 5) }, () => {
    const r = random.int(Math.round(width * 0.08), Math.round(width * 0.35));
    return `<circle cx="${random.int(0, width)}" cy="${random.int(0, Math.round(height * 0.7))}" r="${r}" fill="${palette.light}" opacity="${random.real(0.08, 0.3, 2)}"/>`;
  }).join('');
  const sun = `<circle cx="${random.int(Math.round(width * 0.2), Math.round(width * 0.8))}" cy="${Math.round(height * random.real(0.25, 0.5, 2))}" r="${Math.round(Math.min(width, height) * 0.12)}" fill="${palette.accent}" opacity="0.85"/>`;
  const band = `<rect x="${-width}" y="${Math.round(height * random.real(0.2, 0.6, 2))}" width="${width * 3}" height="${Math.round(height * 0.08)}" fill="${palette.light}" opacity="0.12" transform="rotate(${random.int(-25, 25)} ${width / 2} ${height / 2})"/>`;
  const steps = 8;
  const ridge = Array.from({ length: steps + 1 }, (_, i) => {
    const x = Math.round((width * i) / steps);
    const y = Math.round(height * random.real(0.6, 0.8, 3));
    return `${x},${y}`;
  }).join(' ');
  return [
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.mid}"/><stop offset="1" stop-color="${palette.deep}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>`,
    discs,
    sun,
    band,
    `<polygon points="0,${height} ${ridge} ${width},${height}" fill="${palette.deep}" opacity="0.9"/>`,
  ].join('');
}
