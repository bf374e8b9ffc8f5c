import { type ReactElement, useCallback, useLayoutEffect, useReducer, useState } from 'react';
import { RefreshController } from '../../../components/RefreshController';
import type { Serie } from '../../../models/serie_model';
import { SeriesProvider } from '../../../providers/catalogue/seriesProvider';
import { TabSections } from '../components/TabSections';
import { refreshTab, useStillShown } from '../components/tabRefresh';

let _futureSerieFeatured: Promise<Serie[]> | undefined;
let _futureSerieLatest: Promise<Serie[]> | undefined;
let _futureSerieRecents: Promise<Serie[]> | undefined;
let _futureSeriePopular: Promise<Serie[]> | undefined;

// Started one after another without waiting, so the four run at the same time.
function startRequests(provider: SeriesProvider): void {
  _futureSerieFeatured = provider.featured();
  _futureSerieLatest = provider.latest();
  _futureSerieRecents = provider.recents();
  _futureSeriePopular = provider.popular();
}

/** The series tab of the home page. */
export function TvShowsPage(): ReactElement {
  return <TvShowsBody />;
}

export function TvShowsBody(): ReactElement {
  // The state's own fetcher and refresh controller.
  const [seriesProvider] = useState(() => new SeriesProvider());
  const [refreshController] = useState(() => new RefreshController());
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  const stillShown = useStillShown();

  // On commit, not during render: this tab arrives lazily, and React may discard and restart
  // such a render; requests started there would be sent twice.
  useLayoutEffect(() => {
    startRequests(seriesProvider);
    relayout();
  }, [seriesProvider]);

  // Kept the same across renders: the sections then skip the renders a tab switch causes here.
  const onRefresh = useCallback(
    () =>
      void refreshTab(refreshController, stillShown, () => {
        startRequests(seriesProvider);
        relayout();
      }),
    [refreshController, seriesProvider, stillShown],
  );

  return (
    <TabSections
      featured={_futureSerieFeatured}
      latest={_futureSerieLatest}
      recents={_futureSerieRecents}
      top={_futureSeriePopular}
      controller={refreshController}
      onRefresh={onRefresh}
    />
  );
}
