import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { css, mainColor, unselectedColor } from '../theme/colors';
import { useAppLocalizations } from '../locale/AppLocalizations';

export interface ContinueButtonProps {
  onTap?: () => void;
  /** The text on the bar; the localized "continue" text when absent. */
  label?: string;
  /** Makes the bar its form's submit button, so the form's action is its tap action. */
  submit?: boolean;
}

/** The wide rounded action bar of the account pages. */
export function ContinueButton({ onTap, label, submit = false }: ContinueButtonProps) {
  const t = useAppLocalizations();
  return (
    <Button
      type={submit ? 'submit' : 'button'}
      onClick={onTap}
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
    >
      <Typography variant="body1" component="span" sx={{ fontFamily: 'Tajawal', textAlign: 'center' }}>
        {label ?? t.continueText}
      </Typography>
    </Button>
  );
}
