/*
 * Checks the route table against a list of names and page constants, then opens the two details
 * routes through a real Navigator. The first part only builds elements and looks at their type, so
 * it renders no page. The second renders whole pages under a settings record, which covers both
 * the lazy import and the passing of the record.
 */
import { busyMachine } from '../test/busyMachine';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, createNavigatorKey } from '../navigation/Navigator';
import { SettingsContext } from '../state/SettingsContext';
import { makeSettings } from '../test/settingsFixture';
import { movie, serie } from '../test/widgetTestbed';
import {
  AccountPage,
  AddReviewPage,
  BottomNavigation,
  ContinueWatchingPage,
  HomePage,
  MovieDetailsPage,
  MoviesPage,
  PaymentNavigator,
  PrivacyPolicyPage,
  SearchPage,
  SettingsPage,
  SignInPage,
  SignUpPage,
  SupportPage,
  TVShowsDetailsPage,
  TvShowsPage,
  WatchlistPage,
} from './pages';
import { PageRoutes } from './routes';

// Page tests render whole pages; they must hold on a busy machine.
busyMachine();

/**
 * The order counts, as the names are compared with the table's keys as a list.
 */
const expected = [
  ['bottom_navigation', BottomNavigation],
  ['home_page', HomePage],
  ['movie_page', MoviesPage],
  ['tv_show_page', TvShowsPage],
  ['movie_details', MovieDetailsPage],
  ['tv_show_details', TVShowsDetailsPage],
  ['sign_in_navigator', SignInPage],
  ['sign_up_navigator', SignUpPage],
  ['account_page', AccountPage],
  ['search_page', SearchPage],
  ['play_page', WatchlistPage],
  ['settings_page', SettingsPage],
  ['privacy_policy_page', PrivacyPolicyPage],
  ['support_page', SupportPage],
  ['payment_navigator', PaymentNavigator],
  ['add_review_page', AddReviewPage],
  ['continue_watching_page', ContinueWatchingPage],
] as const;

describe('PageRoutes', () => {
  it('holds the 17 route names in order, each building its own page class', () => {
    const table = new PageRoutes().routes();
    // A Map iterates in insertion order, so this also pins the order of the entries in routes().
    expect([...table.keys()]).toEqual(expected.map(([name]) => name));
    // An element's type is the very constant it was built from, so toBe needs the same object from
    // pages.ts. The name passed to expect labels a failure with its route.
    for (const [name, page] of expected) expect(table.get(name)!().type, name).toBe(page);
  });

  it('makes a new table and a new page instance at every call', () => {
    const first = new PageRoutes().routes();
    const second = new PageRoutes().routes();
    expect(second).not.toBe(first);
    const build = first.get('play_page')!;
    expect(build()).not.toBe(build());
  });
});

describe('details routes', () => {
  // The tests of this file share one window, so the history state is set to null before each push.
  beforeEach(() => window.history.replaceState(null, ''));

  it.each([
    ['movie_details', movie(7, { title: 'Dune' }), 'Dune'],
    ['tv_show_details', serie(8, { name: 'Dark' }), 'Dark'],
  ])('%s shows the record it was pushed with', async (route, record, shown) => {
    const key = createNavigatorKey();
    render(
      <SettingsContext.Provider value={makeSettings()}>
        <Navigator home={<p>home</p>} routes={new PageRoutes().routes()} navigatorKey={key} />
      </SettingsContext.Provider>,
    );
    act(() => key.current!.pushNamed(route, record));
    // The page's module loads asynchronously, so the heading gets up to 10 seconds to appear,
    // inside the 30-second test limit set by busyMachine.
    expect(
      await screen.findByRole('heading', { level: 1, name: shown }, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });
});
