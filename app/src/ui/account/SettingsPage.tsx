import { PlaceholderPage } from '../PlaceholderPage';

// Placeholder until this page is built.
export function SettingsPage() {
  return <PlaceholderPage name="SettingsPage" />;
}
