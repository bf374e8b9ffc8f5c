import { useVirtualizer, defaultRangeExtractor, type Range } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useGridFocus } from '../components/useGridFocus';
import { useScreen } from '../helpers/screen';
import { type CatalogueRecord, recordTitle } from './catalogueRecord';
import { MaterialPoster } from './MaterialPoster';

// The 3-column poster grid of the "more" page and the genre page. Only the rows near the viewport
// are in the DOM (the genre grid grows to thousands of titles); the rest is empty height.

const columns = 3;
const rowGap = 24;
const columnGap = 20;
const paddingStart = 20;
const paddingEnd = 28;
const paddingBlock = 20;
// Rows drawn beyond the viewport. None: the virtualizer draws the new rows in the same frame as
// the scroll, and every extra row is three more posters to draw while scrolling.
const overscanRows = 0;

export interface PosterGridProps {
  records: readonly CatalogueRecord[];
  /** The scroller the grid sits in, at its top. */
  scrollElement: HTMLElement | null;
  /** The grid's accessible name. */
  label: string;
  /** Space at each side of a poster inside its cell. */
  cellPadding?: number;
  /** The poster's shared-element tag; called while the cell is drawn. */
  heroTagOf?: (record: CatalogueRecord) => string | undefined;
  onOpen: (record: CatalogueRecord) => void;
}

/** Cell size for a screen W wide: the cells keep the ratio (W / 4) / (W / 3.25). */
export function cellSize(width: number): { cellWidth: number; cellHeight: number } {
  const cellWidth = (width - paddingStart - paddingEnd - (columns - 1) * columnGap) / columns;
  const aspect = width / 4 / (width / 3.25);
  return { cellWidth, cellHeight: cellWidth / aspect };
}

export function PosterGrid({
  records,
  scrollElement,
  label,
  cellPadding = 0,
  heroTagOf,
  onOpen,
}: PosterGridProps) {
  const { width } = useScreen();
  const { cellWidth, cellHeight } = cellSize(width);
  const rows = Math.ceil(records.length / columns);
  // Read by the virtualizer outside React's render.
  const activeRow = useRef(0);
  // The row holding the grid's Tab stop stays drawn, so Tab can always reach the grid.
  const rangeExtractor = useCallback((range: Range) => {
    const drawn = defaultRangeExtractor(range);
    const row = activeRow.current;
    return row < range.count && !drawn.includes(row) ? [...drawn, row].sort((a, b) => a - b) : drawn;
  }, []);

  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollElement,
    estimateSize: () => cellHeight,
    gap: rowGap,
    paddingStart: paddingBlock,
    paddingEnd: paddingBlock,
    overscan: overscanRows,
    rangeExtractor,
  });

  // Stable for the cells, which are drawn again only when their own props change: the grid itself
  // renders on every scroll step.
  const latestOnOpen = useRef(onOpen);
  useLayoutEffect(() => {
    latestOnOpen.current = onOpen;
  });
  const open = useCallback((record: CatalogueRecord) => latestOnOpen.current(record), []);

  const focus = useGridFocus({
    count: records.length,
    columns,
    reveal: (index) => virtualizer.scrollToIndex(Math.floor(index / columns), { align: 'auto' }),
  });
  useLayoutEffect(() => {
    activeRow.current = Math.floor(focus.active / columns);
  }, [focus.active]);

  // A rotation or resize changes every row's height.
  useEffect(() => virtualizer.measure(), [virtualizer, cellHeight]);

  return (
    <div
      ref={focus.containerRef}
      role="group"
      aria-label={label}
      data-poster-grid=""
      data-count={records.length}
      onKeyDown={focus.onKeyDown}
      onFocus={focus.onFocus}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().flatMap((row) =>
        Array.from({ length: columns }, (_, column) => {
          const index = row.index * columns + column;
          const record = records[index];
          if (!record) return null;
          return (
            <GridCell
              key={index}
              record={record}
              index={index}
              insetInlineStart={paddingStart + column * (cellWidth + columnGap)}
              top={row.start}
              width={cellWidth}
              height={cellHeight}
              padding={cellPadding}
              heroTag={heroTagOf?.(record)}
              tabIndex={focus.tabIndexOf(index)}
              onOpen={open}
            />
          );
        }),
      )}
    </div>
  );
}

interface GridCellProps {
  record: CatalogueRecord;
  index: number;
  insetInlineStart: number;
  top: number;
  width: number;
  height: number;
  padding: number;
  heroTag: string | undefined;
  tabIndex: number;
  onOpen: (record: CatalogueRecord) => void;
}

const GridCell = memo(function GridCell({
  record,
  index,
  insetInlineStart,
  top,
  width,
  height,
  padding,
  heroTag,
  tabIndex,
  onOpen,
}: GridCellProps) {
  return (
    <div
      data-grid-index={index}
      style={{
        position: 'absolute',
        top: 0,
        insetInlineStart,
        width,
        height,
        transform: `translateY(${top}px)`,
        paddingInline: padding,
        boxSizing: 'border-box',
      }}
    >
      <MaterialPoster
        tag={heroTag}
        src={record.getPoster()}
        caption=""
        flag={false}
        label={recordTitle(record)}
        tabIndex={tabIndex}
        onTap={() => onOpen(record)}
      />
    </div>
  );
});
