import {
  type FocusEvent as ReactFocusEvent,
  type KeyboardEvent as ReactKeyboardEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

// One Tab stop for a whole grid: only the active cell is tabbable, the arrow keys move the active
// cell (left and right swap in a right-to-left layout), Home and End go to the first and last.
// Cells carry data-grid-index; the focusable element is the cell's first [tabindex]. A cell that
// is not rendered yet (a virtualised grid) is revealed first and focused once it appears.

export interface GridFocusOptions {
  count: number;
  columns: number;
  /** Brings the cell into the rendered range (scrolls to it). */
  reveal?: (index: number) => void;
}

export interface GridFocus {
  /** The cell that holds the grid's Tab stop. */
  active: number;
  tabIndexOf(index: number): 0 | -1;
  onKeyDown(event: ReactKeyboardEvent<HTMLElement>): void;
  /** Focus that lands on a cell (a tap, a screen reader) makes it the active one. */
  onFocus(event: ReactFocusEvent<HTMLElement>): void;
  containerRef(element: HTMLElement | null): void;
}

function cellOf(target: EventTarget | null): number | undefined {
  if (!(target instanceof Element)) return undefined;
  const cell = target.closest('[data-grid-index]');
  const index = cell ? Number(cell.getAttribute('data-grid-index')) : Number.NaN;
  return Number.isInteger(index) ? index : undefined;
}

export function useGridFocus({ count, columns, reveal }: GridFocusOptions): GridFocus {
  const [chosen, setChosen] = useState(0);
  const active = Math.max(0, Math.min(chosen, count - 1));
  const container = useRef<HTMLElement | null>(null);
  const focusPending = useRef<number | null>(null);

  // After every render: the cell waiting for focus may have just appeared.
  useLayoutEffect(() => {
    const index = focusPending.current;
    if (index === null) return;
    const target = container.current?.querySelector<HTMLElement>(`[data-grid-index="${index}"] [tabindex]`);
    if (!target) return;
    focusPending.current = null;
    target.focus({ preventScroll: true });
  });

  const move = (index: number) => {
    setChosen(index);
    focusPending.current = index;
    reveal?.(index);
  };

  return {
    active,
    tabIndexOf: (index) => (index === active ? 0 : -1),
    onKeyDown(event) {
      if (event.altKey || event.ctrlKey || event.metaKey || count === 0) return;
      const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
      const from = cellOf(event.target) ?? active;
      const targets: Record<string, number> = {
        ArrowRight: from + (rtl ? -1 : 1),
        ArrowLeft: from + (rtl ? 1 : -1),
        ArrowDown: from + columns,
        ArrowUp: from - columns,
        Home: 0,
        End: count - 1,
      };
      const next = targets[event.key];
      if (next === undefined) return;
      event.preventDefault();
      if (next < 0 || next >= count || next === from) return;
      move(next);
    },
    onFocus(event) {
      const index = cellOf(event.target);
      if (index !== undefined && index !== chosen) setChosen(index);
    },
    containerRef(element) {
      container.current = element;
    },
  };
}
