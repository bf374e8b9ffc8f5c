import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function ContinueWatchingPage() {
  return <PlaceholderPage name="ContinueWatchingPage" />;
}
