import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadLanguageResources } from '../locale/languageResources';

// jsdom's window has no SubtleCrypto; Node's is the same Web Crypto API.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// In the app French and Arabic arrive in chunks of their own; tests have them from the start.
await Promise.all([loadLanguageResources('fr'), loadLanguageResources('ar')]);

// A loaded machine can take seconds to show what a test waits for.
configure({ asyncUtilTimeout: 15_000 });

// A page's first render imports its code (and much of MUI's); do that before the file's tests,
// outside their timed part. In a hook, so the page modules a file stubs with vi.mock are the
// stubs warmed here.
beforeAll(async () => {
  const pages = await import('../routes/pages');
  await Promise.all(Object.values(pages).map((page) => page.preload()));
});

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});
