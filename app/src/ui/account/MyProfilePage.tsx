/*
 * Lays out three read-only fields under the avatar from props alone, without a request of its own.
 * AccountPage passes the name and e-mail it holds at the moment of the tap.
 */
import type { ReactElement } from 'react';
import { EntryField } from '../../components/EntryField';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useIsTopPage, useNavigator } from '../../navigation/Navigator';
import { ProfileAvatar } from './ProfileAvatar';

// The app stores no phone number; the field shows this mask.
export const phonePlaceholder = '+91__________';

/** The signed-in viewer's name and e-mail, read-only. */
export function MyProfilePage({
  name,
  email,
}: {
  /**
   * Both values may be undefined, as the account can lack them; the fields then receive an empty
   * string.
   */
  name: string | undefined;
  email: string | undefined;
}): ReactElement {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // Uses the same title text as AccountPage, so moving between the two leaves the wording
  // unchanged.
  useDocumentTitle(t.account, useIsTopPage());
  // The avatar's radius of 50 makes a 100 px picture here, against 72 px in the account row.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={t.account} onBack={() => navigator.pop()} />
      <main
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: 20,
          width: '100%',
          maxWidth: 560,
          marginInline: 'auto',
          boxSizing: 'border-box',
        }}
      >
        <ProfileAvatar radius={50} />
        <EntryField label={t.fullName} initialValue={name ?? ''} readOnly />
        <EntryField label={t.emailAddress} initialValue={email ?? ''} readOnly keyboardType="emailAddress" />
        <EntryField label={t.phoneNum} initialValue={phonePlaceholder} readOnly keyboardType="phone" />
      </main>
    </div>
  );
}
