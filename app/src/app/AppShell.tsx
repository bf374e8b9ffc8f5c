import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import { type ReactElement, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import {
  AppLocalizationsDelegate,
  LocalizationsContext,
  createAppLocalizations,
  textDirectionOf,
} from '../locale/AppLocalizations';
import { Navigator, type NavigatorKey } from '../navigation/Navigator';
import { languageResources, loadLanguageResources, preloadAllLanguages } from '../locale/languageResources';
import { type Analytics, getAnalytics } from '../platform/analytics';
import { AdViewsHost } from '../platform/ads/viewsHost';
import { PageRoutes } from '../routes/routes';
import { appTheme } from '../theme/style';
import { useLocale } from '../state/LanguageCubit';

// The application object: theme, direction, texts and the root navigator, rebuilt in place for
// every locale. The tree keeps its shape across a change of language, so the navigator and its
// pages stay mounted with their state.

const delegate = new AppLocalizationsDelegate();

// The viewer can only pick another language after touching the app: fetch them all then.
function usePreloadLanguagesOnFirstInteraction(): void {
  useEffect(() => {
    const events = ['pointerdown', 'keydown'] as const;
    const preload = () => {
      for (const event of events) window.removeEventListener(event, preload, true);
      preloadAllLanguages();
    };
    for (const event of events) window.addEventListener(event, preload, true);
    return () => {
      for (const event of events) window.removeEventListener(event, preload, true);
    };
  }, []);
}

/** The language to show: the wanted one once its resources are here, the previous one until then. */
function useShownLanguage(wanted: string): string {
  const [, resourcesArrived] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(languageResources(wanted) ? wanted : 'en');
  const ready = languageResources(wanted) !== undefined;
  if (ready) shown.current = wanted;
  useEffect(() => {
    if (!ready) loadLanguageResources(wanted).then(resourcesArrived, () => undefined);
  }, [wanted, ready]);
  return shown.current;
}

export interface AppShellProps {
  /** The bottom page of the root navigator; a new one swaps in without a transition. */
  home: ReactElement;
  /** Filled with the root navigator's handle while the shell is mounted. */
  navigatorKey: NavigatorKey;
  /** Receives the screen views; the platform's client by default. */
  analytics?: Analytics;
}

export function AppShell({ home, navigatorKey, analytics = getAnalytics() }: AppShellProps): ReactElement {
  const locale = useLocale();
  // An unsupported code reads the English texts, left to right.
  const language = useShownLanguage(delegate.isSupported(locale) ? locale.languageCode : 'en');
  const direction = textDirectionOf(language);
  usePreloadLanguagesOnFirstInteraction();
  const localizations = useMemo(() => createAppLocalizations(language), [language]);
  const [routes] = useState(() => new PageRoutes().routes());

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  }, [direction, language]);

  return (
    <CacheProvider value={languageResources(language)!.emotionCache}>
      <ThemeProvider theme={appTheme(direction, language)}>
        <CssBaseline />
        <LocalizationsContext.Provider value={localizations}>
          <div dir={direction} lang={language} style={{ display: 'contents' }}>
            <Navigator home={home} routes={routes} navigatorKey={navigatorKey} analytics={analytics} />
            <AdViewsHost />
          </div>
        </LocalizationsContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
