import { type ReactElement, startTransition, useId, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useNavigator } from '../../navigation/Navigator';
import { SearchPage, TvShowsPage } from '../../routes/pages';
import { MoviesPage } from './shows/MoviesPage';
import { Shown } from './shown';
import { HomeTabs } from './HomeTabs';
import { TabPager } from './TabPager';
import { useInterfaceLabels } from '../../locale/interfaceLabels';

// The logo picture is drawn at 2.7 picture pixels per logical pixel (270 x 108 pixels).
const logoScale = 2.7;
const logoWidth = 270 / logoScale;
const logoHeight = 108 / logoScale;

/** The home page of the main screen: logo, the films/series tabs and a search button. */
export function HomePage(): ReactElement {
  return <Home />;
}

export function Home(): ReactElement {
  const t = useAppLocalizations();
  const labels = useInterfaceLabels();
  const navigator = useNavigator();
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
    <div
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
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          paddingInline: 12,
          gap: 8,
          flexShrink: 0,
        }}
      >
        <img
          src={`${import.meta.env.BASE_URL}images/logo.png`}
          alt="Velunda"
          width={logoWidth}
          height={logoHeight}
          style={{ flexShrink: 0 }}
        />
        <HomeTabs
          labels={[t.movies, t.tvShows]}
          selected={tab}
          onSelect={select}
          tabId={tabId}
          panelId={panelId}
        />
        <IconButton aria-label={labels.search} onClick={openSearch} sx={{ color: 'text.primary' }}>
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
    </div>
  );
}
