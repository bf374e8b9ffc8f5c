import { useDeferredValue } from 'react';
import { useSettings } from '../state/SettingsContext';
import { useFuture } from '../components/useFuture';
import { Ads } from '../helpers/ads';
import { useRovingFocus } from '../components/useRovingFocus';
import { useScreen } from '../helpers/screen';
import { useNavigator } from '../navigation/Navigator';
import { type CatalogueRecord, detailsRoute, recordTitle } from './catalogueRecord';
import { ListPlaceholder } from './ListPlaceholder';
import { MaterialPoster } from './MaterialPoster';
import { RowHeading } from './RowHeading';

export interface ScrollableItemsProps {
  /** Shows the forward arrow on the heading. */
  boolds: boolean;
  future: Promise<readonly CatalogueRecord[]> | undefined;
  title: string;
  /** Runs when the heading is tapped; without it the heading does nothing. */
  onTaps?: () => void;
}

/** A titled, horizontally scrolling row of posters. */
export function ScrollableItems({ boolds, future, title, onTaps }: ScrollableItemsProps) {
  // The row's posters are built in an interruptible background render once the list is here, so
  // the first screen's carousel and the viewer's input come first.
  const state = useDeferredValue(useFuture(future));
  // `heigth` is the screen metrics' own spelling, kept on purpose.
  const { heigth, isPortrait } = useScreen();
  const navigator = useNavigator();
  const settings = useSettings();
  const rowHeight = isPortrait ? 140 : heigth * 0.5;
  // The row is one Tab stop; arrow keys move along it.
  const roving = useRovingFocus(state.status === 'done' ? state.value.length : 0);

  const open = (record: CatalogueRecord) => {
    const route = detailsRoute(record);
    if (!route) return;
    navigator.pushNamed(route, record);
    console.log('======= from data =====');
    void Ads.interstitialLoad(settings);
  };

  return (
    <section style={{ paddingBlock: 5 }}>
      <RowHeading title={title} arrow={boolds} onTap={onTaps} />
      <ListPlaceholder
        state={state}
        name={title}
        list={(records) => (
          <div
            data-row-list=""
            {...roving.containerProps}
            style={{
              display: 'flex',
              height: rowHeight,
              overflowX: 'auto',
              overflowY: 'hidden',
              overscrollBehaviorX: 'contain',
              scrollbarWidth: 'none',
            }}
          >
            {records.map((record, index) => (
              <div
                key={`${record.id ?? 'none'}-${index}`}
                style={{
                  flex: 'none',
                  paddingInline: 6,
                  width: (rowHeight * 2) / 3,
                  boxSizing: 'content-box',
                  // Posters out of view are not rendered: a waiting poster's spinner would
                  // otherwise repaint on every frame of a scroll.
                  contentVisibility: 'auto',
                  containIntrinsicSize: `${(rowHeight * 2) / 3 + 12}px ${rowHeight}px`,
                }}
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
    </section>
  );
}
