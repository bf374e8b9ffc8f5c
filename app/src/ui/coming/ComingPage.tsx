import { PlaceholderPage } from '../PlaceholderPage';

// Placeholder until this page is built.
export function ComingPage() {
  return <PlaceholderPage name="ComingPage" />;
}
