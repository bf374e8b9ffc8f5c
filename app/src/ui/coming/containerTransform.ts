import { flushSync } from 'react-dom';

// The card grows into the page it opens: a view transition between the card and the new page,
// both named alike for the moment of the change. Without view transitions, or under reduced
// motion, the page simply opens.

export const trailerTransitionName = 'coming-trailer';

export function openWithContainerTransform(card: HTMLElement, open: () => void, motion: boolean): void {
  if (!motion || !('startViewTransition' in document)) {
    open();
    return;
  }
  card.style.viewTransitionName = trailerTransitionName;
  document.startViewTransition(() => {
    // The card gives its name up to the page that replaces it.
    card.style.viewTransitionName = '';
    flushSync(open);
  });
}

/** Length and shape of the transform, at the app's time factor. */
export function containerTransformCss(durationMs: number): string {
  return `
::view-transition-group(${trailerTransitionName}) { animation-duration: ${durationMs}ms; }
::view-transition-old(${trailerTransitionName}), ::view-transition-new(${trailerTransitionName}) {
  animation-duration: ${durationMs}ms; height: 100%; object-fit: cover;
}
::view-transition-old(root), ::view-transition-new(root) { animation-duration: ${durationMs}ms; }
`;
}
