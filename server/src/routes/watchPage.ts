import { escapeXml } from '../artwork/drawing.js';

/**
 * The demo player: a twelve-second animation drawn on a canvas, with the title over it, a play /
 * pause button and a progress bar. Self-contained: it loads nothing else.
 */
export function watchPage(title: string): string {
  const name = escapeXml(title);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: system-ui, sans-serif; }
  body { display: flex; flex-direction: column; }
  canvas { flex: 1; width: 100%; min-height: 0; display: block; }
  .bar { display: flex; align-items: center; gap: 12px; padding: 10px 16px; background: #111; }
  button { background: none; border: 1px solid #666; color: #fff; border-radius: 4px; padding: 4px 12px; font: inherit; }
  .track { flex: 1; height: 4px; background: #333; border-radius: 2px; overflow: hidden; }
  .done { height: 100%; width: 0; background: #e50914; }
  h1 { position: absolute; top: 12px; inset-inline: 16px; margin: 0; font-size: 18px; font-weight: 600;
       text-shadow: 0 1px 4px #000; unicode-bidi: plaintext; }
</style>
</head>
<body>
<h1>${name}</h1>
<canvas id="screen"></canvas>
<div class="bar"><button id="toggle" type="button">Pause</button><div class="track"><div class="done" id="done"></div></div><span id="clock">0:00</span></div>
<script>
  const length = 12000;
  const canvas = document.getElementById('screen');
  const context = canvas.getContext('2d');
  const toggle = document.getElementById('toggle');
  let playing = true;
  let shown = 0;
  let last = performance.now();
  toggle.addEventListener('click', () => {
    if (!playing && shown >= length) shown = 0;
    playing = !playing;
    toggle.textContent = playing ? 'Pause' : 'Play';
  });
  function frame(now) {
    if (playing) shown = Math.min(length, shown + now - last);
    last = now;
    if (shown >= length && playing) {
      playing = false;
      toggle.textContent = 'Replay';
    }
    const width = (canvas.width = canvas.clientWidth * devicePixelRatio);
    const height = (canvas.height = canvas.clientHeight * devicePixelRatio);
    const t = shown / length;
    const sky = context.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, 'hsl(' + (220 + 80 * t) + ' 60% ' + (12 + 30 * t) + '%)');
    sky.addColorStop(1, 'hsl(' + (20 + 20 * t) + ' 70% ' + (20 + 35 * t) + '%)');
    context.fillStyle = sky;
    context.fillRect(0, 0, width, height);
    context.fillStyle = 'hsl(45 100% 70%)';
    context.beginPath();
    context.arc(width * (0.15 + 0.7 * t), height * (0.75 - 0.5 * Math.sin(Math.PI * t)), height * 0.08, 0, 2 * Math.PI);
    context.fill();
    for (let layer = 0; layer < 3; layer++) {
      context.fillStyle = 'rgba(0,0,0,' + (0.35 + 0.2 * layer) + ')';
      context.beginPath();
      context.moveTo(0, height);
      for (let x = 0; x <= width; x += width / 40) {
        const wave = Math.sin(x / width * (4 + layer) * Math.PI + t * 6 * (layer + 1));
        context.lineTo(x, height * (0.7 + 0.08 * layer) + wave * height * 0.03);
      }
      context.lineTo(width, height);
      context.fill();
    }
    document.getElementById('done').style.width = (t * 100).toFixed(1) + '%';
    const seconds = Math.floor(shown / 1000);
    document.getElementById('clock').textContent = '0:' + String(seconds).padStart(2, '0');
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
</script>
</body>
</html>
`;
}
