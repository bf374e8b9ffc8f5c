/*
 * Collects an e-mail address and a password and turns a submit into either the empty-fields dialog
 * or a login request. The typed texts live here, while useAccountRequest keeps the Auth object,
 * the busy flag and the dialog's state. The frame calls _onPressed on submit, and the first
 * successful answer replaces this page with the main screen.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ContinueButton } from '../../components/ContinueButton';
import { EntryField } from '../../components/EntryField';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useNavigator } from '../../navigation/Navigator';
import { css, mainTextColor } from '../../theme/colors';
import { BottomNavigation } from '../../routes/pages';
import { AccountFormFrame } from './AccountFormFrame';
import { FailureDialog } from './FailureDialog';
import { useAccountRequest } from './useAccountRequest';

export function SignInPage() {
  return <SignInBody />;
}

export function SignInBody() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The busy flag is just passed to the button; nothing here stops a second submit while a request
  // is out.
  const { send, busy, refuseEmptyFields, dialog } = useAccountRequest();

  const _onPressed = () => {
    const username = email.trim().toLowerCase();
    const secret = password.trim();
    // Tested after trimming, so a field of blanks is refused too. Without the return below, the
    // request would still go out behind the dialog.
    if (username === '' || secret === '') {
      refuseEmptyFields();
      return;
    }
    // Both values are fixed at the moment of the tap; typing on while the request is out does not
    // change it. The page is replaced, not covered, so going back from the main screen does not
    // lead to the form.
    send(
      (auth) => auth.loginData(username, secret),
      () => navigator.pushReplacement(<BottomNavigation />),
    );
  };

  // The dialog stays mounted and is steered by its open flag. Closing it leaves the reason as it
  // was, so the message does not change while it fades out.
  return (
    <>
      <AccountFormFrame
        title={t.signIn}
        onSubmit={_onPressed}
        fields={
          <>
            {/* The title bar already holds the page's heading. */}
            <Typography component="p" sx={{ fontFamily: 'Tajawal', fontSize: 17 }}>
              {t.signIn}
            </Typography>
            <EntryField
              label={t.emailAddress}
              name="email"
              keyboardType="emailAddress"
              textCapitalization="none"
              autoComplete="username"
              value={email}
              onChange={setEmail}
            />
            <EntryField
              label={t.password}
              name="password"
              keyboardType="visiblePassword"
              textCapitalization="none"
              obscure
              autoComplete="current-password"
              value={password}
              onChange={setPassword}
            />
            <ContinueButton label={t.signIn} submit busy={busy} />
          </>
        }
        footer={
          <Typography sx={{ fontFamily: 'Tajawal', fontSize: 14, textAlign: 'center', color: 'white' }}>
            {t.newAccount}
            <Box
              component="button"
              type="button"
              onClick={() => navigator.pushNamed('sign_up_navigator')}
              sx={{
                font: 'inherit',
                color: css(mainTextColor),
                background: 'none',
                border: 0,
                padding: 0,
                cursor: 'pointer',
                // Keeps the leading blank, which would otherwise collapse at the button's edge.
                whiteSpace: 'pre',
              }}
            >
              {` ${t.signUp}`}
            </Box>
          </Typography>
        }
      />
      <FailureDialog {...dialog} />
    </>
  );
}
