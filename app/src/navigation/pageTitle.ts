import { useEffect } from 'react';
import { useIsShown } from './shown';

export const appName = 'Velunda';

/** The document's title for a page: its own name first ("Sign in – Velunda"). */
export function documentTitle(pageTitle: string): string {
  return pageTitle === '' ? appName : `${pageTitle} – ${appName}`;
}

/**
 * Names the document after this page while it is the one on screen; browsers and screen readers
 * announce the title when it changes. Every page declares its title with this hook.
 */
export function usePageTitle(title: string): void {
  const shown = useIsShown();
  useEffect(() => {
    if (shown) document.title = documentTitle(title);
  }, [shown, title]);
}
