import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function HomePage() {
  return <PlaceholderPage name="HomePage" />;
}
