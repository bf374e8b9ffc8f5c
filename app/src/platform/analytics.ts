// Screen views of the application's page routes. On the web the events stay in memory (tests and
// a future native shell read them); a real analytics client plugs in behind the same interface.

/** Receives one event per page-route change. */
export interface Analytics {
  /** Reports that the page named `name` became the visible page. */
  logScreenView(name: string): void;
}

export interface ScreenViewEvent {
  readonly type: 'screen_view';
  readonly screenName: string;
}

/** Keeps every screen view in order. */
export class MemoryAnalytics implements Analytics {
  readonly events: ScreenViewEvent[] = [];

  logScreenView(name: string): void {
    this.events.push({ type: 'screen_view', screenName: name });
  }
}

let instance: Analytics | undefined;

/** The analytics client of this run. */
export function getAnalytics(): Analytics {
  instance ??= new MemoryAnalytics();
  return instance;
}
