import { PlaceholderPage } from '../../../components/PlaceholderPage';

// Placeholder until this page is built.
export function MovieDetailsPage() {
  return <PlaceholderPage name="MovieDetailsPage" />;
}
