/*
 * Pairs each page's name with a loader that imports its module on demand, and wraps the two in
 * lazyPage. The modules use named exports, so each loader picks the component out of the module
 * object. The route table builds elements from these constants, and its test compares them by
 * identity, so a page should have one constant that everyone shares.
 */
import { lazyPage } from '../navigation/lazyPage';

// Every page of the app, each in its own chunk. Screens and the route table open pages from here.

export const SignInPage = lazyPage('SignInPage', () =>
  import('../ui/auth/SignInPage').then((m) => m.SignInPage),
);
/**
 * The route names of the two sign pages end in "_navigator", not "_page": "sign_in_navigator" and
 * "sign_up_navigator".
 */
export const SignUpPage = lazyPage('SignUpPage', () =>
  import('../ui/auth/SignUpPage').then((m) => m.SignUpPage),
);
export const BottomNavigation = lazyPage('BottomNavigation', () =>
  import('../ui/home/BottomNavigation').then((m) => m.BottomNavigation),
);
export const HomePage = lazyPage('HomePage', () => import('../ui/home/HomePage').then((m) => m.HomePage));
/**
 * The route names of this page and TvShowsPage are singular: "movie_page" and "tv_show_page".
 */
export const MoviesPage = lazyPage('MoviesPage', () =>
  import('../ui/home/shows/MoviesPage').then((m) => m.MoviesPage),
);
export const TvShowsPage = lazyPage('TvShowsPage', () =>
  import('../ui/home/tvshows/TvShowsPage').then((m) => m.TvShowsPage),
);
/**
 * The route table builds this page without props; its record travels as the second argument of
 * pushNamed. The series details page works the same way.
 */
export const MovieDetailsPage = lazyPage('MovieDetailsPage', () =>
  import('../ui/home/details/MovieDetailsPage').then((m) => m.MovieDetailsPage),
);
/**
 * Spelled with a capital "TV", unlike TvShowsPage; the property read from the module must match
 * its export letter for letter.
 */
export const TVShowsDetailsPage = lazyPage('TVShowsDetailsPage', () =>
  import('../ui/home/details/TVShowsDetailsPage').then((m) => m.TVShowsDetailsPage),
);
export const AccountPage = lazyPage('AccountPage', () =>
  import('../ui/account/AccountPage').then((m) => m.AccountPage),
);
export const SearchPage = lazyPage('SearchPage', () =>
  import('../ui/search/SearchPage').then((m) => m.SearchPage),
);
/**
 * Has no entry in the route table, so PageRoutes cannot open it by name. The same holds for
 * MyProfilePage and SubscribedPage below.
 */
export const ComingPage = lazyPage('ComingPage', () =>
  import('../ui/coming/ComingPage').then((m) => m.ComingPage),
);
/**
 * Its route name is "play_page", so a search for "watchlist" among the route names finds no entry.
 */
export const WatchlistPage = lazyPage('WatchlistPage', () =>
  import('../ui/pages/WatchlistPage').then((m) => m.WatchlistPage),
);
export const SettingsPage = lazyPage('SettingsPage', () =>
  import('../ui/account/SettingsPage').then((m) => m.SettingsPage),
);
export const PrivacyPolicyPage = lazyPage('PrivacyPolicyPage', () =>
  import('../ui/account/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage),
);
export const SupportPage = lazyPage('SupportPage', () =>
  import('../ui/account/SupportPage').then((m) => m.SupportPage),
);
export const PaymentNavigator = lazyPage('PaymentNavigator', () =>
  import('../ui/pages/PaymentNavigator').then((m) => m.PaymentNavigator),
);
export const AddReviewPage = lazyPage('AddReviewPage', () =>
  import('../ui/home/reviews/AddReviewPage').then((m) => m.AddReviewPage),
);
export const ContinueWatchingPage = lazyPage('ContinueWatchingPage', () =>
  import('../ui/pages/ContinueWatchingPage').then((m) => m.ContinueWatchingPage),
);
export const MyProfilePage = lazyPage('MyProfilePage', () =>
  import('../ui/account/MyProfilePage').then((m) => m.MyProfilePage),
);
export const SubscribedPage = lazyPage('SubscribedPage', () =>
  import('../ui/pages/SubscribedPage').then((m) => m.SubscribedPage),
);

// Pages pushed by construction rather than by name.
export const VideoView = lazyPage('VideoView', () =>
  import('../ui/home/player/VideoView').then((m) => m.VideoView),
);
export const MorePage = lazyPage('MorePage', () => import('../widgets/MorePage').then((m) => m.MorePage));
export const ExploreByGenre = lazyPage('ExploreByGenre', () =>
  import('../ui/home/components/ExploreByGenre').then((m) => m.ExploreByGenre),
);
