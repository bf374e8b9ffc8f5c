/*
 * Writes a miniature built client into a new temporary folder and hands back its path with a
 * function that deletes it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// For tests: a small built client, with an inline boot script, an entry module and a style sheet.

export const bootScript = 'window.bootStarted = performance.now();';
/**
 * 100 lines of 37 bytes make 3700, well above the 1024 bytes from which answers are compressed.
 */
export const entryScript = 'console.log("a line of the client");\n'.repeat(100);

export const fixturePage = `<!doctype html><html><head><title>client page</title>
<script>${bootScript}</script>
<script type="module" crossorigin src="/assets/index-3f9a.js"></script>
<link rel="modulepreload" crossorigin href="/assets/home-77aa.js">
<link rel="stylesheet" crossorigin href="/assets/index-c0de.css">
<style>html { background: #000 }</style>
</head><body><div id="root"></div></body></html>`;

/**
 * The caller owns the folder and has to call remove when done.
 */
export interface ClientFixture {
  dir: string;
  remove(): void;
}

export function makeClientFixture(extra: Record<string, string | Buffer> = {}): ClientFixture {
  const dir = mkdtempSync(join(tmpdir(), 'velunda-client-'));
  mkdirSync(join(dir, 'assets'));
  const files: Record<string, string | Buffer> = {
    'index.html': fixturePage,
    'sw.js': '// service worker\n',
    'assets/index-3f9a.js': entryScript,
    'assets/home-77aa.js': 'export {};\n',
    'assets/index-c0de.css': 'body { margin: 0 }\n',
    ...extra,
  };
  // Extra files come last, so one with a default's name replaces it. Only assets exists as a
  // subfolder; a name in another one makes the write fail.
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
