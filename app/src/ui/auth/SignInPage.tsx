import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function SignInPage() {
  return <PlaceholderPage name="SignInPage" />;
}
