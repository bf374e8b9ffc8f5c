import { PlaceholderPage } from '../../PlaceholderPage';

// Placeholder until this page is built.
export function AddReviewPage() {
  return <PlaceholderPage name="AddReviewPage" />;
}
