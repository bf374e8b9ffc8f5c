// A shared-element tag as a view-transition-name: a CSS identifier may not start with a digit
// ("42-carousel") and allows only letters, digits, "-" and "_".
export function heroName(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/** True where the browser can run shared-element (view) transitions. */
export function hasViewTransitions(): boolean {
  return typeof document !== 'undefined' && 'startViewTransition' in document;
}
