import { PlaceholderPage } from '../../PlaceholderPage';
import { useRouteArgument } from '../../../navigation/Navigator';

// Placeholder until this page is built: shows the name of the series it was opened with.
export function TVShowsDetailsPage() {
  const serie = useRouteArgument<{ name?: string | null }>();
  return <PlaceholderPage name="TVShowsDetailsPage" detail={serie?.name ?? undefined} />;
}
