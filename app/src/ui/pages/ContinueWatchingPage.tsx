import { PlaceholderPage } from '../PlaceholderPage';

// Placeholder until this page is built.
export function ContinueWatchingPage() {
  return <PlaceholderPage name="ContinueWatchingPage" />;
}
