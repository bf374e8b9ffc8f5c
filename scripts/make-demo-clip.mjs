// Renders the demo watch pages' clip: eight seconds of a sun crossing a sky over rolling hills,
// drawn frame by frame here and encoded to VP9 WebM (server/assets/demo-clip.webm) by ffmpeg.
// Needs ffmpeg on PATH (Debian: apt-get install -y ffmpeg); the output is committed, so nothing
// else needs ffmpeg. Run: node scripts/make-demo-clip.mjs
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'server', 'assets', 'demo-clip.webm');
const width = 480;
const height = 270;
const fps = 24;
const seconds = 8;

/**
 * Takes hue in degrees and the other two as 0 to 1, and returns red, green and blue as whole
 * numbers up to 255. For example hsl(20, 0.7, 0.2) has a = 0.14 and gives [87, 39, 15].
 */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Returns one packed RGB picture, top row first, for t from 0 to 1. Its size and byte order must
 * match the -s and -pix_fmt input options given to ffmpeg.
 */
function frame(t) {
  const pixels = Buffer.alloc(width * height * 3);
  const sunX = width * (0.15 + 0.7 * t);
  // Rows count downwards, so the sun starts at 202.5, peaks at 67.5 when t is 0.5, and sinks back.
  const sunY = height * (0.75 - 0.5 * Math.sin(Math.PI * t));
  const sunR = height * 0.08;
  const hills = [0, 1, 2].map((layer) => {
    const line = new Float64Array(width);
    for (let x = 0; x < width; x++) {
      const wave = Math.sin((x / width) * (4 + layer) * Math.PI + t * 6 * (layer + 1));
      line[x] = height * (0.7 + 0.08 * layer) + wave * height * 0.03;
    }
    return line;
  });
  for (let y = 0; y < height; y++) {
    const v = y / height;
    const top = hsl(220 + 80 * t, 0.6, 0.12 + 0.3 * t);
    const bottom = hsl(20 + 20 * t, 0.7, 0.2 + 0.35 * t);
    const sky = top.map((c, i) => c + (bottom[i] - c) * v);
    for (let x = 0; x < width; x++) {
      let colour = sky;
      if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) colour = [255, 214, 102];
      let shade = 1;
      // The last matching layer wins, so nearer hills darken over farther ones, and over the sun
      // as well.
      for (let layer = 0; layer < 3; layer++) if (y >= hills[layer][x]) shade = 0.65 - 0.2 * layer;
      const at = (y * width + x) * 3;
      pixels[at] = colour[0] * shade;
      pixels[at + 1] = colour[1] * shade;
      pixels[at + 2] = colour[2] * shade;
    }
  }
  return pixels;
}

mkdirSync(dirname(output), { recursive: true });
/**
 * Raw video has no header, so format, size and rate must come before -i. A zero bitrate lets -crf
 * alone set the quality.
 */
const ffmpeg = spawn(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-s',
    `${width}x${height}`,
    '-r',
    String(fps),
    '-i',
    '-',
    '-c:v',
    'libvpx-vp9',
    '-b:v',
    '0',
    '-crf',
    '42',
    '-row-mt',
    '1',
    '-pix_fmt',
    'yuv420p',
    '-an',
    output,
  ],
  { stdio: ['pipe', 'inherit', 'inherit'] },
);
const frames = fps * seconds;
// Dividing by frames - 1 makes the last of the 192 frames land exactly on t = 1.
for (let n = 0; n < frames; n++) {
  // Waiting for drain keeps unsent frames, about 389 KB each, from piling up in memory.
  if (!ffmpeg.stdin.write(frame(n / (frames - 1))))
    await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
}
ffmpeg.stdin.end();
ffmpeg.on('close', (code) => {
  // The code is null when a signal ended ffmpeg; that counts as failure too.
  if (code !== 0) process.exit(code ?? 1);
  console.log(`wrote ${output}`);
});
