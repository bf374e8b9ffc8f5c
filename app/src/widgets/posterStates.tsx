import ErrorIcon from '@mui/icons-material/Error';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Guards } from '../components/Guards';
import { focusRing } from './focusRing';
import { useInterfaceLabels } from '../locale/interfaceLabels';

// The loading and failure views of poster pictures: a 100 by 100 box in the picture's place.

function SquareBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

export const posterLoading = <SquareBox>{Guards.noData()}</SquareBox>;

export const posterError = (
  <SquareBox>
    <ErrorIcon />
  </SquareBox>
);

/** The refresh icon of a failed picture; a tap loads it again. */
export function RetryPicture({ retry, box = true }: { retry: () => void; box?: boolean }) {
  const labels = useInterfaceLabels();
  const button = (
    <ButtonBase
      aria-label={labels.retry}
      onClick={(event) => {
        // The picture may sit inside something tappable; a retry opens nothing.
        event.stopPropagation();
        retry();
      }}
      sx={{ position: 'relative', zIndex: 3, padding: '4px', borderRadius: '50%', ...focusRing }}
    >
      <RefreshIcon />
    </ButtonBase>
  );
  return box ? <SquareBox>{button}</SquareBox> : button;
}
