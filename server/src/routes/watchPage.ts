import { escapeXml } from '../artwork/drawing.js';

/** Where the watch pages find their clip (served by the watch routes). */
export const demoClipPath = '/media/demo-clip.webm';

/**
 * The demo player: an eight-second clip of our own (server/assets, made by
 * scripts/make-demo-clip.mjs) with the browser's own controls and the title over it.
 * Self-contained apart from the clip; nothing plays until the viewer presses play.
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
  body { display: flex; align-items: center; justify-content: center; }
  video { width: 100%; height: 100%; object-fit: contain; background: #000; }
  h1 { position: absolute; top: 12px; inset-inline: 64px 16px; margin: 0; font-size: 18px; font-weight: 600;
       text-shadow: 0 1px 4px #000; unicode-bidi: plaintext; pointer-events: none; }
</style>
</head>
<body>
<h1>${name}</h1>
<video id="clip" src="${demoClipPath}" controls playsinline preload="metadata"></video>
</body>
</html>
`;
}
