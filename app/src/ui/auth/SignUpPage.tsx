/*
 * Collects a name, an e-mail address and a password and registers them once none of them is blank.
 * Sending, the busy flag and the failure dialog come from useAccountRequest, as on the sign-in
 * page. Success replaces the form with the welcome page, while the back arrow pops to the page
 * underneath.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { ContinueButton } from '../../components/ContinueButton';
import { EntryField } from '../../components/EntryField';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useNavigator } from '../../navigation/Navigator';
import { css, mainTextColor } from '../../theme/colors';
import { SubscribedPage } from '../pages/SubscribedPage';
import { AccountFormFrame } from './AccountFormFrame';
import { FailureDialog } from './FailureDialog';
import { useAccountRequest } from './useAccountRequest';

export function SignUpPage() {
  return <SignUpBody />;
}

/**
 * The const assertion keeps "center" a literal type; widened to string it would not fit textAlign
 * in the sx props below.
 */
const centredLine = { fontFamily: 'Tajawal', fontSize: 14, textAlign: 'center' } as const;

export function SignUpBody() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { send, busy, refuseEmptyFields, dialog } = useAccountRequest();

  const _onPressed = () => {
    // The trimmed name is for the check and the request alone: from "  Ann Lee " the request gets
    // "Ann Lee", while fullName keeps the blanks.
    const name = fullName.trim();
    const address = email.trim().toLowerCase();
    const secret = password.trim();
    // One blank field is enough to refuse the form, and the dialog does not say which one it was.
    // The return keeps the request from being sent.
    if (name === '' || address === '' || secret === '') {
      refuseEmptyFields();
      return;
    }
    // The welcome page greets the viewer with the name exactly as typed.
    const typedName = fullName;
    // The first callback works on this page's own Auth object, whose status decides the outcome.
    // The second runs for the first success alone, even if the form was submitted twice.
    send(
      (auth) => auth.registerData(name, address, secret),
      () => navigator.pushReplacement(<SubscribedPage name={typedName} />),
    );
  };

  return (
    <>
      <AccountFormFrame
        title={t.signUp}
        onBack={() => navigator.pop()}
        onSubmit={_onPressed}
        fields={
          <>
            <EntryField
              label={t.fullName}
              name="name"
              textCapitalization="words"
              autoComplete="name"
              value={fullName}
              onChange={setFullName}
            />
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
              autoComplete="new-password"
              value={password}
              onChange={setPassword}
            />
            <ContinueButton submit busy={busy} />
          </>
        }
        footer={
          <>
            <Typography sx={{ ...centredLine, color: 'white' }}>{t.bySigningUp}</Typography>
            <Typography sx={{ ...centredLine, color: css(mainTextColor) }}>{t.tnc}</Typography>
          </>
        }
      />
      <FailureDialog {...dialog} />
    </>
  );
}
