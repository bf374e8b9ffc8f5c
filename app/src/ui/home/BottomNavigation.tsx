import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function BottomNavigation() {
  return <PlaceholderPage name="BottomNavigation" />;
}
