/*
 * Draws the account page: the viewer's row on top, then two cards of tiles for settings, privacy
 * policy and contact links. AccountBody starts a user request, hands the promise to FutureView to
 * render as pending, failed or done, and copies a non-empty answer into state, from which the row
 * and the pushed profile page take their values. Tiles either push a named route or run a contact
 * action, whose failure opens the Snackbar.
 */
import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import AssignmentIcon from '@mui/icons-material/Assignment';
import EmailIcon from '@mui/icons-material/Email';
import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/Instagram';
import SettingsIcon from '@mui/icons-material/Settings';
import { BackgroundImage } from '../../components/BackgroundImage';
import { FutureView } from '../../components/FutureView';
import { Guards } from '../../components/Guards';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { Auth } from '../../helpers/auth';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { usePageTexts } from '../../locale/pageTexts';
import { User } from '../../models/user_model';
import { useNavigator, useRouteName } from '../../navigation/Navigator';
import { MyProfilePage } from '../../routes/pages';
import { useSettings } from '../../state/SettingsContext';
import { css, lightTextColor, unselectedColor } from '../../theme/colors';
import { useIsShown } from '../../navigation/shown';
import { _createEmail, _openFacebookGroups, _openInstgrams } from './contactActions';
import { LogoutButton } from './LogoutButton';
import { UserDetails } from './UserDetails';

export function AccountPage(): ReactElement {
  return <AccountBody />;
}

/**
 * Starting value of the user state, so its fields can be read without a null check before the
 * first answer. One instance serves every mount, and setUser replaces it rather than changing it.
 */
const emptyUser = new User(undefined, undefined, undefined, false, false);

interface TileProps {
  icon: ReactNode;
  colour: string;
  title: string;
  onTap: () => void;
}

/**
 * Tiles stretch by flex: 1 to share their card's minimum height: 145 less one 1 px divider gives
 * two tiles 72 px each. The focus outline is drawn 2 px inwards because the Card clips whatever
 * leaves its edges.
 */
function Tile({ icon, colour, title, onTap }: TileProps): ReactElement {
  return (
    <ListItemButton
      onClick={onTap}
      sx={{
        flex: 1,
        gap: 2,
        '&.Mui-focusVisible': { outline: `2px solid ${css(unselectedColor)}`, outlineOffset: -2 },
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 30,
          height: 30,
          borderRadius: 10,
          backgroundColor: colour,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          color: 'white',
        }}
      >
        {icon}
      </span>
      <Typography component="span" sx={{ fontFamily: 'Tajawal', fontSize: 16, color: 'white' }}>
        {title}
      </Typography>
    </ListItemButton>
  );
}

/**
 * The radius and margin are strings because sx would scale bare numbers: 8 by the theme's corner
 * radius and 20 by its spacing unit. A bare minHeight is taken as pixels.
 */
function TileCard({ minHeight, children }: { minHeight: number; children: ReactNode }): ReactElement {
  return (
    <Card
      elevation={5}
      sx={{ borderRadius: '8px', minHeight, display: 'flex', flexDirection: 'column', marginInline: '20px' }}
    >
      {children}
    </Card>
  );
}

const iconSize = { fontSize: 15 };

