// Where keyboard and screen-reader focus goes when the visible page changes: to the heading of a
// page that has just opened, and back to the control that opened a page once it closes.

/** The page's first heading of level 1 that is on screen (not inside a hidden place). */
function headingOf(layer: HTMLElement): HTMLElement | null {
  for (const heading of layer.querySelectorAll<HTMLElement>('h1')) {
    if (!heading.closest('[inert], [aria-hidden="true"]')) return heading;
  }
  return null;
}

function focusHeading(heading: HTMLElement): void {
  // Focusable from script only, so Tab still starts from the page's first control.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/**
 * Focuses the page's heading, waiting for it when the page's code or content is still on its
 * way. Returns a function that stops waiting.
 */
export function focusHeadingOnArrival(layer: HTMLElement): () => void {
  const now = headingOf(layer);
  if (now) {
    focusHeading(now);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const heading = headingOf(layer);
    if (!heading) return;
    observer.disconnect();
    focusHeading(heading);
  });
  observer.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  return () => observer.disconnect();
}

/** The element that has focus, when it is a control of the page (not the document itself). */
export function focusedControl(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Back on a page: focus returns to the control that opened the page above, else to the heading. */
export function restoreFocus(layer: HTMLElement, opener: HTMLElement | undefined): () => void {
  if (opener?.isConnected && layer.contains(opener) && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return () => undefined;
  }
  return focusHeadingOnArrival(layer);
}
