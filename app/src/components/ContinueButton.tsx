import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { css, mainColor, unselectedColor } from '../theme/colors';
import { useAppLocalizations } from '../locale/AppLocalizations';

export interface ContinueButtonProps {
  onTap?: () => void;
  /** The text on the bar; the localized "continue" text when absent. */
  label?: string;
  /** Makes the bar its form's submit button, so the form's action is its tap action. */
  submit?: boolean;
  /** Shows a spinner beside the text while the bar's request is out; taps still go through. */
  busy?: boolean;
}

/** The wide rounded action bar of the account pages. */
export function ContinueButton({ onTap, label, submit = false, busy = false }: ContinueButtonProps) {
  const t = useAppLocalizations();
  return (
    <Button
      type={submit ? 'submit' : 'button'}
      onClick={onTap}
      aria-busy={busy}
      fullWidth
      disableElevation
      variant="contained"
      sx={{
        my: '20px',
        py: '16px',
        borderRadius: '25px',
        backgroundColor: css(mainColor),
        color: css(unselectedColor),
        textTransform: 'none',
        '&:hover': { backgroundColor: css(mainColor) },
      }}
      endIcon={busy ? <CircularProgress size={18} color="inherit" aria-hidden /> : undefined}
    >
      <Typography variant="body1" component="span" sx={{ fontFamily: 'Tajawal', textAlign: 'center' }}>
        {label ?? t.continueText}
      </Typography>
    </Button>
  );
}
