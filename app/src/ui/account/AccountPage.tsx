import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function AccountPage() {
  return <PlaceholderPage name="AccountPage" />;
}
