import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useFuture } from '../components/useFuture';
import { useRovingFocus } from '../components/useRovingFocus';
import { useScreen } from '../helpers/screen';
import { useNavigator } from '../navigation/Navigator';
import { type CatalogueRecord, detailsRoute, recordTitle } from './catalogueRecord';
import { ListPlaceholder } from './ListPlaceholder';
import { MaterialPoster } from './MaterialPoster';
import { BackButton } from '../components/BackButton';
import { usePageTitle } from '../navigation/pageTitle';

export interface MorePageProps {
  title: string;
  future: Promise<readonly CatalogueRecord[]> | undefined;
}

const columns = 3;

/** A whole row's list as a grid of posters, under a title bar. */
export function MorePage({ title, future }: MorePageProps) {
  const state = useFuture(future);
  const { width } = useScreen();
  const navigator = useNavigator();
  // Cells are (W / 4) wide for (W / 3.25) high, W being the screen width.
  const cellAspect = width / 4 / (width / 3.25);
  usePageTitle(title);
  // The grid is one Tab stop; arrow keys move in it.
  const roving = useRovingFocus(state.status === 'done' ? state.value.length : 0, { columns });

  const open = (record: CatalogueRecord) => {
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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <ListPlaceholder
          state={state}
          name={title}
          list={(records) => (
            <div
              {...roving.containerProps}
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                rowGap: 24,
                columnGap: 20,
                padding: '20px 28px 20px 20px',
              }}
            >
              {records.map((record, index) => (
                <div
                  key={`${record.id ?? 'none'}-${index}`}
                  style={{ aspectRatio: String(cellAspect), paddingInline: 5, boxSizing: 'border-box' }}
                >
                  <MaterialPoster
                    src={record.getPoster()}
                    caption=""
                    flag={false}
                    label={recordTitle(record)}
                    onTap={() => open(record)}
                    roving={roving.itemProps(index)}
                  />
                </div>
              ))}
            </div>
          )}
        />
      </div>
    </main>
  );
}
