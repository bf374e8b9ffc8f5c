import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Guards } from '../components/Guards';
import { useScreen } from '../helpers/screen';
import type { FutureState } from '../components/useFuture';
import { useListAnnouncement } from './listAnnouncement';

/** A quarter of the screen height in portrait, half in landscape. */
export function usePlaceholderHeight(): number {
  // `heigth` is the screen metrics' own spelling, kept on purpose.
  const { heigth, isPortrait } = useScreen();
  return isPortrait ? heigth * 0.25 : heigth * 0.5;
}

/**
 * The spinner, error icon or "this list is empty" of a list that has nothing to show yet, or
 * the list itself. A failure or an empty list is also announced, by the list's `name`.
 */
export function ListPlaceholder<T>({
  state,
  name,
  list,
}: {
  state: FutureState<readonly T[]>;
  name: string;
  list: (items: readonly T[]) => ReactNode;
}) {
  const height = usePlaceholderHeight();
  useListAnnouncement(state, name);
  if (state.status === 'done' && state.value.length > 0) return <>{list(state.value)}</>;
  const content =
    state.status === 'pending' ? (
      Guards.noData()
    ) : state.status === 'failed' ? (
      Guards.hasErrorWithoutRefresh()
    ) : (
      <Box
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        this list is empty
      </Box>
    );
  return <Box sx={{ height }}>{content}</Box>;
}
