import { useEffect } from 'react';

export const appName = 'Velunda';

/** The document's title for a page: its own name first ("Sign in – Velunda"). */
export function documentTitle(pageTitle: string): string {
  return pageTitle === '' ? appName : `${pageTitle} – ${appName}`;
}

/** Names the document after the page while the page is the one on screen. */
export function useDocumentTitle(title: string, shown: boolean): void {
  useEffect(() => {
    if (shown) document.title = documentTitle(title);
  }, [title, shown]);
}
