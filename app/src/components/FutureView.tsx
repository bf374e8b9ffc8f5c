import type { ReactNode } from 'react';
import { useFuture } from './useFuture';

export interface FutureViewProps<T> {
  future: Promise<T> | undefined;
  pending: () => ReactNode;
  failed: (error: unknown) => ReactNode;
  done: (value: T) => ReactNode;
}

/** Shows one of three views for an asynchronous result, as useFuture tracks it. */
export function FutureView<T>({ future, pending, failed, done }: FutureViewProps<T>) {
  const state = useFuture(future);
  switch (state.status) {
    case 'pending':
      return <>{pending()}</>;
    case 'failed':
      return <>{failed(state.error)}</>;
    case 'done':
      return <>{done(state.value)}</>;
  }
}
