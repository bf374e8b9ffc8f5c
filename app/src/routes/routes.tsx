import type { RouteBuilder, RouteTable } from '../navigation/Navigator';
import { AccountPage } from '../ui/account/AccountPage';
import { PrivacyPolicyPage } from '../ui/account/PrivacyPolicyPage';
import { SettingsPage } from '../ui/account/SettingsPage';
import { SupportPage } from '../ui/account/SupportPage';
import { SignInPage } from '../ui/auth/SignInPage';
import { SignUpPage } from '../ui/auth/SignUpPage';
import { BottomNavigation } from '../ui/home/BottomNavigation';
import { HomePage } from '../ui/home/HomePage';
import { MovieDetailsPage } from '../ui/home/details/MovieDetailsPage';
import { TVShowsDetailsPage } from '../ui/home/details/TVShowsDetailsPage';
import { AddReviewPage } from '../ui/home/reviews/AddReviewPage';
import { MoviesPage } from '../ui/home/shows/MoviesPage';
import { TvShowsPage } from '../ui/home/tvshows/TvShowsPage';
import { ContinueWatchingPage } from '../ui/pages/ContinueWatchingPage';
import { PaymentNavigator } from '../ui/pages/PaymentNavigator';
import { WatchlistPage } from '../ui/pages/WatchlistPage';
import { SearchPage } from '../ui/search/SearchPage';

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
