import { type ReactElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Guards } from '../../components/Guards';
import { useFuture } from '../../components/useFuture';
import { animationMs } from '../../components/animationMs';
import { useReducedMotion } from '../../components/useReducedMotion';
import { Api } from '../../helpers/api';
import { Config } from '../../lib/config';
import type { Coming } from '../../models/coming_model';
import { useNavigator } from '../../navigation/Navigator';
import { ComingProvider } from '../../providers/comingProvider';
import { VideoView } from '../../routes/pages';
import { cardOpacity, firstPage, tiltDegrees } from './cardPlacement';
import { openWithContainerTransform, trailerTransitionName } from './containerTransform';
import { MovieCard } from './MovieCard';

const rowHeight = 165;
/** Each page takes this share of the carousel's width; the neighbours peek in at the sides. */
const viewportFraction = 0.8;
const edgeSpacer = { flex: `0 0 ${((1 - viewportFraction) / 2) * 100}%` };

function Row({ children }: { children: ReactElement | string | (ReactElement | string)[] }): ReactElement {
  return (
    <div
      style={{ height: rowHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
    >
      {children}
    </div>
  );
}

/** The horizontal pager's position: pages counted from the start edge, fractional while moving. */
function usePagePosition(scroller: React.RefObject<HTMLDivElement | null>, count: number) {
  const [page, setPage] = useState<number | undefined>(undefined);
  const [settled, setSettled] = useState<number | undefined>(undefined);

  const measure = useCallback(() => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return undefined;
    // Right to left, scrollLeft runs from 0 towards negative values.
    return Math.abs(element.scrollLeft) / (element.clientWidth * viewportFraction);
  }, [scroller]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || count === 0) return;
    let frame = 0;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const position = measure();
      if (position !== undefined) setSettled(Math.round(position));
    };
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setPage(measure()));
      // Where scrollend is missing, a pause in scrolling counts as settling.
      if (!('onscrollend' in window)) {
        clearTimeout(quiet);
        quiet = setTimeout(settle, 150);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(quiet);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
    };
  }, [scroller, measure, count]);

  return { page, settled, measure, setPage };
}

function CardPager({
  items,
  label,
  onSettle,
}: {
  items: Coming[];
  label: string;
  onSettle: (index: number) => void;
}): ReactElement {
  const navigator = useNavigator();
  const reducedMotion = useReducedMotion();
  const scroller = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(() => firstPage(items.length));
  const { page, settled, measure, setPage } = usePagePosition(scroller, items.length);

  // The pager opens on its second page.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const start = firstPage(items.length) * element.clientWidth * viewportFraction;
    element.scrollLeft = getComputedStyle(element).direction === 'rtl' ? -start : start;
    setPage(measure());
    // Only when the pager appears: later lists keep the viewer's position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (settled === undefined || settled === currentIndex) return;
    setCurrentIndex(settled);
    onSettle(settled);
  }, [settled, currentIndex, onSettle]);

  const fade = animationMs(350, reducedMotion);
  const open = (coming: Coming, card: HTMLElement) => {
    const address = `${Config.videoEmbedPrefix}${coming.trailerId ?? ''}`;
    openWithContainerTransform(
      card,
      () =>
        navigator.push(
          <div style={{ position: 'absolute', inset: 0, viewTransitionName: trailerTransitionName }}>
            <VideoView url={address} />
          </div>,
          { screenName: 'VideoView' },
        ),
      !reducedMotion,
    );
  };

  return (
    <div style={{ paddingBlock: 15 }}>
      <div
        ref={scroller}
        data-coming-pager=""
        // Focusable, so the arrow keys move between the cards.
        tabIndex={0}
        role="region"
        aria-label={label}
        style={{
          aspectRatio: '0.85',
          maxHeight: 'calc(100vh - 90px - 30px)',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {/* Spacers rather than padding, so a page is a share of the whole width. */}
        <div style={edgeSpacer} />
        {items.map((coming, index) => {
          coming.uniqueId = `${coming.id ?? index}-coming`;
          const degrees = reducedMotion ? 0 : tiltDegrees(index, page);
          return (
            <div
              key={`${coming.id ?? 'none'}-${index}`}
              data-coming-index={index}
              // Only the centred card is a control; the dimmed ones beside it are glimpses.
              inert={index !== currentIndex}
              aria-hidden={index !== currentIndex}
              style={{
                flex: `0 0 ${viewportFraction * 100}%`,
                // Pages keep their share whatever the picture's own size.
                minWidth: 0,
                scrollSnapAlign: 'center',
                scrollSnapStop: 'always',
                transform: `rotate(${degrees}deg)`,
                opacity: cardOpacity(index, currentIndex),
                transition: `opacity ${fade}ms ease`,
              }}
            >
              <MovieCard
                coming={coming}
                onTap={coming.trailerId ? (card) => open(coming, card) : undefined}
              />
            </div>
          );
        })}
        <div style={edgeSpacer} />
      </div>
    </div>
  );
}

/** The upcoming titles as large swiped cards; the list is asked for again at each settle. */
export function MovieCarousel({ visits, label }: { visits: number; label: string }): ReactElement {
  const [settles, setSettles] = useState(0);
  const onSettle = useCallback(() => setSettles((n) => n + 1), []);
  // A new request at each new layout: after a settle, and each time the tab comes into view.
  const future = useMemo(() => {
    const latest = new ComingProvider(Api.url).latest();
    // A render React throws away never shows its request's failure; it is not unhandled.
    latest.catch(() => undefined);
    return latest;
  }, [settles, visits]); // eslint-disable-line react-hooks/exhaustive-deps
  const state = useFuture(future);
  switch (state.status) {
    case 'failed':
      return (
        <Row>
          hasError
          <span style={{ width: 48, height: 48 }}>{Guards.hasErrorWithoutRefresh()}</span>
        </Row>
      );
    case 'pending':
      return (
        <Row>
          hasData No Data
          <span style={{ width: 48, height: 48 }}>{Guards.noData()}</span>
        </Row>
      );
    case 'done':
      return state.value.length === 0 ? (
        <div style={{ height: rowHeight }} />
      ) : (
        <CardPager items={state.value} label={label} onSettle={onSettle} />
      );
  }
}
