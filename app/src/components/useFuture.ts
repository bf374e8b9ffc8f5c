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
  const [state, setState] = useState<FutureState<T>>(() => knownResult(promise) ?? pending);

  useEffect(() => {
    if (!promise) return;
    const known = knownResult(promise);
    if (known) {
      setState(known);
      return;
    }
    let newest = true;
    const show = (result: FutureState<T>) => {
      settled.set(promise, result);
      if (newest) setState(result);
    };
    promise.then(
      (value) => show({ status: 'done', value }),
      (error: unknown) => show({ status: 'failed', error }),
    );
    return () => {
      newest = false;
    };
  }, [promise]);

  return state;
}
