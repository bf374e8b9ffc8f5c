import { PlaceholderPage } from '../PlaceholderPage';

// Placeholder until this page is built.
export function SupportPage() {
  return <PlaceholderPage name="SupportPage" />;
}
