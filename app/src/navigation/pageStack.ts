import type { ReactElement } from 'react';

// The page stack of one navigator, apart from React: the entries, the transitions in flight and
// the Back handlers that pages (nested navigators) register. The navigator renders a snapshot.

export interface PageEntry {
  /** Unique within this stack; increases with every page opened. */
  readonly key: number;
  /** Unique across runs of the app: marks this page's browser-history entry. */
  readonly id: string;
  /** The route name, for pages opened by name. */
  readonly name: string | undefined;
  /** The name reported as a screen view for pages opened by construction. */
  readonly screenName: string | undefined;
  readonly argument: unknown;
  /** The page; null for the navigator's home page, which the navigator's owner supplies. */
  readonly page: ReactElement | null;
}

/** A page that is no longer on the stack but still shown while a transition runs. */
export interface LeavingPage {
  readonly entry: PageEntry;
  /** 'exit': popped, plays its exit on top. 'under': replaced, stays beneath the page entering. */
  readonly mode: 'exit' | 'under';
}

export interface StackSnapshot {
  readonly entries: readonly PageEntry[];
  /** Key of the top page while its entrance runs. */
  readonly entering: number | null;
  readonly leaving: readonly LeavingPage[];
}

export type NewPage = Pick<PageEntry, 'name' | 'screenName' | 'argument' | 'page'>;

/** Returns true when it handled Back itself. */
export type BackHandler = () => boolean;

export class PageStack {
  private nextKey = 1;
  private readonly session = Math.random().toString(36).slice(2, 10);
  private snapshot: StackSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly topListeners = new Set<(top: PageEntry) => void>();
  private readonly backHandlers = new Map<number, BackHandler[]>();

  /**
   * @param first the bottom page; `page: null` makes it the home page.
   * @param transitionMs length of a page transition at the moment of the change (0: none).
   */
  constructor(
    first: NewPage,
    private readonly transitionMs: () => number,
  ) {
    this.snapshot = { entries: [this.entry(first, 0)], entering: null, leaving: [] };
  }

  getSnapshot = (): StackSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called with the new top page after every change of the visible page. */
  onTopChange(listener: (top: PageEntry) => void): () => void {
    this.topListeners.add(listener);
    return () => this.topListeners.delete(listener);
  }

  get entries(): readonly PageEntry[] {
    return this.snapshot.entries;
  }

  get top(): PageEntry {
    return this.snapshot.entries[this.snapshot.entries.length - 1]!;
  }

  canPop(): boolean {
    return this.snapshot.entries.length > 1;
  }

  /** @param instant skips the page's own entrance (another animation shows the change). */
  push(page: NewPage, instant = false): void {
    const entry = this.entry(page);
    this.change([...this.snapshot.entries, entry], entry, [], instant);
  }

  /** Closes the top page; the last page never closes. Returns whether one closed. */
  pop(): boolean {
    const { entries } = this.snapshot;
    if (entries.length <= 1) return false;
    const popped = entries[entries.length - 1]!;
    this.backHandlers.delete(popped.key);
    const ms = this.transitionMs();
    const leaving: LeavingPage[] = [...this.snapshot.leaving];
    if (ms > 0) {
      leaving.push({ entry: popped, mode: 'exit' });
      setTimeout(() => this.dropLeaving(popped.key), ms);
    }
    this.set({ entries: entries.slice(0, -1), entering: null, leaving });
    this.notifyTop();
    return true;
  }

  replaceTop(page: NewPage): void {
    const { entries } = this.snapshot;
    const old = entries[entries.length - 1]!;
    this.backHandlers.delete(old.key);
    const entry = this.entry(page);
    this.change([...entries.slice(0, -1), entry], entry, [old]);
  }

  /** Makes the new page the only one. */
  resetTo(page: NewPage): void {
    const old = this.top;
    this.backHandlers.clear();
    const entry = this.entry(page);
    this.change([entry], entry, [old]);
  }

  /** One step of Back: the top page's own handlers first (newest first), else pop. */
  back(): boolean {
    const handlers = this.backHandlers.get(this.top.key) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]!()) return true;
    return this.pop();
  }

  addBackHandler(key: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(key) ?? [];
    list.push(handler);
    this.backHandlers.set(key, list);
    return () => {
      const current = this.backHandlers.get(key);
      if (current)
        this.backHandlers.set(
          key,
          current.filter((h) => h !== handler),
        );
    };
  }

  private entry(page: NewPage, key = this.nextKey++): PageEntry {
    return { ...page, key, id: `${this.session}:${key}` };
  }

  // A new top page: it enters over the pages it covers, which stay visible beneath it until the
  // entrance ends.
  private change(entries: PageEntry[], top: PageEntry, covered: PageEntry[], instant = false): void {
    const ms = instant ? 0 : this.transitionMs();
    let leaving = this.snapshot.leaving;
    if (ms > 0) {
      leaving = [...leaving, ...covered.map((entry) => ({ entry, mode: 'under' as const }))];
      setTimeout(() => this.entranceDone(top.key, covered), ms);
    }
    this.set({ entries, entering: ms > 0 ? top.key : null, leaving });
    this.notifyTop();
  }

  private entranceDone(key: number, covered: PageEntry[]): void {
    const gone = new Set(covered.map((e) => e.key));
    this.set({
      entries: this.snapshot.entries,
      entering: this.snapshot.entering === key ? null : this.snapshot.entering,
      leaving: this.snapshot.leaving.filter((l) => !(l.mode === 'under' && gone.has(l.entry.key))),
    });
  }

  private dropLeaving(key: number): void {
    this.set({ ...this.snapshot, leaving: this.snapshot.leaving.filter((l) => l.entry.key !== key) });
  }

  private set(snapshot: StackSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }

  private notifyTop(): void {
    const top = this.top;
    for (const listener of [...this.topListeners]) listener(top);
  }
}
