/*
 * Follows the browser's reduced-motion media query as an external store, so a component re-renders
 * when the viewer changes the preference; where matchMedia is missing, the answer stays false.
 */
import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  const list = window.matchMedia?.(query);
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const prefersReducedMotion = () => window.matchMedia?.(query).matches ?? false;

/** True while the viewer asks for less motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
