import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefreshController } from '../../../components/RefreshController';
import { useIsShown } from '../../../navigation/shown';

/** The pause between releasing the pull and asking for the lists again. */
export const refreshPauseMs = 1000;

/**
 * A tab's refresh action: after the pause, restart the tab's requests if it is still on screen,
 * and report completion without waiting for their results.
 */
export async function refreshTab(
  controller: RefreshController,
  stillShown: () => boolean,
  restart: () => void,
): Promise<void> {
  try {
    await new Promise((resolve) => setTimeout(resolve, refreshPauseMs));
    if (stillShown()) restart();
    controller.refreshCompleted();
  } catch {
    controller.refreshFailed();
  }
}

/** Reads, at any later moment, whether the calling view is mounted and on screen. */
export function useStillShown(): () => boolean {
  const shown = useIsShown();
  const state = useRef({ shown, mounted: false });
  useLayoutEffect(() => {
    state.current.shown = shown;
  }, [shown]);
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  // One function for the view's life, so callbacks built on it can stay the same too.
  const [read] = useState(() => () => state.current.mounted && state.current.shown);
  return read;
}
