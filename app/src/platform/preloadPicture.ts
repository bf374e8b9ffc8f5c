// Asks for a picture at the highest priority before any element shows it, so it downloads while
// the page that will show it is still being built. The later <img> with the same address reuses it.
export function preloadPicture(href: string): void {
  if (typeof document === 'undefined' || !href) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.href = href;
  document.head.append(link);
}
