import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function SignUpPage() {
  return <PlaceholderPage name="SignUpPage" />;
}
