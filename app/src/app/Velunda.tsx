import { type ReactElement, useEffect, useState } from 'react';
import { readToken } from '../helpers/accessToken';
import { Notifications } from './notifications';
import type { Settings } from '../models/settings_model';
import { createNavigatorKey, type NavigatorKey } from '../navigation/Navigator';
import { setTimeDilation } from '../theme/motion';
import { BottomNavigation, SignInPage } from '../routes/pages';
import { openPacingGate, startPacingTimer } from './adPacing';
import { AppShell } from './AppShell';
import { linkedRoute, openLinkedRoute } from './routeLink';
import { SettingsContext } from '../state/SettingsContext';
import { type TitleLink, titleLinkOf } from '../navigation/titleLinks';
import { openTitle } from './openTitle';

/** What the root keeps for the life of the process. */
export class _AppState {
  readonly appNavigatorKey: NavigatorKey = createNavigatorKey();
  isLoggedIn = false;
  /** The title the app was opened on (a reload on its page, a shared link), opened once signed in. */
  readonly startLink: TitleLink | undefined = titleLinkOf(window.location.pathname);
  /** The named page the app was opened on ("#/support_page"), opened once signed in. */
  readonly startRoute: string | undefined = linkedRoute(window.location.hash);

  constructor(settings: Settings) {
    console.log('============= initState ==============');
    openPacingGate().catch(() => undefined);
    startPacingTimer(settings.adTimer);
    setTimeDilation(2.0);
    Notifications.init(this.appNavigatorKey);
  }

  /** True when a token is stored (the empty text included); a failed read counts as none. */
  async _checkIfLoggedIn(): Promise<boolean> {
    try {
      return (await readToken()) !== undefined;
    } catch {
      return false;
    }
  }
}

export function Velunda({ settings }: { settings: Settings }): ReactElement {
  const [state] = useState(() => new _AppState(settings));
  const [checked, setChecked] = useState(false);
  const [isLoggedIn, setLoggedIn] = useState(state.isLoggedIn);

  useEffect(() => {
    void state._checkIfLoggedIn().then((found) => {
      if (found) {
        state.isLoggedIn = true;
        setLoggedIn(true);
      }
      setChecked(true);
    });
  }, [state]);

  useEffect(() => {
    const link = state.startLink;
    const navigator = state.appNavigatorKey.current;
    if (isLoggedIn && link && navigator) void openTitle(link.kind, link.id, navigator);
  }, [state, isLoggedIn]);

  useEffect(() => {
    if (checked && isLoggedIn) openLinkedRoute(state.startRoute, state.appNavigatorKey);
    // Once, when the first home page is in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked]);

  // The local token check takes a few milliseconds. Until it has answered the page stays blank,
  // rather than flashing the sign-in form at a signed-in viewer and fetching that page's code.
  if (!checked) return <></>;

  console.log('============= Bulid ==============');
  console.log('============= Bulid ==============');
  const home = isLoggedIn ? <BottomNavigation /> : <SignInPage />;
  return (
    <SettingsContext.Provider value={settings}>
      <AppShell home={home} navigatorKey={state.appNavigatorKey} />
    </SettingsContext.Provider>
  );
}
