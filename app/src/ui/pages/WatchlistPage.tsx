import { PlaceholderPage } from '../PlaceholderPage';

// Placeholder until this page is built.
export function WatchlistPage() {
  return <PlaceholderPage name="WatchlistPage" />;
}
