import { lazy, type ReactElement, Suspense, useSyncExternalStore } from 'react';
import { overlayQueue } from './overlayQueue';

// Where the web ads draw their full-screen views, inside the app's theme and language. The
// overlay's code is fetched with the first ad, not with the first screen.

const InterstitialOverlay = lazy(() => import('./InterstitialOverlay'));

export function WebAdViewsHost(): ReactElement | null {
  const queue = overlayQueue();
  const ad = useSyncExternalStore(queue.subscribe, queue.top);
  if (!ad) return null;
  return (
    <Suspense fallback={null}>
      <InterstitialOverlay key={ad.key} ad={ad} onClose={() => queue.close(ad.key)} />
    </Suspense>
  );
}
