import { PlaceholderPage } from '../PlaceholderPage';
import { LanguageChoice } from './LanguageChoice';

// Placeholder until this page is built; the language can be chosen here meanwhile.
export function AccountPage() {
  return (
    <PlaceholderPage name="AccountPage">
      <LanguageChoice />
    </PlaceholderPage>
  );
}
