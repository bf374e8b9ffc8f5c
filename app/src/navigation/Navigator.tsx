import {
  type CSSProperties,
  type ReactElement,
  type RefObject,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { hasViewTransitions } from '../components/heroName';
import type { Analytics } from '../platform/analytics';
import { css, scaffoldBackgroundColor } from '../theme/colors';
import { motionAllowed, pageTransitionMs } from '../theme/motion';
import { HistorySync } from './historySync';
import { focusHeadingOnArrival, focusedControl, restoreFocus } from './pageFocus';
import { type BackHandler, type NewPage, type PageEntry, PageStack, type StackSnapshot } from './pageStack';

// A stack of mounted pages. Pages below the top stay mounted, hidden and inert, so returning
// shows them exactly as they were (state, scroll positions, pending requests). Hidden pages use
// visibility rather than display:none, which would lose their scroll positions.

export type RouteBuilder = () => ReactElement;
export type RouteTable = Map<string, RouteBuilder>;

export interface PushOptions {
  /** Screen name reported for this page; by default the page component's name. */
  screenName?: string;
}

/** What a page can ask of the navigator that shows it. */
export interface NavigatorHandle {
  /** Opens the named route; the argument reaches the page through useRouteArgument. */
  pushNamed(name: string, argument?: unknown): void;
  /** Opens a page built by the caller (an unnamed route). */
  push(page: ReactElement, options?: PushOptions): void;
  /** Closes the top page. A nested navigator down to its first page closes its own page instead. */
  pop(): void;
  /** True when pop() closes something: a page under the top one, or a nested navigator's page. */
  canPop(): boolean;
  /** Replaces the top page by a new one (the home page too). */
  pushReplacement(page: ReactElement, options?: PushOptions): void;
  /** Opens a page and removes every page under it. */
  pushAndRemoveUntil(page: ReactElement, options?: PushOptions): void;
}

interface PageScope {
  navigator: NavigatorHandle;
  name: string | undefined;
  argument: unknown;
  isTop: boolean;
  /** Lets a view of this page take Back first (a nested navigator). */
  onBack(handler: BackHandler): () => void;
}

const PageScopeContext = createContext<PageScope | null>(null);

/** A handle for code outside the view tree (push messages). */
export interface NavigatorKey {
  current: NavigatorHandle | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/** The navigator of the page this view is on. */
export function useNavigator(): NavigatorHandle {
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error('useNavigator outside a navigator');
  return scope.navigator;
}

/** The argument the page's route was opened with. */
export function useRouteArgument<T>(): T | undefined {
  return useContext(PageScopeContext)?.argument as T | undefined;
}

/** The route name the page was opened by; undefined for pages opened by construction. */
export function useRouteName(): string | undefined {
  return useContext(PageScopeContext)?.name;
}

/** Whether the page this view is on is the visible one (in every enclosing navigator). */
export function useIsTopPage(): boolean {
  return useContext(PageScopeContext)?.isTop ?? true;
}

export interface NavigatorProps {
  /** The bottom page. A new home swaps in place, without a transition, while it is on the stack. */
  home?: ReactElement;
  /** Alternatively, the bottom page is this route of the table. */
  initialRoute?: string;
  /** Read once, when the navigator is created. */
  routes: RouteTable;
  navigatorKey?: NavigatorKey;
  /** Receives a screen view at every change of the visible page. */
  analytics?: Analytics;
}

/**
 * The navigator nearest the root of the tree syncs with browser history (Back pops); a navigator
 * inside a page of another takes Back through that page and reports no screen views of its own.
 */
export function Navigator({
  home,
  initialRoute,
  routes,
  navigatorKey,
  analytics,
}: NavigatorProps): ReactElement {
  const parent = useContext(PageScopeContext);
  const [stack] = useState(() => new PageStack(firstPage(home, initialRoute, routes), pageTransitionMs));
  // The control that opened the page above each page, to take focus again on the way back.
  const [openers] = useState(() => new Map<number, HTMLElement>());
  const [handle] = useState(() => createHandle(stack, routes, parent?.navigator ?? null, openers));
  const [history] = useState(() => (parent ? null : new HistorySync(stack)));
  const snapshot = useSyncExternalStore(stack.subscribe, stack.getSnapshot);

  useEffect(() => {
    history?.start();
    return () => history?.stop();
  }, [history]);

  const parentOnBack = parent?.onBack;
  useEffect(() => parentOnBack?.(() => stack.back()), [parentOnBack, stack]);

  useImperativeHandle(navigatorKey, () => handle, [handle]);

  useScreenViews(stack, parent ? undefined : analytics, home);

  const parentIsTop = parent?.isTop ?? true;
  return (
    <div data-navigator={parent ? 'nested' : 'root'} style={parent ? nestedStyle : rootStyle}>
      <style href="velunda-page-transitions" precedence="default">
        {transitionCss}
      </style>
      {layersOf(snapshot).map((layer) => (
        <PageLayer
          key={layer.entry.key}
          entry={layer.entry}
          page={layer.entry.page ?? home}
          zIndex={layer.zIndex}
          visible={layer.visible}
          interactive={layer.interactive}
          animation={layer.animation}
          parentIsTop={parentIsTop}
          navigator={handle}
          stack={stack}
          openers={openers}
        />
      ))}
    </div>
  );
}

function firstPage(
  home: ReactElement | undefined,
  initialRoute: string | undefined,
  routes: RouteTable,
): NewPage {
  if (initialRoute !== undefined) return named(routes, initialRoute, undefined);
  if (!home) throw new Error('A navigator needs a home page or an initial route');
  return { name: undefined, screenName: undefined, argument: undefined, page: null };
}

function named(routes: RouteTable, name: string, argument: unknown): NewPage {
  const build = routes.get(name);
  if (!build) throw new Error(`No route named "${name}"`);
  return { name, screenName: undefined, argument, page: build() };
}

function unnamed(page: ReactElement, options: PushOptions | undefined): NewPage {
  return { name: undefined, screenName: options?.screenName, argument: undefined, page };
}

function createHandle(
  stack: PageStack,
  routes: RouteTable,
  parent: NavigatorHandle | null,
  openers: Map<number, HTMLElement>,
): NavigatorHandle {
  const rememberOpener = () => {
    const control = focusedControl();
    if (control) openers.set(stack.top.key, control);
    else openers.delete(stack.top.key);
  };
  return {
    pushNamed: (name, argument) => {
      rememberOpener();
      const page = named(routes, name, argument);
      if (sharesPicture(argument)) void pushWithSharedPicture(stack, page);
      else stack.push(page);
    },
    push: (page, options) => {
      rememberOpener();
      stack.push(unnamed(page, options));
    },
    pop: () => {
      if (!stack.pop()) parent?.pop();
    },
    canPop: () => stack.canPop() || (parent?.canPop() ?? false),
    pushReplacement: (page, options) => stack.replaceTop(unnamed(page, options)),
    pushAndRemoveUntil: (page, options) => stack.resetTo(unnamed(page, options)),
  };
}

// A record stamped with a uniqueId was shown with a shared-element picture: its page opens with
// that picture flying into place, where the browser can and the viewer has not asked for less
// motion. Everything else opens as before, at no cost.
function sharesPicture(argument: unknown): boolean {
  if (typeof argument !== 'object' || argument === null) return false;
  const tag = (argument as { uniqueId?: unknown }).uniqueId;
  return typeof tag === 'string' && tag !== '' && hasViewTransitions() && motionAllowed();
}

async function pushWithSharedPicture(stack: PageStack, page: NewPage): Promise<void> {
  // The page's code first: a page still loading has no picture to fly to.
  const preload = (page.page?.type as { preload?: () => Promise<unknown> } | undefined)?.preload;
  await preload?.().catch(() => undefined);
  const transition = document.startViewTransition(() => flushSync(() => stack.push(page, true)));
  // Skipped (another transition started, the tab hid): the page is open all the same.
  transition.ready.catch(() => undefined);
}

/** The name a screen view reports: the route name, a given name, or the page component's name. */
export function screenNameOf(entry: PageEntry, home: ReactElement | undefined): string {
  return entry.name ?? entry.screenName ?? componentName(entry.page ?? home);
}

function componentName(page: ReactElement | undefined): string {
  const type = page?.type as { displayName?: string; name?: string } | string | undefined;
  if (typeof type === 'string') return type;
  return type?.displayName ?? type?.name ?? 'Page';
}

function useScreenViews(stack: PageStack, analytics: Analytics | undefined, home: ReactElement | undefined) {
  const homeRef = useRef(home);
  const last = useRef<{ key: number; type: unknown } | null>(null);
  useLayoutEffect(() => {
    homeRef.current = home;
  });
  const homeType = home?.type;
  useEffect(() => {
    if (!analytics) return;
    // Reports the visible page unless it is the one reported last (a remount, or a new home
    // that lies under other pages).
    const report = (top: PageEntry) => {
      const page = top.page ?? homeRef.current;
      if (last.current?.key === top.key && last.current.type === page?.type) return;
      last.current = { key: top.key, type: page?.type };
      analytics.logScreenView(screenNameOf(top, homeRef.current));
    };
    report(stack.top);
    return stack.onTopChange(report);
  }, [analytics, stack, homeType]);
}

interface Layer {
  entry: PageEntry;
  zIndex: number;
  visible: boolean;
  interactive: boolean;
  animation: 'enter' | 'exit' | null;
}

// Layers in the order the pages were opened, so React never moves a mounted page's element
// (moving one would reset its scroll positions); the stacking order comes from z-index.
function layersOf({ entries, entering, leaving }: StackSnapshot): Layer[] {
  const top = entries.length - 1;
  const layers: Layer[] = entries.map((entry, index) => ({
    entry,
    zIndex: 2 * index + 2,
    interactive: index === top,
    // The page under an entering one stays in view until the entrance ends.
    visible: index === top || (entering !== null && index === top - 1),
    animation: entering === entry.key ? 'enter' : null,
  }));
  for (const { entry, mode } of leaving) {
    layers.push({
      entry,
      zIndex: mode === 'under' ? 2 * top + 1 : 2 * top + 3,
      visible: true,
      interactive: false,
      animation: mode === 'exit' ? 'exit' : null,
    });
  }
  return layers.sort((a, b) => a.entry.key - b.entry.key);
}

interface PageLayerProps {
  entry: PageEntry;
  page: ReactElement | undefined;
  zIndex: number;
  visible: boolean;
  interactive: boolean;
  animation: Layer['animation'];
  parentIsTop: boolean;
  navigator: NavigatorHandle;
  stack: PageStack;
  openers: Map<number, HTMLElement>;
}

const PageLayer = memo(function PageLayer({
  entry,
  page,
  zIndex,
  visible,
  interactive,
  animation,
  parentIsTop,
  navigator,
  stack,
  openers,
}: PageLayerProps) {
  const isTop = interactive && parentIsTop;
  const layerRef = useRef<HTMLDivElement>(null);
  usePageFocus(layerRef, isTop, entry.key, openers);
  const onBack = useCallback(
    (handler: BackHandler) => stack.addBackHandler(entry.key, handler),
    [stack, entry.key],
  );
  const scope = useMemo<PageScope>(
    () => ({ navigator, name: entry.name, argument: entry.argument, isTop, onBack }),
    [navigator, entry, isTop, onBack],
  );
  const style: CSSProperties = {
    ...layerStyle,
    zIndex,
    visibility: visible ? 'visible' : 'hidden',
    animation: animation ? `velunda-page-${animation} ${pageTransitionMs()}ms ${easing} both` : undefined,
  };
  return (
    <div
      ref={layerRef}
      data-page-layer=""
      data-route={entry.name}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={style}
    >
      <PageScopeContext.Provider value={scope}>{page}</PageScopeContext.Provider>
    </div>
  );
});

/**
 * A page opened over another takes focus on its heading; a page shown again after the one above
 * closed gives focus back to the control that opened that page. The navigator's first page
 * leaves focus where the browser put it.
 */
function usePageFocus(
  layerRef: RefObject<HTMLDivElement | null>,
  isTop: boolean,
  key: number,
  openers: Map<number, HTMLElement>,
): void {
  const wasTop = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasTop.current;
    wasTop.current = isTop;
    const layer = layerRef.current;
    if (!isTop || !layer) return;
    if (before === false) {
      const opener = openers.get(key);
      openers.delete(key);
      return restoreFocus(layer, opener);
    }
    if (before === null && key !== firstKey) return focusHeadingOnArrival(layer);
  }, [isTop, key, layerRef, openers]);
}

/** The key of a navigator's first page. */
const firstKey = 0;

const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

// Fade with a slight rise on the way in, the reverse on the way out.
// Only the visible page's pictures take part in a shared-element transition: a hidden page
// below may show the same title, and two elements of one name would cancel it.
const transitionCss = `
[data-page-layer][inert] * { view-transition-name: none !important; }
@keyframes velunda-page-enter { from { opacity: 0; transform: translateY(8%); } }
@keyframes velunda-page-exit { to { opacity: 0; transform: translateY(8%); } }
`;

const rootStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
const nestedStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  backgroundColor: css(scaffoldBackgroundColor),
};