/**
 * A rejection can carry any value, not just an Error: new Error('offline') gives 'offline', while
 * a rejection with undefined gives the text 'undefined'.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function AccountBody(): ReactElement {
  const t = useAppLocalizations();
  const texts = usePageTexts();
  const navigator = useNavigator();
  const settings = useSettings();
  const shown = useIsShown();
  const pushed = useRouteName() === 'account_page';
  useDocumentTitle(t.account, shown);
  // The initialiser function makes one Auth per mounted page. A new one on each render would
  // change the memo's dependencies below and start a request every time.
  const [auth] = useState(() => new Auth());
  const [user, setUser] = useState(emptyUser);
  const [attempt, setAttempt] = useState(0);
  const [refused, setRefused] = useState(false);

  // The user is fetched again whenever the page is built anew: on a change of language, when
  // the page comes back into view, and on a retry.
  const future = useMemo(
    () => {
      const fetched = auth.index().then((answer) => {
        // Runs before fetched settles, so user already holds the answer when FutureView reaches
        // done. An empty answer leaves the previous user in place, and done then offers the retry
        // instead of the row.
        if (answer) setUser(answer);
        return answer;
      });
      // A render React throws away never shows its request's failure; it is not unhandled.
      fetched.catch(() => undefined);
      // FutureView needs this promise and not the one made by catch, which would turn a rejection
      // into a done with undefined and show the retry in place of the error text.
      return fetched;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each of these is a new build
    [auth, t, shown, attempt],
  );

  // Contact actions report a refusal by rejecting, for example when the settings hold no address.
  // The reason goes to the console, and the viewer sees the same message whichever action failed.
  const contact = (action: () => Promise<void>) => {
    action().catch((error: unknown) => {
      console.log(errorText(error));
      setRefused(true);
    });
  };

  // The user slot stays at least 96 px high while pending, failed or empty, so the cards below do
  // not jump when the row arrives. A rejection shows its message without a retry tap. Closing the
  // Snackbar resets refused, which lets a later failure open it again.
  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      <BackgroundImage />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          minHeight: '100%',
          paddingBlockStart: 'env(safe-area-inset-top)',
          // Clear of the floating bar of the main screen.
          paddingBlockEnd: 110,
          boxSizing: 'border-box',
        }}
      >
        <TitleBar
          title={t.account}
          fontSize={19}
          transparent
          actions={<LogoutButton />}
          // Opened by its name over another page rather than as the main screen's tab.
          onBack={pushed ? () => navigator.pop() : undefined}
        />
        <main
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            width: '100%',
            maxWidth: 680,
            marginInline: 'auto',
          }}
        >
          <div style={{ minHeight: 96, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <FutureView
              future={future}
              pending={() => <div style={{ height: 96 }}>{Guards.noData()}</div>}
              failed={(error) => (
                <Typography sx={{ paddingInline: '20px', color: 'white' }}>{errorText(error)}</Typography>
              )}
              done={(fetched) =>
                fetched ? (
                  <UserDetails
                    name={user.name}
                    email={user.email}
                    premium={user.premium}
                    only={user.only}
                    onTap={() => navigator.push(<MyProfilePage name={user.name} email={user.email} />)}
                  />
                ) : (
                  // Offline with no user kept on the device.
                  <div style={{ height: 96 }}>{Guards.hasErrorWithTap(() => setAttempt((n) => n + 1))}</div>
                )
              }
            />
          </div>
          <TileCard minHeight={145}>
            <Tile
              icon={<SettingsIcon sx={iconSize} />}
              colour="#c62828"
              title={t.settings}
              onTap={() => navigator.pushNamed('settings_page')}
            />
            <Divider />
            <Tile
              icon={<AssignmentIcon sx={iconSize} />}
              colour="#2e7d32"
              title={t.privacyPolicy}
              onTap={() => navigator.pushNamed('privacy_policy_page')}
            />
          </TileCard>
          <TileCard minHeight={217}>
            <Tile
              icon={<EmailIcon sx={iconSize} />}
              colour="#000000"
              title={t.callUs}
              onTap={() => contact(() => _createEmail(settings))}
            />
            <Divider />
            <Tile
              icon={<FacebookIcon sx={iconSize} />}
              colour="#1565c0"
              title={t.Movieas}
              onTap={() => contact(() => _openFacebookGroups(settings))}
            />
            <Divider />
            <Tile
              icon={<InstagramIcon sx={iconSize} />}
              colour="#c2185b"
              title={t.instgram}
              onTap={() => contact(() => _openInstgrams(settings))}
            />
          </TileCard>
          <Typography
            sx={{ textAlign: 'center', fontSize: 12, color: css(lightTextColor), fontFamily: 'Tajawal' }}
          >
            {texts.rightsNotice}
          </Typography>
        </main>
      </div>
      <Snackbar
        open={refused}
        autoHideDuration={4000}
        onClose={() => setRefused(false)}
        message={texts.contactUnavailable}
      />
    </div>
  );
}
