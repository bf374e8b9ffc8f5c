import { PlaceholderPage } from '../../../components/PlaceholderPage';

// Placeholder until this page is built.
export function TvShowsPage() {
  return <PlaceholderPage name="TvShowsPage" />;
}
