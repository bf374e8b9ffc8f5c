import { type CSSProperties, type ReactNode, useState } from 'react';
import { animationMs } from './animationMs';
import { hasViewTransitions, heroName } from './heroName';
import { useReducedMotion } from './useReducedMotion';

export interface NetworkImageProps {
  src: string;
  alt: string;
  /** Box size; by default the picture fills its parent. */
  width?: number | string;
  height?: number | string;
  fit?: 'cover' | 'fill' | 'contain';
  radius?: number;
  /** Shown while the picture loads. */
  loading?: ReactNode;
  /** Shown when the picture failed; retry loads it again. */
  failure?: (retry: () => void) => ReactNode;
  /** Nominal fade-in length (scaled by the app's time factor). */
  fadeMs?: number;
  /** Shared-element tag: pictures with the same tag fly between pages. */
  heroTag?: string;
  /** Element Timing name (benchmarks watch for it). */
  elementTiming?: string;
  /** "high" also loads the picture at once instead of lazily (the first screen's picture). */
  fetchPriority?: 'high' | 'low' | 'auto';
  onLoad?: () => void;
}

type Phase = 'loading' | 'loaded' | 'failed';

// A retry must reach the network again, so it asks for a different address; the first load
// keeps the plain address so the HTTP cache serves it.
function addressFor(src: string, attempt: number): string {
  if (attempt === 0) return src;
  const hashAt = src.indexOf('#');
  const base = hashAt < 0 ? src : src.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : src.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}retry=${attempt}${hash}`;
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** A picture from the network that fills its box, fading in once loaded. */
export function NetworkImage({
  src,
  alt,
  width = '100%',
  height = '100%',
  fit = 'cover',
  radius,
  loading,
  failure,
  fadeMs = 300,
  heroTag,
  elementTiming,
  fetchPriority,
  onLoad,
}: NetworkImageProps) {
  const fade = animationMs(fadeMs, useReducedMotion());
  const [load, setLoad] = useState({ src, attempt: 0, phase: (src ? 'loading' : 'failed') as Phase });
  if (load.src !== src) {
    setLoad({ src, attempt: 0, phase: src ? 'loading' : 'failed' });
  }
  const retry = () => setLoad((l) => ({ ...l, attempt: l.attempt + 1, phase: l.src ? 'loading' : 'failed' }));

  const imageStyle: CSSProperties = {
    ...layer,
    width: '100%',
    height: '100%',
    objectFit: fit,
    objectPosition: 'center',
    borderRadius: radius,
    // Not quite 0: the browser's paint timing (element timing, largest paint) skips fully
    // transparent elements, and would never report a faded-in picture as painted.
    opacity: load.phase === 'loaded' ? 1 : 0.01,
    transition: `opacity ${fade}ms ease-in-out`,
    viewTransitionName: heroTag !== undefined && hasViewTransitions() ? heroName(heroTag) : undefined,
  };

  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden', borderRadius: radius }}>
      {load.phase !== 'failed' && load.src && (
        <img
          key={load.attempt}
          src={addressFor(load.src, load.attempt)}
          alt={alt}
          loading={fetchPriority === 'high' ? 'eager' : 'lazy'}
          decoding="async"
          fetchPriority={fetchPriority}
          {...(elementTiming ? { elementtiming: elementTiming } : {})}
          draggable={false}
          style={imageStyle}
          onLoad={() => {
            setLoad((l) => (l.src === src ? { ...l, phase: 'loaded' } : l));
            onLoad?.();
          }}
          onError={() => setLoad((l) => (l.src === src ? { ...l, phase: 'failed' } : l))}
        />
      )}
      {load.phase === 'loading' && loading !== undefined && <div style={centred}>{loading}</div>}
      {load.phase === 'failed' && failure && <div style={centred}>{failure(retry)}</div>}
    </div>
  );
}
