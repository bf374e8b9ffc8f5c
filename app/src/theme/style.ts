import { type Theme, createTheme, duration } from '@mui/material/styles';
import { languageResources } from '../locale/languageResources';
import {
  css,
  mainColor,
  mainTextColor,
  scaffoldBackgroundColor,
  textBackgroundColor,
  transparentColor,
  unselectedColor,
} from './colors';
import { motionAllowed, timeDilation } from './motion';

// The one dark look: near-black pages, one red accent, white text, transparent flat app bars.
// The palette mode stays light, but the surfaces MUI draws by itself (papers, menus, dialogs)
// get the dark card colour so that the white text stays readable on them.

export type Direction = 'ltr' | 'rtl';

// No web font here: pages set "Tajawal" themselves; everything else uses the platform's own.
const platformFontFamily =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

const textVariants = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

// Durations at the application's time factor; none at all when the viewer asks for reduced motion.
function scaledDurations(motion: boolean): Record<keyof typeof duration, number> {
  const entries = Object.entries(duration).map(([name, ms]) => [name, motion ? ms * timeDilation : 0]);
  return Object.fromEntries(entries) as Record<keyof typeof duration, number>;
}

function buildTheme(direction: Direction, languageCode: string, motion: boolean): Theme {
  const white = css(unselectedColor);
  const colouredVariants = Object.fromEntries(textVariants.map((variant) => [variant, { color: white }]));
  return createTheme(
    {
      direction,
      palette: {
        mode: 'light',
        primary: { main: css(mainColor) },
        secondary: { main: css(mainColor) },
        background: { default: css(scaffoldBackgroundColor), paper: css(textBackgroundColor) },
        text: { primary: white, secondary: css(unselectedColor, 0.7), disabled: css(unselectedColor, 0.5) },
      },
      typography: {
        fontFamily: platformFontFamily,
        ...colouredVariants,
        h5: { fontWeight: 700, color: white },
        h6: { fontSize: 5, color: white },
      },
      transitions: { duration: scaledDurations(motion) },
      components: {
        // Text and outlined buttons draw their label in the accent: its text shade, for contrast.
        MuiButton: {
          styleOverrides: {
            textPrimary: { color: css(mainTextColor) },
            outlinedPrimary: { color: css(mainTextColor), borderColor: css(mainTextColor) },
          },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'transparent' },
          styleOverrides: {
            root: { backgroundColor: css(transparentColor), backgroundImage: 'none', boxShadow: 'none' },
          },
        },
      },
    },
    // MUI's own component texts (pagination labels and the like) in the interface language.
    languageResources(languageCode)?.materialLocale ?? {},
  );
}

const themes = new Map<string, Theme>();

/** The application theme for a direction and language, made at first use and shared. */
export function appTheme(direction: Direction, languageCode = 'en'): Theme {
  const motion = motionAllowed();
  const key = `${direction}:${languageCode}:${motion}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = buildTheme(direction, languageCode, motion);
    themes.set(key, theme);
  }
  return theme;
}
