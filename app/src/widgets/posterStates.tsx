import ErrorIcon from '@mui/icons-material/Error';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';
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

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });

// The spinner of a loading poster as one element: a long grid holds a few dozen at once.
function PosterSpinner() {
  const { loading } = useInterfaceLabels();
  return (
    <Box
      role="progressbar"
      aria-label={loading}
      sx={{
        width: 36,
        height: 36,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '4px solid',
        borderColor: 'primary.main',
        borderInlineEndColor: 'transparent',
        animation: `${spin} 1.4s linear infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}

export const posterLoading = <PosterSpinner />;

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
