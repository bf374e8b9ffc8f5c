/*
 * Shows a greeting with the given name, a confirmation message and the upgrade reasons in one
 * centred column. Flexible gaps spread the parts over the screen height, and the button at the end
 * hands BottomNavigation to the navigator's pushReplacement.
 */
import { Box, Typography } from '@mui/material';
import { ContinueButton } from '../../components/ContinueButton';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useNavigator } from '../../navigation/Navigator';
import { css, scaffoldBackgroundColor } from '../../theme/colors';
import { BottomNavigation } from '../../routes/pages';
import { BidiText } from '../../locale/BidiText';
import { UpgradeReasons } from './UpgradeReasons';

/**
 * Takes an equal share of the height left over in the column. When the content is taller than the
 * screen nothing is left over, and the gaps shrink to zero.
 */
function Space() {
  return <Box sx={{ flex: '1 0 0' }} />;
}

// The picture is sized from the screen width; on a tablet it follows the narrower column instead,
// so it stays in proportion to the rest of the page.
const pictureBase = 'min(100vw, 680px)';

/** Welcomes a new account, then leads to the main screen. */
export function SubscribedPage({ name }: { name: string }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The outer box has the fixed height and scrolls, while main has only a minimum height and can
  // grow past it. The picture box keeps a 4:3 shape: a 390 px wide screen gives 260 by 195 px, and
  // from 680 px on it stays at about 453 by 340 px.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', backgroundColor: css(scaffoldBackgroundColor) }}>
      <Box
        component="main"
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          maxWidth: 680,
          marginInline: 'auto',
          paddingInline: '20px',
          paddingBlock: 'env(safe-area-inset-top) env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
          color: 'white',
          fontFamily: 'Tajawal',
        }}
      >
        <Space />
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}images/subscribed.webp`}
          alt=""
          sx={{
            alignSelf: 'center',
            width: `calc(${pictureBase} / 1.5)`,
            height: `calc(${pictureBase} / 2)`,
            objectFit: 'contain',
            flexShrink: 0,
          }}
        />
        <Space />
        <Typography
          component="h1"
          sx={{ fontFamily: 'Tajawal', fontSize: 22, textAlign: 'center', whiteSpace: 'pre-wrap' }}
        >
          {`${t.hola} `}
          <BidiText>{name}</BidiText>
        </Typography>
        <Typography sx={{ fontFamily: 'Tajawal', fontSize: 16, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {`\n${t.subscribedNow}`}
        </Typography>
        <Space />
        <UpgradeReasons />
        <Space />
        <ContinueButton
          label={t.findYourShow}
          onTap={() => navigator.pushReplacement(<BottomNavigation />)}
        />
      </Box>
    </Box>
  );
}
