import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { Guards } from '../components/Guards';

/** A page whose code arrives in its own chunk; preload() starts fetching it early. */
export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  displayName: string;
  preload(): Promise<unknown>;
}

/**
 * Pages load their code on first use, so the first screen carries only its own. The name is
 * the page's class name (minification would mangle the function's own), used for screen views.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(preload);
  const Page = ((props: P) => (
    <Suspense
      fallback={<div style={{ position: 'absolute', inset: 0, display: 'grid' }}>{Guards.noData()}</div>}
    >
      <Loaded {...props} />
    </Suspense>
  )) as LazyPage<P>;
  Page.displayName = name;
  Page.preload = preload;
  return Page;
}
