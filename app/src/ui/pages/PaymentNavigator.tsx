import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function PaymentNavigator() {
  return <PlaceholderPage name="PaymentNavigator" />;
}
