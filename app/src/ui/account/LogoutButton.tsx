import { type ReactElement, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Auth } from '../../helpers/auth';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { type NavigatorHandle, useNavigator } from '../../navigation/Navigator';
import { SignInPage } from '../../routes/pages';
import { css, mainTextColor, textBackgroundColor } from '../../theme/colors';

/**
 * Signs out on the backend, then leaves the sign-in page alone on the stack, so Back leaves the
 * app. A request that gets no answer (offline) throws and changes nothing: the token stays.
 */
export async function logOut(auth: Pick<Auth, 'logout'>, navigator: NavigatorHandle): Promise<void> {
  const result = await auth.logout();
  if (!result) return;
  console.log(`${result} ok`);
  navigator.pushAndRemoveUntil(<SignInPage />);
}

const buttonStyle = { color: css(mainTextColor), fontFamily: 'Tajawal', textTransform: 'none' } as const;

/** The title bar's log-out button and its confirmation dialog. */
export function LogoutButton(): ReactElement {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [auth] = useState(() => new Auth());
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const confirm = () => {
    setBusy(true);
    logOut(auth, navigator).then(
      () => setBusy(false),
      // No answer: the dialog stays open, and the viewer may try again.
      () => setBusy(false),
    );
  };

  return (
    <>
      <Button onClick={() => setOpen(true)} sx={{ ...buttonStyle, fontSize: 16 }}>
        {t.logout}
      </Button>
      <Dialog
        open={open}
        // A tap outside does not close it; Escape does, as the "no" button would.
        onClose={(_event, reason) => {
          if (reason !== 'backdropClick' && !busy) setOpen(false);
        }}
        aria-labelledby="logout-dialog-title"
        aria-describedby="logout-dialog-message"
        slotProps={{
          paper: { sx: { backgroundColor: css(textBackgroundColor), backgroundImage: 'none' } },
        }}
      >
        <DialogTitle id="logout-dialog-title" sx={{ fontFamily: 'Tajawal', fontSize: 17, color: 'white' }}>
          {t.loggingOut}
        </DialogTitle>
        <DialogContent>
          <p id="logout-dialog-message" style={{ margin: 0, fontFamily: 'Tajawal', color: 'white' }}>
            {t.areYouSure}
          </p>
        </DialogContent>
        <DialogActions>
          <Button disabled={busy} onClick={() => setOpen(false)} sx={buttonStyle}>
            {t.no}
          </Button>
          <Button disabled={busy} onClick={confirm} sx={buttonStyle}>
            {t.yes}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
