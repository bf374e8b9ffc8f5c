import type { RouteBuilder, RouteTable } from '../navigation/Navigator';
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

/** The pages the application opens by name. The home page is chosen by the root, not here. */
export class PageRoutes {
  /** A new table at each call, in the order below; each builder makes a new page. */
  routes(): RouteTable {
    return new Map<string, RouteBuilder>([
      ['bottom_navigation', () => <BottomNavigation />],
      ['home_page', () => <HomePage />],
      ['movie_page', () => <MoviesPage />],
      ['tv_show_page', () => <TvShowsPage />],
      ['movie_details', () => <MovieDetailsPage />],
      ['tv_show_details', () => <TVShowsDetailsPage />],
      ['sign_in_navigator', () => <SignInPage />],
      ['sign_up_navigator', () => <SignUpPage />],
      ['account_page', () => <AccountPage />],
      ['search_page', () => <SearchPage />],
      // The watchlist, not the player: the player page is opened by construction.
      ['play_page', () => <WatchlistPage />],
      ['settings_page', () => <SettingsPage />],
      ['privacy_policy_page', () => <PrivacyPolicyPage />],
      ['support_page', () => <SupportPage />],
      ['payment_navigator', () => <PaymentNavigator />],
      ['add_review_page', () => <AddReviewPage />],
      ['continue_watching_page', () => <ContinueWatchingPage />],
    ]);
  }
}
