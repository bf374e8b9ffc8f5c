import { type ReactElement, useEffect } from 'react';
import { render } from '@testing-library/react';
import { createAppLocalizations, type LanguageCode, LocalizationsContext } from '../locale/AppLocalizations';
import { Navigator, type RouteTable } from '../navigation/Navigator';

// Test support for the account pages: a real navigator under a chosen language, and a stand-in
// main screen that counts how often it was opened.

export const mainScreen = { opened: 0 };

export function MainScreenStub() {
  useEffect(() => {
    mainScreen.opened += 1;
  }, []);
  return <main data-testid="main-screen" />;
}

export function renderOnNavigator(
  home: ReactElement,
  locale: LanguageCode = 'en',
  routes: RouteTable = new Map(),
) {
  mainScreen.opened = 0;
  document.documentElement.dir = locale === 'ar' ? 'rtl' : 'ltr';
  return render(
    <LocalizationsContext.Provider value={createAppLocalizations(locale)}>
      <Navigator home={home} routes={routes} />
    </LocalizationsContext.Provider>,
  );
}
