import {
  type KeyboardEvent,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { BackButton } from '../../components/BackButton';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useInterfaceLabels } from '../../locale/interfaceLabels';
import { useNavigator } from '../../navigation/Navigator';
import { MoviesProvider } from '../../providers/catalogue/moviesProvider';
import { SeriesProvider } from '../../providers/catalogue/seriesProvider';
import { SearchProvider } from '../../providers/searchProvider';
import { MorePage } from '../../routes/pages';
import { useSettings } from '../../state/SettingsContext';
import { blackColor, css, mainColor, unselectedLabelColor } from '../../theme/colors';
import { ScrollableItems } from '../../widgets/ScrollableItems';
import { BannerSlot } from '../home/components/BannerSlot';
import { useIsShown } from '../../navigation/shown';
import { SearchResults } from './SearchResults';

export interface SearchPageProps {
  /** Opened over the main screen by the home page's button: a back control, the field focused. */
  pushed?: boolean;
}

/** The search page: the field, the newest answer, and the latest films and series. */
export function SearchPage({ pushed = false }: SearchPageProps): ReactElement {
  return <SearchBody pushed={pushed} />;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

export function SearchBody({ pushed }: { pushed: boolean }): ReactElement {
  const t = useAppLocalizations();
  const labels = useInterfaceLabels();
  const settings = useSettings();
  const navigator = useNavigator();
  const [searchProvider] = useState(() => new SearchProvider());
  const [moviesProvider] = useState(() => new MoviesProvider());
  const [seriesProvider] = useState(() => new SeriesProvider());
  const [text, setText] = useState('');
  const [announcement, setAnnouncement] = useState('');
  const field = useRef<HTMLInputElement | null>(null);
  useDocumentTitle(labels.search, useIsShown());

  // One request per change of the text; only the newest answer is shown (useFuture drops the rest).
  const search = useMemo(() => {
    if (text === '') return undefined;
    const controller = new AbortController();
    return { future: searchProvider.index(text, controller.signal), controller };
  }, [searchProvider, text]);
  // A superseded request is ended: on a slow connection it would hold a connection and bandwidth
  // that the newest one needs.
  useEffect(() => () => search?.controller.abort(), [search]);
  // The rows are asked once for the page: asking again on every keystroke would show the same lists
  // and compete with the search answers for a slow connection.
  const [latestMovies] = useState(() => moviesProvider.latest());
  const [latestSeries] = useState(() => seriesProvider.latest());

  // The rows do not depend on the text: kept out of the re-render that every keystroke causes.
  const latestRows = useMemo(
    () => (
      <>
        {settings.hDetailsSearch1 && <BannerSlot name="search1" form="bare" />}
        <ScrollableItems
          boolds
          future={latestMovies}
          title={t.movies}
          onTaps={() => navigator.push(<MorePage title={t.movies} future={new MoviesProvider().latest()} />)}
        />
        {settings.hDetailsSearch2 && <BannerSlot name="search2" form="spaced" />}
        <ScrollableItems
          boolds
          future={latestSeries}
          title={t.tvSeries}
          onTaps={() =>
            navigator.push(<MorePage title={t.tvSeries} future={new SeriesProvider().latest()} />)
          }
        />
        {settings.hDetailsSearch3 && <BannerSlot name="search3" form="bare" />}
      </>
    ),
    [latestMovies, latestSeries, navigator, settings, t],
  );

  useEffect(() => {
    if (pushed) field.current?.focus();
  }, [pushed]);

  const announce = useCallback(
    (count: number) => setAnnouncement(labels.searchResults.replace('{count}', String(count))),
    [labels],
  );

  return (
    <div
      data-search-page=""
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {/* A back control whenever there is a page to go back to (pushed, or opened by its name). */}
      {(pushed || navigator.canPop()) && (
        <div style={{ paddingInline: 4, paddingTop: 4 }}>
          <BackButton onBack={() => navigator.pop()} />
        </div>
      )}
      <Typography
        component="h1"
        sx={{ fontFamily: 'Tajawal, sans-serif', fontSize: 24, margin: '16px', whiteSpace: 'pre-line' }}
      >
        {t.searchPageTitle}
      </Typography>
      <div
        style={{
          marginInline: 16,
          paddingInline: 24,
          paddingBlock: 6,
          backgroundColor: css(blackColor),
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <SearchIcon sx={{ color: css(mainColor) }} />
        <InputBase
          inputRef={field}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            if (event.target.value === '') setAnnouncement('');
          }}
          placeholder={t.searchBarHint}
          type="search"
          fullWidth
          inputProps={{
            'aria-label': t.searchBarHint,
            'data-search-field': '',
            enterKeyHint: 'search',
            autoComplete: 'off',
            // The search key closes the on-screen keyboard.
            onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
              if (event.key === 'Enter') event.currentTarget.blur();
            },
          }}
          sx={{ fontFamily: 'Tajawal, sans-serif' }}
        />
        {/* A plain style sheet: the right-to-left style plugin fails on "::placeholder" rules. */}
        <style href="velunda-search-field" precedence="default">
          {`[data-search-field]::placeholder { color: ${css(unselectedLabelColor)}; opacity: 1 }
          [data-search-field]::-webkit-search-cancel-button { display: none }`}
        </style>
      </div>
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {announcement}
      </div>
      {search && <SearchResults text={text} future={search.future} onShown={announce} />}
      {latestRows}
      <div style={{ height: 80 }} />
    </div>
  );
}
