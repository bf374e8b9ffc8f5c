/*
 * Spreads the logo, a call button and a message field over the height of the screen. The gaps are
 * Space elements that take up spare height by weight, so the layout opens out on tall screens and
 * closes up on short ones, where the page scrolls instead of squeezing its content.
 */
import type { ReactElement } from 'react';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import PhoneIcon from '@mui/icons-material/Phone';
import { BackgroundImage } from '../../components/BackgroundImage';
import { ContinueButton } from '../../components/ContinueButton';
import { EntryFieldMaxL } from '../../components/EntryFieldMaxL';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useIsTopPage, useNavigator } from '../../navigation/Navigator';
import { css, mainColor, mainTextColor, transparentColor } from '../../theme/colors';
import { MainLogo } from './MainLogo';

/**
 * Takes a share of the column's free height in proportion to weight. The weights below are 2, 3,
 * 1, 1 and 1, 8 in all, so 160 px to spare becomes gaps of 40, 60, 20, 20 and 20 px.
 */
function Space({ weight }: { weight: number }): ReactElement {
  // A basis of 0 makes the gap vanish when no height is left over, so spacing never causes
  // scrolling by itself.
  return <div style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;
}

/** A contact form over the header picture. Its buttons have no action: the service holds no
 *  phone number and takes no support messages. */
export function SupportPage(): ReactElement {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  useDocumentTitle(t.support, useIsTopPage());
  // The outer box has a fixed height and scrolls, while the inner one is at least that high and
  // may grow. The main element grows but does not shrink (1 0 auto), which gives the Space
  // elements their free height and keeps the form at full size on a short screen. The top and
  // bottom padding keeps the content clear of notches and system bars.
  return (
    <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      <BackgroundImage />
      <div
        style={{
          position: 'relative',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          paddingBlock: 'env(safe-area-inset-top) env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        <TitleBar title={t.support} onBack={() => navigator.pop()} transparent />
        <main
          style={{
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            paddingInline: 20,
            width: '100%',
            maxWidth: 560,
            marginInline: 'auto',
            boxSizing: 'border-box',
          }}
        >
          <Space weight={2} />
          <div style={{ alignSelf: 'center' }}>
            <MainLogo />
          </div>
          <Space weight={3} />
          {/* The theme's sixth headline is 5 px high; these headings take its usual 20 px. */}
          <Typography variant="h6" component="h2" sx={{ fontSize: 20 }}>
            {t.connectUs}
          </Typography>
          <Space weight={1} />
          <Fab
            variant="extended"
            sx={{
              backgroundColor: css(transparentColor),
              border: `0.5px solid ${css(mainColor)}`,
              borderRadius: '25px',
              color: css(mainTextColor),
              boxShadow: 'none',
              textTransform: 'none',
              gap: 1,
              '&:hover': { backgroundColor: css(mainColor, 0.08) },
            }}
          >
            <PhoneIcon />
            {t.callUs}
          </Fab>
          <Space weight={1} />
          <Typography variant="h6" component="h2" sx={{ fontSize: 20 }}>
            {t.writeUs}
          </Typography>
          <Space weight={1} />
          <EntryFieldMaxL label={t.writeMessage} lines={5} maxLength={200} name="message" />
          <ContinueButton label={t.submit} />
        </main>
      </div>
    </div>
  );
}
