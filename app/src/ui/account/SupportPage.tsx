import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function SupportPage() {
  return <PlaceholderPage name="SupportPage" />;
}
