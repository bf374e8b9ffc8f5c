import { type ReactElement, startTransition, useId, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useNavigator } from '../../navigation/Navigator';
import { SearchPage, TvShowsPage } from '../../routes/pages';
import { MoviesPage } from './shows/MoviesPage';
import { Shown } from '../../navigation/shown';
import { HomeTabs } from './HomeTabs';
import { TabPager } from './TabPager';
import { useInterfaceLabels } from '../../locale/interfaceLabels';
import { usePageTitle } from '../../navigation/pageTitle';

// The logo picture is drawn at 2.7 picture pixels per logical pixel (270 x 108 pixels).
const logoScale = 2.7;
const logoWidth = 270 / logoScale;
const logoHeight = 108 / logoScale;

// Logo, tabs and search button on one line; where they do not fit (a narrow phone, or the page
// zoomed to 200 %) the tabs take a line of their own under the logo and the search button.
const headerCss = `
[data-home-header] {
  display: grid;
  grid-template-columns: auto minmax(0, 1fr) auto;
  grid-template-areas: 'logo tabs search';
  align-items: center;
  min-height: 56px;
  padding-inline: 12px;
  column-gap: 8px;
  flex-shrink: 0;
}
@media (max-width: 359px) {
  [data-home-header] {
    grid-template-columns: auto 1fr auto;
    grid-template-areas: 'logo . search' 'tabs tabs tabs';
  }
}
`;

/** The home page of the main screen: logo, the films/series tabs and a search button. */
export function HomePage(): ReactElement {
  return <Home />;
}

export function Home(): ReactElement {
  const t = useAppLocalizations();
  const labels = useInterfaceLabels();
  const navigator = useNavigator();
  usePageTitle(labels.home);
  const ids = useId();
  const tabId = (i: number) => `${ids}-tab-${i}`;
  const panelId = (i: number) => `${ids}-panel-${i}`;
  const [tab, setTab] = useState(0);
  // A tab is built the first time it is shown and kept from then on.
  const [built, setBuilt] = useState([true, false]);

  const select = (index: number) => {
    setTab(index);
    // A tab's first build is a background render: the tap shows the selected tab at once.
    startTransition(() => setBuilt((was) => (was[index] ? was : was.map((b, i) => b || i === index))));
  };

  const openSearch = () => navigator.push(<SearchPage pushed />);

  // The same elements on every render, so a tab switch does not render the tabs' rows again.
  const [tabPages] = useState(() => [<MoviesPage key="movies" />, <TvShowsPage key="series" />]);

  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // Keeps clear of the status bar and notches.
        paddingBlockStart: 'env(safe-area-inset-top, 0px)',
        // The notch insets are physical sides of the device, whatever the reading direction.
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <style href="velunda-home-header" precedence="default">
        {headerCss}
      </style>
      <header data-home-header="">
        <h1 style={{ gridArea: 'logo', margin: 0, display: 'flex' }}>
          <img
            src={`${import.meta.env.BASE_URL}images/logo.png`}
            alt="Velunda"
            width={logoWidth}
            height={logoHeight}
          />
        </h1>
        <HomeTabs
          labels={[t.movies, t.tvShows]}
          selected={tab}
          onSelect={select}
          tabId={tabId}
          panelId={panelId}
        />
        <IconButton
          aria-label={labels.search}
          onClick={openSearch}
          sx={{ gridArea: 'search', color: 'text.primary' }}
        >
          <SearchIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </header>
      <TabPager
        index={tab}
        onSwipe={select}
        labelledBy={tabId}
        panelId={panelId}
        pages={tabPages.map((page, i) => (built[i] ? <Shown when={i === tab}>{page}</Shown> : null))}
      />
    </main>
  );
}
