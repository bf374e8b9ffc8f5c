/*
 * Follows FutureView through changes of its future prop, using promises the tests settle by hand.
 * The last outcome, list or error, must stay on screen until the current promise settles, and
 * results of replaced promises must be ignored. The spinner belongs to the time before any
 * outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FutureView } from './FutureView';

/**
 * A promise runs its executor at once, so both functions are assigned before they are returned;
 * the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function List({ future }: { future: Promise<string[]> | undefined }) {
  return (
    <FutureView
      future={future}
      pending={() => <p>spinner</p>}
      failed={(error) => <p>failed: {String(error)}</p>}
      done={(items) => <p>list: {items.join(',')}</p>}
    />
  );
}

/**
 * Awaiting an async act lets pending promise callbacks run and React apply their updates, so
 * assertions after it see the settled view.
 */
const settle = () => act(async () => {});

describe('FutureView', () => {
  it('shows the spinner only before the first result, then keeps each result until the next one', async () => {
    const first = deferred<string[]>();
    const { rerender } = render(<List future={first.promise} />);
    expect(screen.getByText('spinner')).toBeInTheDocument();

    first.resolve(['a', 'b']);
    await settle();
    expect(screen.getByText('list: a,b')).toBeInTheDocument();

    // A refresh: the old list stays while the new request runs, and a failure replaces it.
    const second = deferred<string[]>();
    rerender(<List future={second.promise} />);
    // The second promise is still pending here; settling proves that the swap alone does not clear
    // the list.
    await settle();
    expect(screen.getByText('list: a,b')).toBeInTheDocument();
    second.reject('Failed to load');
    await settle();
    expect(screen.getByText('failed: Failed to load')).toBeInTheDocument();

    // The error view also stays until the next result arrives.
    const third = deferred<string[]>();
    rerender(<List future={third.promise} />);
    await settle();
    expect(screen.getByText('failed: Failed to load')).toBeInTheDocument();
    expect(screen.queryByText('spinner')).toBeNull();
    third.resolve([]);
    await settle();
    // An empty array joins to '', leaving 'list: ', and getByText trims the trailing space before
    // matching. An empty result thus counts as done, not as pending.
    expect(screen.getByText('list:')).toBeInTheDocument();
  });

  it('shows only the newest promise, whichever settles last', async () => {
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    const { rerender } = render(<List future={older.promise} />);
    rerender(<List future={newer.promise} />);

    // The replacement settles first, so the older result arrives last and would overwrite 'new' if
    // it were not dropped.
    newer.resolve(['new']);
    await settle();
    older.resolve(['old']);
    await settle();
    expect(screen.getByText('list: new')).toBeInTheDocument();

    // An older failure arriving late is dropped too.
    const newest = deferred<string[]>();
    const stale = deferred<string[]>();
    rerender(<List future={stale.promise} />);
    rerender(<List future={newest.promise} />);
    // Render order decides which promise is current: this one was replaced before it failed, so
    // its error must not show.
    stale.reject('late');
    newest.resolve(['newest']);
    await settle();
    expect(screen.getByText('list: newest')).toBeInTheDocument();
  });

  it('shows a settled promise at once in a view mounted later', async () => {
    const future = Promise.resolve(['x']);
    const { unmount } = render(<List future={future} />);
    await settle();
    unmount();
    render(<List future={future} />);
    // Nothing is awaited after the second render, so the list must be there on the first pass. The
    // outcome therefore has to outlive the unmounted view, and the test passes the same promise
    // object to both.
    expect(screen.getByText('list: x')).toBeInTheDocument();
  });
});
