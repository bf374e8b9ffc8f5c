import { useSyncExternalStore } from 'react';
import { getScreenControl } from '../platform/screen';

// Screen measurements, read fresh on every call so a rotation or a resize shows at the next
// render. Components that must re-render on a resize use useScreen().

const mobileWidthLimit = 728;

function width(): number {
  return window.innerWidth;
}

// `heigth` is spelt so on purpose (the API's name): do not correct.
function heigth(): number {
  return window.innerHeight;
}

function isPortrait(): boolean {
  return heigth() >= width();
}

function isMobile(): boolean {
  return width() < mobileWidthLimit;
}

// env(safe-area-inset-top) can only be read through a laid-out element.
function safeAreaTop(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

export const Screen = {
  isMobile,
  width,
  heigth,
  isPortrait,
  /** The top inset a view sees: 0 inside an area that already keeps clear of the status bar. */
  statusbarHeight(insideSafeArea = false): number {
    return insideSafeArea ? 0 : safeAreaTop();
  },
  setLandscape(): Promise<void> {
    return getScreenControl().lockLandscape();
  },
  resetOrientation(): Promise<void> {
    return getScreenControl().unlockOrientation();
  },
  showSystemBars(): void {
    getScreenControl().showSystemBars();
  },
  hideSystemBars(): void {
    getScreenControl().hideSystemBars();
  },
};

export interface ScreenMetrics {
  width: number;
  // `heigth`: spelt so on purpose, as above.
  heigth: number;
  isPortrait: boolean;
  isMobile: boolean;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const sizeKey = () => `${width()}x${heigth()}`;

/** The screen metrics, re-rendering the caller when the screen is resized or rotated. */
export function useScreen(): ScreenMetrics {
  useSyncExternalStore(subscribe, sizeKey, sizeKey);
  return { width: width(), heigth: heigth(), isPortrait: isPortrait(), isMobile: isMobile() };
}
