import { configure } from '@testing-library/react';
import { vi } from 'vitest';

/** Generous limits for the tests of one file that render whole pages. */
export function busyMachine(): void {
  vi.setConfig({ testTimeout: 30_000 });
  configure({ asyncUtilTimeout: 10_000 });
}
