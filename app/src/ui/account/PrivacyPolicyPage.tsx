import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function PrivacyPolicyPage() {
  return <PlaceholderPage name="PrivacyPolicyPage" />;
}
