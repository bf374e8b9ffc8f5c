// The state of one pull-to-refresh area. Its owner reports the outcome of a refresh or a
// load-more step here; the area draws its header and footer from it.

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

export class RefreshController {
  private header: HeaderState = 'idle';
  private footer: FooterState = 'idle';
  private readonly listeners = new Set<() => void>();

  get headerState(): HeaderState {
    return this.header;
  }

  get footerState(): FooterState {
    return this.footer;
  }

  /** Calls listener after every change; gives the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  refreshCompleted(): void {
    if (this.header === 'refreshing') this.setHeader('completed');
  }

  refreshFailed(): void {
    if (this.header === 'refreshing') this.setHeader('failed');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  /** Lets loading more work again after "no more data". */
  resetNoData(): void {
    if (this.footer === 'noMore') this.setFooter('idle');
  }

  /** The area started a refresh (the viewer released the pull past the trigger). */
  startRefresh(): void {
    this.setHeader('refreshing');
  }

  /** The area finished the completion animation of the header. */
  headerSettled(): void {
    if (this.header === 'completed' || this.header === 'failed') this.setHeader('idle');
  }

  /** The area started a load-more step. */
  startLoading(): void {
    this.setFooter('loading');
  }

  private setHeader(state: HeaderState): void {
    if (this.header === state) return;
    this.header = state;
    this.notify();
  }

  private setFooter(state: FooterState): void {
    if (this.footer === state) return;
    this.footer = state;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
