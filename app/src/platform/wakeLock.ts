// Keeps the screen on while a video plays. On the web: the Screen Wake Lock API, which the
// browser drops whenever the page is hidden; it is taken again when the page shows while still
// wanted. Where the API is missing or refuses, the screen simply follows its own timeout.

/** A switch that keeps the screen awake while enabled. */
export interface WakeLock {
  /** Keeps the screen on; completes when the platform has answered. */
  enable(): Promise<void>;
  /** Lets the screen sleep again. */
  disable(): Promise<void>;
}

interface Sentinel {
  release(): Promise<void>;
}

type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

export class WebWakeLock implements WakeLock {
  private wanted = false;
  private sentinel: Sentinel | undefined;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === 'visible') void this.acquire();
  };

  async enable(): Promise<void> {
    if (this.wanted) return;
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisible);
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisible);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release().catch(() => undefined);
  }

  private async acquire(): Promise<void> {
    try {
      const sentinel = await (navigator as WakeLockNavigator).wakeLock?.request('screen');
      // Disabled while the request was on its way: give it straight back.
      if (!this.wanted) await sentinel?.release();
      else this.sentinel = sentinel;
    } catch {
      // Refused (hidden page, battery saver, no permission): nothing to undo.
    }
  }
}

let instance: WakeLock | undefined;

/** The wake lock of this device. */
export function getWakeLock(): WakeLock {
  instance ??= new WebWakeLock();
  return instance;
}

/** Replaces the wake lock (tests). */
export function setWakeLock(lock: WakeLock | undefined): void {
  instance = lock;
}
