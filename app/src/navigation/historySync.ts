import type { PageEntry, PageStack } from './pageStack';
import { pagePath } from './titleLinks';

// Keeps the browser's session history in step with the root page stack, so the browser's Back is
// the system back. History entries can only be added, replaced or walked over, never deleted:
// when pages leave the stack, history is walked back to the last entry both still share and
// rewritten from there. That walk is asynchronous (it lands as a popstate); changes made
// meanwhile are written once it has landed.

const stateKey = 'velundaPage';

interface PageState {
  depth: number;
  id: string;
}

function readState(state: unknown): PageState | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[stateKey];
  if (typeof value !== 'object' || value === null) return null;
  const { depth, id } = value as Record<string, unknown>;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 && typeof id === 'string'
    ? { depth, id }
    : null;
}

export class HistorySync {
  /** Index of the current history entry, counted from this app's first entry. */
  private depth = 0;
  /** Page ids written to entries 0..depth; null where unknown (earlier runs). */
  private ids: (string | null)[] = [null];
  /** Target depth of a walk we started and that has not landed yet. */
  private walkingTo: number | null = null;
  private started = false;
  private detach: (() => void) | null = null;

  constructor(
    private readonly stack: PageStack,
    private readonly win: Window = window,
  ) {}

  /** Starts following the stack and the browser's Back; safe to call again after stop(). */
  start(): void {
    if (this.detach) return;
    if (!this.started) {
      // A reload inside the app lands on a deep entry of an earlier run: walk back to its first
      // entry, so the restarted stack and history agree again.
      this.started = true;
      const depth = readState(this.win.history.state)?.depth ?? 0;
      this.depth = Math.min(depth, this.win.history.length - 1);
      this.ids = new Array<string | null>(this.depth + 1).fill(null);
    }
    const onPopState = (event: PopStateEvent) => this.popped(event.state);
    const unsubscribe = this.stack.subscribe(() => this.reconcile());
    this.win.addEventListener('popstate', onPopState);
    this.detach = () => {
      unsubscribe();
      this.win.removeEventListener('popstate', onPopState);
    };
    this.reconcile();
  }

  stop(): void {
    this.detach?.();
    this.detach = null;
  }

  private reconcile(): void {
    if (this.walkingTo !== null) return;
    const entries = this.stack.entries;
    const pages = entries.map((e) => e.id);
    let shared = 0;
    while (shared <= this.depth && shared < pages.length && this.ids[shared] === pages[shared]) shared++;
    const top = pages.length - 1;
    if (shared >= this.depth && top >= this.depth) {
      if (this.ids[this.depth] !== pages[this.depth]) this.write('replace', this.depth, entries[this.depth]!);
      for (let depth = this.depth + 1; depth <= top; depth++) this.write('push', depth, entries[depth]!);
      return;
    }
    // Entries above `target` hold pages that are gone: walk back below them.
    const target = Math.min(shared, top);
    this.walkingTo = target;
    this.win.history.go(target - this.depth);
  }

  private write(how: 'push' | 'replace', depth: number, entry: PageEntry): void {
    const { id } = entry;
    const state = { [stateKey]: { depth, id } satisfies PageState };
    const url = pagePath(entry.name, entry.argument);
    if (how === 'push') this.win.history.pushState(state, '', url);
    else this.win.history.replaceState(state, '', url);
    this.depth = depth;
    this.ids.length = depth + 1;
    this.ids[depth] = id;
  }

  private popped(raw: unknown): void {
    const state = readState(raw);
    if (this.walkingTo !== null) {
      this.land(state?.depth ?? this.walkingTo, state?.id ?? null);
      this.walkingTo = null;
      this.reconcile();
      return;
    }
    if (!state) return; // an entry that is not ours (a fragment link)
    if (state.depth < this.depth && this.ids[state.depth] === state.id) {
      const steps = this.depth - state.depth;
      this.land(state.depth, state.id);
      // One step back goes through the top page's own Back (a nested navigator may take it);
      // a longer jump closes pages directly.
      if (steps === 1) this.stack.back();
      else for (let i = 0; i < steps; i++) this.stack.pop();
      this.reconcile();
      return;
    }
    // Forward, or an entry of an earlier run: the stack stands; history follows it.
    const known = this.ids.slice(0, Math.min(this.ids.length, state.depth));
    this.ids = [...known, ...new Array<null>(state.depth - known.length).fill(null), state.id];
    this.depth = state.depth;
    this.reconcile();
  }

  private land(depth: number, id: string | null): void {
    this.depth = depth;
    this.ids.length = depth + 1;
    this.ids[depth] = id;
    for (let i = 0; i < depth; i++) this.ids[i] ??= null;
  }
}
