import { PlaceholderPage } from '../PlaceholderPage';

// Placeholder until this page is built.
export function SearchPage() {
  return <PlaceholderPage name="SearchPage" />;
}
