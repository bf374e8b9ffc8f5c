import { useEffect, useState } from 'react';

/** What a screen sees of an asynchronous result. */
export type FutureState<T> =
  { status: 'pending' } | { status: 'failed'; error: unknown } | { status: 'done'; value: T };

const pending = { status: 'pending' } as const;

// Results of settled promises, so a view mounted later on the same promise (the "more" page,
// a rebuilt tab) shows the result at once instead of flashing the spinner.
const settled = new WeakMap<Promise<unknown>, FutureState<unknown>>();

function knownResult<T>(promise: Promise<T> | undefined): FutureState<T> | undefined {
  return promise ? (settled.get(promise) as FutureState<T> | undefined) : undefined;
}

/**
 * Follows the newest promise it is given. Pending only before the first result; a new promise
 * keeps the previous result until it settles; a late result of an older promise is dropped.
 */
export function useFuture<T>(promise: Promise<T> | undefined): FutureState<T> {
  const [shown, setShown] = useState(() => ({ promise, state: knownResult(promise) ?? pending }));
  if (shown.promise !== promise) {
    // A new promise: its result when already known, else the previous result until it settles.
    // Set while rendering, so no frame shows the old promise's state under the new one.
    setShown({ promise, state: knownResult(promise) ?? shown.state });
  }

  useEffect(() => {
    if (!promise) return;
    let newest = true;
    const show = (fresh: FutureState<T>) => {
      const result = knownResult(promise) ?? fresh;
      settled.set(promise, result);
      if (newest)
        setShown((now) =>
          now.promise === promise && now.state === result ? now : { promise, state: result },
        );
    };
    promise.then(
      (value) => show({ status: 'done', value }),
      (error: unknown) => show({ status: 'failed', error }),
    );
    return () => {
      newest = false;
    };
  }, [promise]);

  return shown.promise === promise ? shown.state : (knownResult(promise) ?? shown.state);
}
