/*
 * Shows one genre's series and films in a poster grid that grows on pull-up and starts again on
 * pull-down. Titles and errors reach the body through the provider's event stream, while the
 * promise returned by index only tells the refresh controller how a step ended. Two references
 * matter: current is the provider that the next step will use, and shown is the event source being
 * rendered. A refresh replaces current at once but moves shown only after success, so the old grid
 * stays up meanwhile. Disposal belongs to this page, on each refresh and on unmount.
 */
import { type ReactElement, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Guards } from '../../../components/Guards';
import { PullToRefresh } from '../../../components/PullToRefresh';
import { RefreshController } from '../../../components/RefreshController';
import { useDocumentTitle } from '../../../components/useDocumentTitle';
import { useIsTopPage, useNavigator } from '../../../navigation/Navigator';
import { BrowserProvider, type Browsers } from '../../../providers/browserProvider';
import { css, scaffoldBackgroundColor } from '../../../theme/colors';
import { BackButton } from '../../../components/BackButton';
import { Movie } from '../../../models/movie_model';
import type { CatalogueRecord } from '../../../widgets/catalogueRecord';
import { PosterGrid } from '../../../widgets/PosterGrid';
import { LatestEvent, type StreamEvent } from './latestEvent';

export interface ExploreByGenreProps {
  title: string;
  genreId: number;
}

interface Source {
  provider: BrowserProvider;
  events: LatestEvent<Browsers>;
}

/**
 * The stream is wrapped before the provider is handed out, so the wrapper exists before the first
 * index call can produce an event.
 */
function newSource(): Source {
  const provider = new BrowserProvider();
  return { provider, events: new LatestEvent(provider.browsersStream) };
}

/**
 * Shared constants rather than inline values: useSyncExternalStore compares snapshots by identity,
 * and a new object on every read would make it render without end. A stable subscribe function
 * likewise avoids subscribing again on each render.
 */
const noEvent: StreamEvent<Browsers> = { kind: 'none' };
const noSubscription = () => () => {};

/** One genre's titles, series and films, loaded a step at a time as the viewer reaches the end. */
export function ExploreByGenre({ title, genreId }: ExploreByGenreProps): ReactElement {
  const navigator = useNavigator();
  // Fixed at mount: a later change of the genreId prop does not load another genre into this page.
  const [id] = useState(() => String(genreId));
  const [controller] = useState(() => new RefreshController());
  // The provider of the last refresh; the page shows its events from its next layout on.
  const current = useRef<Source | null>(null);
  const [shown, setShown] = useState<LatestEvent<Browsers> | null>(null);
  const event = useSyncExternalStore(shown?.subscribe ?? noSubscription, () => shown?.latest ?? noEvent);
  // Turns false on unmount, so a step that finishes late leaves the controller and state alone.
  const open = useRef(true);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useDocumentTitle(title.toUpperCase(), useIsTopPage());

  const layOut = () => {
    if (current.current) setShown(current.current.events);
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more on the same refs; without this line the flag would stay false.
    open.current = true;
    const source = newSource();
    current.current = source;
    setShown(source.events);
    // The first step; its outcome arrives on the stream.
    source.provider.index(id).catch(() => undefined);
    return () => {
      open.current = false;
      // Disposes whatever provider is current at that moment, which after a refresh is no longer
      // the one this effect created.
      current.current?.provider.dispose();
    };
  }, [id]);

  // A true result means the step brought something, so the footer goes back to ready; false means
  // the end was reached, and the footer says so until a refresh resets it.
  const loadMore = async () => {
    const source = current.current;
    if (!source) return;
    try {
      const loaded = await source.provider.index(id);
      if (!open.current) return;
      if (loaded) {
        layOut();
        controller.loadComplete();
      } else {
        controller.loadNoData();
      }
    } catch {
      // The error is on the stream too: the body turns into the pull-down error view.
      if (open.current) controller.loadFailed();
    }
  };

  // A new provider is what restarts paging from page 1. It becomes current before the wait, so a
  // later loadMore continues from it and not from the disposed one.
  const refresh = async () => {
    current.current?.provider.dispose();
    const source = newSource();
    current.current = source;
    try {
      await source.provider.index(id);
      if (!open.current) return;
      layOut();
      controller.refreshCompleted();
      // Without this, a list that had reached its end before the refresh would keep refusing
      // pull-ups.
      controller.resetNoData();
    } catch {
      // The previous content stays until the next layout shows the new provider's error.
      if (open.current) controller.refreshFailed();
    }
  };

  const openDetails = (record: CatalogueRecord) =>
    navigator.pushNamed(record instanceof Movie ? 'movie_details' : 'tv_show_details', record);

  // Writes the tag onto the record itself, so the object passed to the details route carries the
  // same value as the grid cell: id 10 becomes "10-browserview".
  const heroTagOf = (record: CatalogueRecord) => {
    record.uniqueId = `${record.id}-browserview`;
    return record.uniqueId;
  };

  return (
    <div
      data-genre-page=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: css(scaffoldBackgroundColor),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <AppBar position="static" elevation={0} sx={{ backgroundColor: 'transparent', boxShadow: 'none' }}>
        <Toolbar>
          <BackButton onBack={() => navigator.pop()} />
          <Typography
            component="h1"
            sx={{
              flex: 1,
              textAlign: 'center',
              fontFamily: 'Tajawal, sans-serif',
              fontSize: 20,
              fontWeight: 700,
              // The back button's width on the other side keeps the title truly centred.
              marginInlineEnd: '40px',
            }}
          >
            {title.toUpperCase()}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0 }}>
        {event.kind === 'none' && Guards.noData()}
        {event.kind === 'error' && Guards.hasError({ controller, onRefresh: () => void refresh() })}
        {event.kind === 'value' && (
          <PullToRefresh
            controller={controller}
            onRefresh={() => void refresh()}
            onLoading={() => void loadMore()}
            enablePullUp
            header="waterdrop"
            scrollRef={setScroller}
          >
            <PosterGrid
              records={event.value}
              scrollElement={scroller}
              label={title.toUpperCase()}
              heroTagOf={heroTagOf}
              onOpen={openDetails}
            />
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}
