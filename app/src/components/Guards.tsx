import ErrorIcon from '@mui/icons-material/Error';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { PullToRefresh } from './PullToRefresh';
import type { RefreshController } from './RefreshController';
import { css, unselectedColor } from '../theme/colors';
import { useScreen } from '../helpers/screen';
import { useInterfaceLabels } from '../locale/interfaceLabels';

// The placeholders a screen shows in place of an asynchronous list. They carry no text; the
// labels are for screen readers only.

const spinnerSize = 36;
// MUI draws the ring in a 44-unit box, so this thickness gives a 4 px stroke at 36 px.
const spinnerThickness = (4 * 44) / spinnerSize;

const centred = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function ErrorBox({ height }: { height?: number }) {
  const { failedToLoad } = useInterfaceLabels();
  return (
    <Box role="img" aria-label={failedToLoad} sx={{ ...centred, height: height ?? '100%' }}>
      <ErrorIcon />
    </Box>
  );
}

interface HasErrorProps {
  controller: RefreshController;
  onRefresh: () => void;
}

function PullableError({ controller, onRefresh }: HasErrorProps) {
  // `heigth` is the screen metrics' own spelling, kept on purpose.
  const { heigth } = useScreen();
  return (
    <PullToRefresh controller={controller} onRefresh={onRefresh} header="waterdrop">
      <ErrorBox height={heigth} />
    </PullToRefresh>
  );
}

function Spinner() {
  const { loading } = useInterfaceLabels();
  return (
    <Box sx={centred}>
      <CircularProgress aria-label={loading} size={spinnerSize} thickness={spinnerThickness} />
    </Box>
  );
}

function RetryBox({ onTap }: { onTap: () => void }) {
  const { retry } = useInterfaceLabels();
  return (
    <ButtonBase
      aria-label={retry}
      onClick={onTap}
      sx={{
        ...centred,
        minHeight: 48,
        '&.Mui-focusVisible': { outline: `2px solid ${css(unselectedColor)}`, outlineOffset: -2 },
      }}
    >
      <RefreshIcon />
    </ButtonBase>
  );
}

export const Guards = {
  /** The endless spinner of a running request, centred in the space given. */
  noData() {
    return <Spinner />;
  },

  /** The error icon of a failed request, without any way to retry. */
  hasErrorWithoutRefresh() {
    return <ErrorBox />;
  },

  /** A refresh icon that runs onTap on every tap. */
  hasErrorWithTap(onTap: () => void) {
    return <RetryBox onTap={onTap} />;
  },

  /** The error icon in an area as high as the screen that the viewer pulls down to retry. */
  hasError({ controller, onRefresh }: HasErrorProps) {
    return <PullableError controller={controller} onRefresh={onRefresh} />;
  },
};
