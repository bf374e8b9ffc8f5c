import { PlaceholderPage } from '../../../components/PlaceholderPage';

// Placeholder until this page is built.
export function TVShowsDetailsPage() {
  return <PlaceholderPage name="TVShowsDetailsPage" />;
}
