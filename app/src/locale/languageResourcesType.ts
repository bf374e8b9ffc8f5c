import type { EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import type { InterfaceLabels } from './languages/englishLabels';
import type { TextTable } from './textKeys';

/** What the interface needs to show a language: its text table, its screen-reader labels, MUI's
 * own component texts and the style cache of its direction. */
export interface LanguageResources {
  table: TextTable;
  labels: InterfaceLabels;
  /** MUI's component texts; absent for English, MUI's own default. */
  materialLocale?: Localization;
  emotionCache: EmotionCache;
}
