import { PlaceholderPage } from '../../components/PlaceholderPage';

// Placeholder until this page is built.
export function SubscribedPage({ name }: { name: string }) {
  return <PlaceholderPage name="SubscribedPage" detail={name} />;
}
