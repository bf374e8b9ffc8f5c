import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { useIsTopPage } from './Navigator';

// Whether a view is on screen: its page is the navigator's top page and, inside a page that shows
// one of several places at a time (the main screen's bar pages, the home tabs), its place is the
// selected one. Each level narrows what the level above says.
const ShownContext = createContext(true);

export function Shown({ when, children }: { when: boolean; children: ReactNode }): ReactElement {
  const parent = useContext(ShownContext);
  return <ShownContext.Provider value={parent && when}>{children}</ShownContext.Provider>;
}

/** True while this view's page is the navigator's top page and its bar page and tab are selected. */
export function useIsShown(): boolean {
  const inSelectedPlace = useContext(ShownContext);
  return useIsTopPage() && inSelectedPlace;
}
