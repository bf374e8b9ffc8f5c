import { useEffect } from 'react';
import { useIsTopPage } from '../../../navigation/Navigator';

/** Names the browser tab after the page while it is the visible one. */
export function usePageTitle(title: string): void {
  const isTop = useIsTopPage();
  useEffect(() => {
    if (isTop) document.title = title ? `${title} · Velunda` : 'Velunda';
  }, [isTop, title]);
}
