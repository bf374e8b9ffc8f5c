// The application's animation time factor: at 2.0 every animation runs at half speed, twice its
// nominal duration. MUI's durations in the theme and the page transitions are scaled by it.
// The root sets it once before the first frame; later changes reach only animations started after.
export let timeDilation = 2.0;

export function setTimeDilation(factor: number): void {
  timeDilation = factor;
}

/** Nominal length of a page transition, before the time factor. */
export const pageTransitionNominalMs = 300;

/** Whether animations may run: false when the viewer asks for reduced motion, or where the
 *  environment cannot tell (no matchMedia, as under test). */
export function motionAllowed(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Length of a page transition right now, in milliseconds (0 without motion). */
export function pageTransitionMs(): number {
  return motionAllowed() ? pageTransitionNominalMs * timeDilation : 0;
}
