import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useTheme } from '@mui/material/styles';

// How far (px) a finger must travel before the gesture is read as a swipe or as a scroll, and
// what share of the page width a released swipe must cover to turn the page.
const decideAfter = 8;
const turnShare = 0.2;
const slideTransition = 'transform 300ms ease';

/** The track's transform showing page `index`, moved by `offset` px with the finger. */
function trackTransform(index: number, rtl: boolean, offset = 0): string {
  return `translateX(calc(${(rtl ? 1 : -1) * index * 100}% + ${offset}px))`;
}

/** True when the touch began on something that scrolls or slides sideways by itself. */
function ownsSideways(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    const style = getComputedStyle(el);
    const scrollsSideways =
      (style.overflowX === 'auto' || style.overflowX === 'scroll') && el.scrollWidth > el.clientWidth;
    // A carousel declares that it handles horizontal panning itself.
    const pansItself = style.touchAction.includes('pan-y') && !style.touchAction.includes('pan-x');
    if (scrollsSideways || pansItself) return true;
  }
  return false;
}

interface TabPagerProps {
  index: number;
  /** Called with the page a sideways swipe turned to. */
  onSwipe: (index: number) => void;
  pages: ReactNode[];
  labelledBy: (index: number) => string;
  panelId: (index: number) => string;
}

/**
 * Pages side by side; the selected one fills the view. A sideways swipe follows the finger and
 * turns the page; right to left layouts mirror the order and the gesture.
 */
export function TabPager({ index, onSwipe, pages, labelledBy, panelId }: TabPagerProps): ReactElement {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const rtl = useTheme().direction === 'rtl';
  // The touch handlers below are attached once and read the latest props through this.
  const current = useRef({ index, count: pages.length, onSwipe, rtl });
  useLayoutEffect(() => {
    current.current = { index, count: pages.length, onSwipe, rtl };
  });

  useEffect(() => {
    const root = rootRef.current;
    const track = trackRef.current;
    if (!root || !track) return;
    let start: { x: number; y: number; rtl: boolean } | null = null;
    let mode: 'undecided' | 'swipe' | 'ignore' = 'ignore';

    const place = (offset: number) => {
      track.style.transform = trackTransform(current.current.index, current.current.rtl, offset);
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch || ownsSideways(event.target, root)) {
        mode = 'ignore';
        return;
      }
      start = { x: touch.clientX, y: touch.clientY, rtl: current.current.rtl };
      mode = 'undecided';
    };

    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (mode === 'ignore' || !start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (mode === 'undecided') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < decideAfter) return;
        mode = Math.abs(dx) > Math.abs(dy) * 1.2 ? 'swipe' : 'ignore';
        if (mode === 'ignore') return;
        track.style.transition = 'none';
      }
      event.preventDefault();
      const { index: at, count } = current.current;
      const forward = start.rtl ? dx > 0 : dx < 0;
      const atEdge = forward ? at === count - 1 : at === 0;
      place(atEdge ? dx / 3 : dx);
    };

    const onEnd = (event: TouchEvent) => {
      if (mode !== 'swipe' || !start) {
        mode = 'ignore';
        return;
      }
      const touch = event.changedTouches[0];
      const dx = touch ? touch.clientX - start.x : 0;
      const { index: at, count, onSwipe: turn } = current.current;
      const step = (start.rtl ? dx > 0 : dx < 0) ? 1 : -1;
      const target = at + step;
      track.style.transition = slideTransition;
      if (Math.abs(dx) > root.clientWidth * turnShare && target >= 0 && target < count) turn(target);
      else place(0);
      mode = 'ignore';
    };

    root.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a sideways swipe must stop the page from scrolling vertically.
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    // overflow: clip (not hidden) so focus or scrollIntoView cannot shift the pages sideways.
    <div ref={rootRef} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'clip' }}>
      <div
        ref={trackRef}
        data-tab-track=""
        style={{
          display: 'flex',
          height: '100%',
          transition: slideTransition,
          transform: trackTransform(index, rtl),
        }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            role="tabpanel"
            id={panelId(i)}
            aria-labelledby={labelledBy(i)}
            inert={i !== index}
            style={{ flex: '0 0 100%', height: '100%', minWidth: 0, position: 'relative' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
