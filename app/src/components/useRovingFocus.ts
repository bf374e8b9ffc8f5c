import { type KeyboardEvent, useCallback, useRef, useState } from 'react';

// One Tab stop for a whole strip or grid of controls (roving tabindex): only the current item is
// in the Tab order; arrow keys move between items (mirrored right to left), Home and End go to
// the ends. Focusing an item by pointer or script makes it the current one.

export interface RovingFocusOptions {
  /** Items per row of a grid: Up and Down move by a row. Without it the items form one strip. */
  columns?: number;
  /** Called with the item that took focus (a carousel turns to it). */
  onMove?: (index: number) => void;
}

export interface RovingItemProps {
  tabIndex: 0 | -1;
  'data-roving-index': number;
  onFocus: () => void;
}

export interface RovingFocus {
  /** For the element around the items. */
  containerProps: {
    ref: (element: HTMLElement | null) => void;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  };
  /** For item `index`, which must be focusable. */
  itemProps: (index: number) => RovingItemProps;
}

/** The item an arrow, Home or End key leads to from `from`, or undefined for other keys. */
export function rovingTarget(
  key: string,
  from: number,
  count: number,
  rtl: boolean,
  columns?: number,
): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  let to: number;
  if (key === forward) to = from + 1;
  else if (key === backward) to = from - 1;
  else if (key === 'Home') to = 0;
  else if (key === 'End') to = count - 1;
  else if (columns && key === 'ArrowDown') to = from + columns;
  else if (columns && key === 'ArrowUp') to = from - columns;
  else return undefined;
  return Math.min(Math.max(to, 0), count - 1);
}

export function useRovingFocus(count: number, options: RovingFocusOptions = {}): RovingFocus {
  const [chosen, setChosen] = useState(0);
  const current = Math.min(chosen, Math.max(count - 1, 0));
  const container = useRef<HTMLElement | null>(null);
  const { columns, onMove } = options;

  const ref = useCallback((element: HTMLElement | null) => {
    container.current = element;
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const root = container.current;
    if (!root || count === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const rtl = getComputedStyle(root).direction === 'rtl';
    const to = rovingTarget(event.key, current, count, rtl, columns);
    if (to === undefined) return;
    event.preventDefault();
    setChosen(to);
    root.querySelector<HTMLElement>(`[data-roving-index="${to}"]`)?.focus();
  };

  const itemProps = (index: number): RovingItemProps => ({
    tabIndex: index === current ? 0 : -1,
    'data-roving-index': index,
    onFocus: () => {
      setChosen(index);
      onMove?.(index);
    },
  });

  return { containerProps: { ref, onKeyDown }, itemProps };
}
