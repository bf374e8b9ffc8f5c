import { useEffect } from 'react';

const appName = 'Velunda';

/** Names the document after the page while the page is the one on screen. */
export function useDocumentTitle(title: string, shown: boolean): void {
  useEffect(() => {
    if (shown) document.title = title ? `${title} · ${appName}` : appName;
  }, [title, shown]);
}
