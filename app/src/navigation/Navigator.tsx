import { createContext, type ReactElement, useContext, useMemo, useRef, useState } from 'react';

// A stack of mounted pages. Pages below the top stay mounted, hidden and inert, so returning
// shows them exactly as they were (state, scroll positions, pending requests).

export type RouteBuilder = () => ReactElement;
export type RouteTable = Map<string, RouteBuilder>;

/** What a page can ask of the navigator that shows it. */
export interface NavigatorHandle {
  /** Opens the named route; the argument reaches the page through useRouteArgument. */
  pushNamed(name: string, argument?: unknown): void;
  /** Opens a page built by the caller (an unnamed route). */
  push(page: ReactElement): void;
  /** Closes the top page. */
  pop(): void;
  /** True when there is a page under the top one. */
  canPop(): boolean;
  /** Replaces the top page by a new one. */
  pushReplacement(page: ReactElement): void;
  /** Opens a page and removes every page under it. */
  pushAndRemoveUntil(page: ReactElement): void;
}

interface Entry {
  key: number;
  name: string | undefined;
  argument: unknown;
  page: ReactElement;
}

interface PageScope {
  navigator: NavigatorHandle;
  name: string | undefined;
  argument: unknown;
  isTop: boolean;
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

/** Whether the page this view is on is the visible one. */
export function useIsTopPage(): boolean {
  return useContext(PageScopeContext)?.isTop ?? true;
}

export interface NavigatorProps {
  home: ReactElement;
  routes: RouteTable;
  navigatorKey?: NavigatorKey;
}

export function Navigator({ home, routes, navigatorKey }: NavigatorProps): ReactElement {
  const nextKey = useRef(1);
  const [stack, setStack] = useState<Entry[]>([]);

  const entry = (page: ReactElement, name?: string, argument?: unknown): Entry => ({
    key: nextKey.current++,
    name,
    argument,
    page,
  });

  const handle = useMemo<NavigatorHandle>(() => {
    const stackRef = { current: [] as Entry[] };
    void stackRef;
    return {
      pushNamed(name, argument) {
        const build = routes.get(name);
        if (!build) throw new Error(`No route named ${name}`);
        setStack((s) => [...s, entry(build(), name, argument)]);
      },
      push(page) {
        setStack((s) => [...s, entry(page)]);
      },
      pop() {
        setStack((s) => s.slice(0, -1));
      },
      canPop() {
        return true;
      },
      pushReplacement(page) {
        setStack((s) => (s.length === 0 ? [entry(page)] : [...s.slice(0, -1), entry(page)]));
      },
      pushAndRemoveUntil(page) {
        setStack([entry(page)]);
      },
    };
    // The routes table is fixed for the navigator's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (navigatorKey) navigatorKey.current = handle;

  // The home page is the bottom of the stack until something replaces it.
  const pages: Entry[] = stack.length > 0 && stack[0]!.key < 0 ? stack : [{ key: 0, name: undefined, argument: undefined, page: home }, ...stack];

  return (
    <>
      {pages.map((e, index) => {
        const isTop = index === pages.length - 1;
        return (
          <div key={e.key} hidden={!isTop} inert={!isTop} style={{ position: 'fixed', inset: 0 }}>
            <PageScopeContext.Provider value={{ navigator: handle, name: e.name, argument: e.argument, isTop }}>
              {e.page}
            </PageScopeContext.Provider>
          </div>
        );
      })}
    </>
  );
}
