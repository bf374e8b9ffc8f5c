import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { useIsTopPage } from '../../navigation/Navigator';

// Whether a view is on screen within the main screen: its bar page is the selected one and its
// tab is the selected tab. Each level narrows what the level above says.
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
