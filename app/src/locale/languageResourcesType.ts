import type { EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import type { TextTable } from './textKeys';

/** What the interface needs to show a language: its text table, MUI's own component texts and
 * the style cache of its direction. */
export interface LanguageResources {
  table: TextTable;
  /** MUI's component texts; absent for English, MUI's own default. */
  materialLocale?: Localization;
  emotionCache: EmotionCache;
}
