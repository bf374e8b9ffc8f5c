import type { ReactNode } from 'react';
import { BackButton } from '../components/BackButton';
import { BidiText } from '../locale/BidiText';
import { useNavigator } from '../navigation/Navigator';
import { usePageTitle } from '../navigation/pageTitle';

// A plain page that names itself: stands in for pages that are not built yet. Opened over
// another page it has a back arrow, as an installed app has no browser Back.
export function PlaceholderPage({
  name,
  detail,
  children,
}: {
  name: string;
  detail?: string;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  usePageTitle(detail ?? name);
  return (
    <main data-page={name} style={{ padding: 24, color: 'white' }}>
      {navigator.canPop() && <BackButton onBack={() => navigator.pop()} />}
      <h1 style={{ fontSize: 20, overflowWrap: 'anywhere' }}>{name}</h1>
      {detail !== undefined && (
        <p>
          <BidiText>{detail}</BidiText>
        </p>
      )}
      {children}
    </main>
  );
}
