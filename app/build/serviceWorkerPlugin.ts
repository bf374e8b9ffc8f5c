import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { buildSync } from 'esbuild';
import type { Plugin } from 'vite';

// Bundles src/worker/sw.js into dist/sw.js with the list of shell files it precaches and a version
// made from their names (hashed names change with their content), so a new build is a new worker.

const source = new URL('../src/worker/sw.js', import.meta.url).pathname;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The shell: the page, the hashed code and styles, the manifest and the icons. Pictures are not in it. */
function shellFiles(outDir: string): string[] {
  return filesUnder(outDir)
    .map((path) => `/${relative(outDir, path).split('\\').join('/')}`)
    .filter(
      (path) =>
        path === '/index.html' || path === '/manifest.webmanifest' || /^\/(assets|icons)\//.test(path),
    )
    .filter((path) => !/\.(br|gz)$/.test(path))
    .sort();
}

export function serviceWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'velunda-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const files = shellFiles(outDir);
      const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
      buildSync({
        entryPoints: [source],
        bundle: true,
        format: 'iife',
        target: 'es2022',
        minify: true,
        outfile: join(outDir, 'sw.js'),
        define: { __SHELL_VERSION__: JSON.stringify(version), __SHELL_FILES__: JSON.stringify(files) },
      });
    },
  };
}
