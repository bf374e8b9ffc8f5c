/*
 * Draws a full list of records as a poster grid below a title bar with a back button. The promise
 * becomes a state through `useFuture`; `ListPlaceholder` shows that state until there are records,
 * then calls the `list` function, which hands them to `PosterGrid`. The page owns the scrolling
 * element and passes it down, because the grid works out from it which rows to draw.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useDocumentTitle } from '../components/useDocumentTitle';
import { useFuture } from '../components/useFuture';
import { useIsTopPage, useNavigator } from '../navigation/Navigator';
import { type CatalogueRecord, detailsRoute } from './catalogueRecord';
import { ListPlaceholder } from './ListPlaceholder';
import { PosterGrid } from './PosterGrid';
import { BackButton } from '../components/BackButton';

export interface MorePageProps {
  title: string;
  future: Promise<readonly CatalogueRecord[]> | undefined;
}

/** A whole row's list as a grid of posters, under a title bar. */
export function MorePage({ title, future }: MorePageProps) {
  const state = useFuture(future);
  const navigator = useNavigator();
  // State rather than a ref: the element is null on the first render, and storing it triggers the
  // render that gives `PosterGrid` the real scroller. A plain ref would change without telling the
  // grid.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useDocumentTitle(title.toUpperCase(), useIsTopPage());

  const open = (record: CatalogueRecord) => {
    // A record for which `detailsRoute` gives no route is ignored, so tapping its poster does
    // nothing.
    const route = detailsRoute(record);
    if (route) navigator.pushNamed(route, record);
  };

  return (
    <main style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <BackButton onBack={() => navigator.pop()} />
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', textTransform: 'uppercase', fontSize: 20, fontWeight: 500 }}
          >
            {title}
          </Typography>
          {/* Balances the back button so the title sits in the middle. */}
          <div style={{ width: 48 }} />
        </Toolbar>
      </AppBar>
      <div
        ref={setScroller}
        data-scroller=""
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <ListPlaceholder
          state={state}
          name={title}
          list={(records) => (
            <PosterGrid
              records={records}
              scrollElement={scroller}
              label={title.toUpperCase()}
              cellPadding={5}
              onOpen={open}
            />
          )}
        />
      </div>
    </main>
  );
}
