/*
 * Renders a details page for tests by way of the Navigator instead of mounting it directly. Opener
 * serves as the home page and, once mounted, pushes the requested route with its record. The pages
 * are imported statically, so no lazy chunk has to load first.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { createAppLocalizations, type LanguageCode, LocalizationsContext } from '../locale/AppLocalizations';
import type { Settings } from '../models/settings_model';
import { Navigator, type RouteTable, useNavigator } from '../navigation/Navigator';
import { SettingsContext } from '../state/SettingsContext';
import { MovieDetailsPage } from '../ui/home/details/MovieDetailsPage';
import { TVShowsDetailsPage } from '../ui/home/details/TVShowsDetailsPage';

// The details pages as the app opens them: pushed by name with their record over a home page,
// under a settings record and a language.

function Opener({ route, record }: { route: string; record: unknown }) {
  const navigator = useNavigator();
  // The push happens in an effect because it changes the navigator, which must not happen during a
  // render.
  useEffect(() => navigator.pushNamed(route, record), [navigator, route, record]);
  return <p>home</p>;
}

export function renderDetails(
  route: 'movie_details' | 'tv_show_details',
  record: unknown,
  settings: Settings,
  locale: LanguageCode = 'en',
) {
  const routes: RouteTable = new Map([
    ['movie_details', () => <MovieDetailsPage />],
    ['tv_show_details', () => <TVShowsDetailsPage />],
  ]);
  // useSettings throws without a settings record above it, so the provider wraps the Navigator and
  // the pages it shows.
  return render(
    <SettingsContext.Provider value={settings}>
      <LocalizationsContext.Provider value={createAppLocalizations(locale)}>
        <Navigator home={<Opener route={route} record={record} />} routes={routes} />
      </LocalizationsContext.Provider>
    </SettingsContext.Provider>,
  );
}
