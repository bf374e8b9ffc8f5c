import { defineConfig, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import react from '@vitejs/plugin-react';
import { serviceWorker } from './build/serviceWorkerPlugin';

// The dev server forwards the API and media to a running reference server.
const backend = process.env.VITE_DEV_BACKEND ?? 'http://127.0.0.1:8080';

// The pages of each possible first screen; their chunks are named to index.html's boot script,
// which preloads one set while the entry script downloads (see "firstScreenChunks" there).
const firstScreens = {
  home: [/ui\/home\/BottomNavigation\.tsx$/, /ui\/home\/HomePage\.tsx$/, /ui\/home\/shows\/MoviesPage\.tsx$/],
  signIn: [/ui\/auth\/SignInPage\.tsx$/],
};

/** The chunks of the pages matched and everything they import, minus what the entry loads anyway. */
function chunksOf(bundle: OutputBundle, pages: RegExp[], base: string): string[] {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (names: string[], into = new Set<string>()): Set<string> => {
    for (const name of names) {
      if (into.has(name)) continue;
      into.add(name);
      withImports(byName.get(name)?.imports ?? [], into);
    }
    return into;
  };
  const entry = withImports(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const wanted = chunks
    .filter((chunk) => pages.some((page) => chunk.facadeModuleId && page.test(chunk.facadeModuleId)))
    .map((chunk) => chunk.fileName);
  return [...withImports(wanted)].filter((name) => !entry.has(name)).map((name) => `${base}${name}`);
}

/**
 * index.html's boot work done by the build: it names the first screens' chunks to the boot script,
 * and loads the small boot entry (src/boot.ts) ahead of the main one.
 */
function firstScreenChunks(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const lists = {
          home: chunksOf(context.bundle, firstScreens.home, base),
          signIn: chunksOf(context.bundle, firstScreens.signIn, base),
        };
        const boot = Object.values(context.bundle).find(
          (file) => file.type === 'chunk' && file.name === 'boot',
        );
        if (!boot) throw new Error('the boot entry is missing from the build');
        return html
          .replace(
            'firstScreenChunks = { home: [], signIn: [] }',
            `firstScreenChunks = ${JSON.stringify(lists)}`,
          )
          .replace(
            '</title>',
            `</title>\n    <script type="module" async crossorigin src="${base}${boot.fileName}"></script>`,
          );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), firstScreenChunks(), serviceWorker()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    rolldownOptions: { input: { index: 'index.html', boot: 'src/boot.ts' } },
  },
  server: {
    proxy: {
      '/api': backend,
      '/media': backend,
      '/watch': backend,
      '/download': backend,
    },
  },
});
