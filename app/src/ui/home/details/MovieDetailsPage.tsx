import { PlaceholderPage } from '../../PlaceholderPage';
import { useRouteArgument } from '../../../navigation/Navigator';

// Placeholder until this page is built: shows the title of the film it was opened with.
export function MovieDetailsPage() {
  const movie = useRouteArgument<{ title?: string | null }>();
  return <PlaceholderPage name="MovieDetailsPage" detail={movie?.title ?? undefined} />;
}
