import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function ComingPage() {
  return <PlaceholderPage name="ComingPage" />;
}
