import { memo, type ReactElement } from 'react';
import { PullToRefresh } from '../../../components/PullToRefresh';
import type { RefreshController } from '../../../components/RefreshController';
import { useSettings } from '../../../state/SettingsContext';
import { useAppLocalizations } from '../../../locale/AppLocalizations';
import { useNavigator } from '../../../navigation/Navigator';
import { CarouselMovies } from '../../../widgets/CarouselMovies';
import type { CatalogueRecord } from '../../../widgets/catalogueRecord';
import { ScrollableItems } from '../../../widgets/ScrollableItems';
import { TitleRow } from '../../../widgets/TitleRow';
import { MorePage } from '../../../routes/pages';
import { BannerSlot } from './BannerSlot';
import { BrowserView } from './BrowserView';

type Titles = Promise<readonly CatalogueRecord[]> | undefined;

export interface TabSectionsProps {
  featured: Titles;
  latest: Titles;
  recents: Titles;
  /** The third row: trending films or popular series. */
  top: Titles;
  controller: RefreshController;
  onRefresh: () => void;
}

/**
 * The curated sections of a films or series tab, pulled down to load them all again. Memoised:
 * a tab or bar switch re-renders the tab's body, and the rows below need nothing from that.
 */
export const TabSections = memo(function TabSections({
  featured,
  latest,
  recents,
  top,
  controller,
  onRefresh,
}: TabSectionsProps): ReactElement {
  const t = useAppLocalizations();
  const settings = useSettings();
  const navigator = useNavigator();

  // The "more" page shows the row's own list: the same promise, no new request.
  const openMore = (title: string, future: Titles) => () =>
    navigator.push(<MorePage title={title} future={future} />);

  return (
    <PullToRefresh controller={controller} onRefresh={onRefresh}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <CarouselMovies future={featured} />
        {settings.hAdsSlider && <BannerSlot name="slider" form="spaced" />}
        <TitleRow title={t.exploreByGenre} />
        <div style={{ height: 36, paddingInlineStart: 8 }}>
          <BrowserView />
        </div>
        {settings.hAdsGenres && <BannerSlot name="genres" form="spaced" />}
        <ScrollableItems
          boolds
          future={latest}
          title={t.latestAdded}
          onTaps={openMore(t.latestAdded, latest)}
        />
        {settings.hAds1 && <BannerSlot name="row1" form="spaced" />}
        <ScrollableItems
          boolds
          future={recents}
          title={t.recentAdded}
          onTaps={openMore(t.recentAdded, recents)}
        />
        {settings.hAds2 && <BannerSlot name="row2" form="bare" />}
        <ScrollableItems boolds future={top} title={t.topPicks} onTaps={openMore(t.topPicks, top)} />
        {settings.hAds3 && <BannerSlot name="row3" form="bare" />}
        {/* Lets the last row scroll clear of the floating bottom bar. */}
        <div style={{ height: 80, flexShrink: 0 }} />
      </div>
    </PullToRefresh>
  );
});
