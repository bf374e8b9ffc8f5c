import type { ReactElement } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useInterfaceLabels } from '../locale/interfaceLabels';

/** The title bar's back arrow; it points to the start edge, so it flips right to left. */
export function BackButton({ onBack }: { onBack: () => void }): ReactElement {
  const { back } = useInterfaceLabels();
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={back}
      onClick={onBack}
      sx={{ '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } }}
    >
      <ArrowBackIcon />
    </IconButton>
  );
}
