import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadLanguageResources } from '../locale/languageResources';

// jsdom's window has no SubtleCrypto; Node's is the same Web Crypto API.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// In the app French and Arabic arrive in chunks of their own; tests have them from the start.
await Promise.all([loadLanguageResources('fr'), loadLanguageResources('ar')]);

// Lazy pages and language chunks arrive late on a busy machine: findBy… and waitFor wait longer.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});
