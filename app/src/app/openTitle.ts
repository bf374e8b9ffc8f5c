import { MoviesProvider } from '../providers/catalogue/moviesProvider';
import { SeriesProvider } from '../providers/details/seriesProvider';
import type { NavigatorHandle } from '../navigation/Navigator';
import { routeOf, type TitleKind } from '../navigation/titleLinks';

/**
 * Fetches a title by id and opens its details page over whatever is shown (a reload on a
 * details page, a shared link, a push message). Resolves false when the title cannot be fetched
 * (unknown id, no network, refused token): nothing opens then.
 */
export async function openTitle(kind: TitleKind, id: string, navigator: NavigatorHandle): Promise<boolean> {
  let record;
  try {
    record = kind === 'movie' ? await new MoviesProvider().show(id) : await new SeriesProvider().show(id);
  } catch {
    return false;
  }
  navigator.pushNamed(routeOf[kind], record);
  return true;
}
