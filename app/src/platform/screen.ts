// Orientation and system bars of the device. On the web: the Screen Orientation API and the
// Fullscreen API. Browsers refuse both in many situations (desktop, no user gesture, iframes);
// a refusal leaves the screen as it was, which is all the player page needs.

/** Orientation lock and system-bar switches, as the player page expects of the device. */
export interface ScreenControl {
  /** Allows only the landscape orientations; completes when the platform has answered. */
  lockLandscape(): Promise<void>;
  /** Lifts the orientation restriction. */
  unlockOrientation(): Promise<void>;
  /** Shows the status and navigation bars again (leaves full screen). */
  showSystemBars(): void;
  /** Hides the status and navigation bars (enters full screen). */
  hideSystemBars(): void;
}

// lock() is missing from TypeScript's DOM types (only some browsers have it).
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export class WebScreenControl implements ScreenControl {
  // Browsers lock the orientation only in full screen: a lock asked for right after hiding the
  // bars waits until full screen has been entered (or refused).
  private entering: Promise<void> = Promise.resolve();

  async lockLandscape(): Promise<void> {
    const orientation = screen.orientation as LockableOrientation | undefined;
    try {
      await this.entering;
      await orientation?.lock?.('landscape');
    } catch {
      // Refused: not full screen, not a phone, or not allowed here.
    }
  }

  async unlockOrientation(): Promise<void> {
    try {
      screen.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  }

  showSystemBars(): void {
    if (document.fullscreenElement) document.exitFullscreen?.().catch(() => undefined);
  }

  hideSystemBars(): void {
    if (document.fullscreenElement) return;
    this.entering =
      document.documentElement.requestFullscreen?.({ navigationUI: 'hide' }).catch(() => undefined) ??
      Promise.resolve();
  }
}

let instance: ScreenControl | undefined;

/** The orientation and system-bar control of this device. */
export function getScreenControl(): ScreenControl {
  instance ??= new WebScreenControl();
  return instance;
}

/** Replaces the control (tests). */
export function setScreenControl(control: ScreenControl | undefined): void {
  instance = control;
}
