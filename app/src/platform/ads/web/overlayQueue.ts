// The full-screen web ads waiting to be seen, shown one at a time by WebAdViewsHost. While one is
// up, the browser's Back closes it: the queue adds a history entry that repeats the current
// page's own state (so the page stack sees no change) with a marker, and a Back that leaves the
// marked entry closes the ad instead of the page.

export interface QueuedAd {
  readonly key: number;
  readonly network: string;
  readonly unitId: string;
  /** Once, when the overlay is on screen. */
  onShown(): void;
  onClicked(): void;
  /** The viewer closed it (close button, Escape or Back). */
  onClosed(): void;
}

const markerKey = 'velundaAdOverlay';

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && markerKey in state;
}

export class OverlayQueue {
  private ads: QueuedAd[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  /** A history.back() of ours that has not landed yet. */
  private leaving = false;
  private listening = false;

  constructor(private readonly win: Window = window) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The ad on screen, if any. */
  top = (): QueuedAd | undefined => this.ads[0];

  present(ad: Omit<QueuedAd, 'key'>): number {
    const key = this.nextKey++;
    this.ads = [...this.ads, { ...ad, key }];
    if (this.ads.length === 1) this.markHistory();
    this.notify();
    return key;
  }

  /** The viewer closed the ad on screen. */
  close(key: number): void {
    const ad = this.ads.find((a) => a.key === key);
    if (!ad) return;
    this.drop(key);
    ad.onClosed();
  }

  /** Takes an ad away without telling anyone (released by its owner). */
  remove(key: number): void {
    this.drop(key);
  }

  private drop(key: number): void {
    this.ads = this.ads.filter((a) => a.key !== key);
    if (this.ads.length === 0 && isMarked(this.win.history.state)) {
      this.leaving = true;
      this.win.history.back();
    }
    this.notify();
  }

  private markHistory(): void {
    if (!this.listening) {
      this.listening = true;
      this.win.addEventListener('popstate', this.popped);
    }
    // Marking while our own Back is still on its way would be undone by it: wait for it to land.
    if (this.leaving) return;
    const state: unknown = this.win.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    this.win.history.pushState({ ...base, [markerKey]: true }, '');
  }

  private popped = (): void => {
    if (this.leaving) {
      this.leaving = false;
      if (this.ads.length > 0) this.markHistory();
      return;
    }
    if (this.ads.length === 0 || isMarked(this.win.history.state)) return;
    // Back left the marked entry: it closes the ad on screen, and the next one gets its own entry.
    const [closed, ...rest] = this.ads;
    this.ads = rest;
    if (rest.length > 0) this.markHistory();
    this.notify();
    closed!.onClosed();
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

let instance: OverlayQueue | undefined;

export function overlayQueue(): OverlayQueue {
  instance ??= new OverlayQueue();
  return instance;
}
