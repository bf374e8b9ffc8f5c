import { type ReactElement, useCallback, useLayoutEffect, useReducer } from 'react';
import { RefreshController } from '../../../components/RefreshController';
import type { Movie } from '../../../models/movie_model';
import { MoviesProvider } from '../../../providers/catalogue/moviesProvider';
import { takeFilmLists } from '../../../providers/firstScreen';
import { TabSections } from '../components/TabSections';
import { refreshTab, useStillShown } from '../components/tabRefresh';

// Shared by every films tab for the life of the app: a films tab opened later asks again and
// replaces the stored lists.
let moviesProviderValue: MoviesProvider | undefined;
let refreshControllerValue: RefreshController | undefined;

function moviesProvider(): MoviesProvider {
  return (moviesProviderValue ??= new MoviesProvider());
}

function _refreshController(): RefreshController {
  return (refreshControllerValue ??= new RefreshController());
}

let _futureMovieFeatured: Promise<Movie[]> | undefined;
let _futureMovieLatest: Promise<Movie[]> | undefined;
let _futureMovieRecents: Promise<Movie[]> | undefined;
let _futureMovieTop: Promise<Movie[]> | undefined;

// The four run at the same time; the first ones of the app were started before the tab mounted.
function startRequests(): void {
  const lists = takeFilmLists(moviesProvider());
  _futureMovieFeatured = lists.featured;
  _futureMovieLatest = lists.latest;
  _futureMovieRecents = lists.recents;
  _futureMovieTop = lists.top;
}

/** The films tab of the home page. */
export function MoviesPage(): ReactElement {
  return <MoviesBody />;
}

export function MoviesBody(): ReactElement {
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  const stillShown = useStillShown();

  // On commit, not during render: a render React discards and restarts must not ask twice.
  useLayoutEffect(() => {
    startRequests();
    relayout();
  }, []);

  // Kept the same across renders: the sections then skip the renders a tab switch causes here.
  const onRefresh = useCallback(
    () =>
      void refreshTab(_refreshController(), stillShown, () => {
        startRequests();
        relayout();
      }),
    [stillShown],
  );

  return (
    <TabSections
      featured={_futureMovieFeatured}
      latest={_futureMovieLatest}
      recents={_futureMovieRecents}
      top={_futureMovieTop}
      controller={_refreshController()}
      onRefresh={onRefresh}
    />
  );
}
