import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import { type ReactElement, useLayoutEffect, useMemo, useState } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import {
  AppLocalizationsDelegate,
  LocalizationsContext,
  createAppLocalizations,
  textDirectionOf,
} from '../locale/AppLocalizations';
import { Navigator, type NavigatorKey } from '../navigation/Navigator';
import { type Analytics, getAnalytics } from '../platform/analytics';
import { PageRoutes } from '../routes/routes';
import { type Direction, appTheme } from '../theme/style';
import { useLocale } from './LanguageCubit';

// The application object: theme, direction, texts and the root navigator, rebuilt in place for
// every locale. The tree keeps its shape across a change of language, so the navigator and its
// pages stay mounted with their state.

const delegate = new AppLocalizationsDelegate();

let caches: Record<Direction, EmotionCache> | undefined;

// One style cache per direction: the right-to-left one mirrors MUI's physical properties.
function emotionCache(direction: Direction): EmotionCache {
  caches ??= {
    ltr: createCache({ key: 'mui' }),
    rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
  };
  return caches[direction];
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
  const language = delegate.isSupported(locale) ? locale.languageCode : 'en';
  const direction = textDirectionOf(language);
  const localizations = useMemo(() => createAppLocalizations(language), [language]);
  const [routes] = useState(() => new PageRoutes().routes());

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  }, [direction, language]);

  return (
    <CacheProvider value={emotionCache(direction)}>
      <ThemeProvider theme={appTheme(direction, language)}>
        <CssBaseline />
        <LocalizationsContext.Provider value={localizations}>
          <div dir={direction} lang={language} style={{ display: 'contents' }}>
            <Navigator home={home} routes={routes} navigatorKey={navigatorKey} analytics={analytics} />
          </div>
        </LocalizationsContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
