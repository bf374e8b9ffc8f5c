import {
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ClassicFooter,
  defaultFooterTexts,
  footerCompletionMs,
  footerHeight,
  footerTriggerDistance,
  type FooterShown,
  type FooterTexts,
} from './ClassicFooter';
import { animationMs } from './animationMs';
import type { FooterState, RefreshController } from './RefreshController';
import { headerTriggerDistance, WaterDropHeader } from './WaterDropHeader';
import { useReducedMotion } from './useReducedMotion';

export interface PullToRefreshProps {
  controller: RefreshController;
  onRefresh: () => void;
  onLoading?: () => void;
  enablePullUp?: boolean;
  footer?: Partial<FooterTexts>;
  header?: 'waterdrop';
  /** The scroll container, for callers that virtualise or read the scroll position. */
  scrollRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

// Movement before a gesture is classed as a pull, a pull-up or the page's own scrolling. It is
// below the browser's touch slop, so the class is known before the browser starts a pan.
const slop = 6;
const endTolerance = 2;

type Mode = 'undecided' | 'down' | 'up' | 'none';

interface Gesture {
  pointerId: number;
  x0: number;
  y0: number;
  atTop: boolean;
  atEnd: boolean;
  mode: Mode;
}

function isAtEnd(element: HTMLElement): boolean {
  return element.scrollHeight - element.clientHeight - element.scrollTop <= endTolerance;
}

const canLoad = (state: FooterState) => state === 'idle' || state === 'failed';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A vertical scroller filling its parent, with a water-drop pull-down header and an optional
 * pull-up footer. Pointer input of every kind drives the pulls; a gesture that starts anywhere
 * else than the top (or, for pull-up, the end), or that moves sideways, is left to the browser.
 */
export function PullToRefresh({
  controller,
  onRefresh,
  onLoading,
  enablePullUp = false,
  footer,
  scrollRef,
  children,
}: PullToRefreshProps) {
  const headerState = useSyncExternalStore(controller.subscribe, () => controller.headerState);
  const footerState = useSyncExternalStore(controller.subscribe, () => controller.footerState);
  const reducedMotion = useReducedMotion();
  const texts = { ...defaultFooterTexts, ...footer };

  const scroller = useRef<HTMLDivElement | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);
  // The content height at which the end last started a load: the same end loads once, and an end
  // reached again after the content grew (even by one jump, as End does) loads again.
  const endLoadedAt = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [push, setPush] = useState(0);

  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      assignRef(scrollRef, element);
    },
    [scrollRef],
  );

  const loadMore = () => {
    if (!onLoading || !canLoad(controller.footerState)) return;
    controller.startLoading();
    onLoading();
  };

  // After a load step ends, the footer keeps its place a moment to show the outcome.
  const [lingering, setLingering] = useState<FooterState | null>(null);
  const previousFooter = useRef(footerState);
  useEffect(() => {
    const previous = previousFooter.current;
    previousFooter.current = footerState;
    if (previous !== 'loading' || footerState === 'loading') return;
    setLingering(footerState);
    const timer = setTimeout(() => setLingering(null), animationMs(footerCompletionMs, reducedMotion));
    return () => clearTimeout(timer);
  }, [footerState, reducedMotion]);

  // A pull only moves the header while the finger drags; browsers start their own pan (and
  // then cancel the pointer) unless the touch's moves are claimed.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const claim = (event: TouchEvent) => {
      const mode = gesture.current?.mode;
      if ((mode === 'down' || mode === 'up') && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', claim, { passive: false });
    return () => element.removeEventListener('touchmove', claim);
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const element = scroller.current;
    if (!element || gesture.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    suppressClick.current = false;
    gesture.current = {
      pointerId: event.pointerId,
      x0: event.clientX,
      y0: event.clientY,
      atTop: element.scrollTop <= 0,
      atEnd: isAtEnd(element),
      mode: 'undecided',
    };
  };

  const classify = (g: Gesture, dx: number, dy: number): Mode => {
    if (Math.abs(dy) <= Math.abs(dx)) return 'none';
    const element = scroller.current;
    if (dy > 0 && g.atTop && element && element.scrollTop <= 0 && controller.headerState === 'idle') {
      return 'down';
    }
    if (dy < 0 && g.atEnd && enablePullUp && onLoading && controller.footerState !== 'loading') return 'up';
    return 'none';
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    const dx = event.clientX - g.x0;
    const dy = event.clientY - g.y0;
    if (g.mode === 'undecided') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return;
      g.mode = classify(g, dx, dy);
      if (g.mode === 'none') return;
      suppressClick.current = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone; the next event ends the gesture.
      }
    }
    if (g.mode === 'down') setPull(Math.max(0, dy));
    else if (g.mode === 'up') setPush(Math.min(Math.max(0, -dy), footerHeight * 1.5));
  };

  const endGesture = (event: ReactPointerEvent<HTMLDivElement>, released: boolean) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId) return;
    gesture.current = null;
    const dy = event.clientY - g.y0;
    setPull(0);
    setPush(0);
    if (!released) return;
    if (g.mode === 'down' && dy >= headerTriggerDistance) {
      controller.startRefresh();
      onRefresh();
    } else if (g.mode === 'up' && -dy >= footerTriggerDistance) {
      loadMore();
      requestAnimationFrame(() => {
        const element = scroller.current;
        if (element) element.scrollTop = element.scrollHeight;
      });
    }
  };

  const onScroll = () => {
    const element = scroller.current;
    if (!element || !enablePullUp) return;
    const atEnd = isAtEnd(element) && element.scrollHeight > element.clientHeight;
    if (!atEnd) {
      endLoadedAt.current = null;
    } else if (endLoadedAt.current !== element.scrollHeight) {
      endLoadedAt.current = element.scrollHeight;
      loadMore();
    }
  };

  const settleHeader = useCallback(() => controller.headerSettled(), [controller]);

  const pullUpShown: FooterShown =
    push >= footerTriggerDistance && canLoad(footerState) ? 'ready' : footerState;
  const inFlowFooter = footerState === 'loading' ? 'loading' : lingering;

  return (
    <div style={{ position: 'relative', height: '100%', width: '100%', overflow: 'hidden' }}>
      <WaterDropHeader
        pull={pull}
        state={headerState}
        reducedMotion={reducedMotion}
        onSettled={settleHeader}
      />
      <div
        ref={setScroller}
        data-scroller=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endGesture(event, true)}
        onPointerCancel={(event) => endGesture(event, false)}
        onClickCapture={(event) => {
          if (!suppressClick.current) return;
          suppressClick.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
        onScroll={onScroll}
        style={{
          height: '100%',
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          userSelect: pull > 0 || push > 0 ? 'none' : undefined,
        }}
      >
        <div
          style={{
            transform: push > 0 ? `translateY(${-push}px)` : undefined,
            transition: push > 0 ? 'none' : `transform ${animationMs(200, reducedMotion)}ms ease-out`,
          }}
        >
          {children}
          {enablePullUp && inFlowFooter && <ClassicFooter shown={inFlowFooter} texts={texts} />}
        </div>
      </div>
      {push > 0 && (
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            height: Math.min(push, footerHeight),
            overflow: 'hidden',
          }}
        >
          <ClassicFooter shown={pullUpShown} texts={texts} />
        </div>
      )}
    </div>
  );
}
