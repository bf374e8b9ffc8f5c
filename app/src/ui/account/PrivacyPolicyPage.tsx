import { PlaceholderPage } from '../PlaceholderPage';

// Placeholder until this page is built.
export function PrivacyPolicyPage() {
  return <PlaceholderPage name="PrivacyPolicyPage" />;
}
