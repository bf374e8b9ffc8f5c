import { useEffect, useRef } from 'react';
import { announce } from '../components/announcer';
import type { FutureState } from '../components/useFuture';
import { fillLabel, useInterfaceLabels } from '../locale/interfaceLabels';
import { useIsShown } from '../navigation/shown';

/**
 * Announces once, in the language in force, that the list named `name` failed to load or came
 * back empty: the placeholders say so only with an icon or a fixed text. A list on a page that
 * is not on screen waits until it is.
 */
export function useListAnnouncement(state: FutureState<readonly unknown[]>, name: string): void {
  const labels = useInterfaceLabels();
  const shown = useIsShown();
  const announced = useRef<FutureState<readonly unknown[]> | null>(null);
  const template =
    state.status === 'failed'
      ? labels.listFailed
      : state.status === 'done' && state.value.length === 0
        ? labels.listEmpty
        : undefined;
  useEffect(() => {
    if (!template || !shown || announced.current === state) return;
    announced.current = state;
    announce(fillLabel(template, { name }));
  }, [template, shown, state, name]);
}
