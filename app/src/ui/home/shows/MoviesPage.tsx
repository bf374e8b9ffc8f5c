import { PlaceholderPage } from '../../../components/PlaceholderPage';

// Placeholder until this page is built.
export function MoviesPage() {
  return <PlaceholderPage name="MoviesPage" />;
}
