import { arSA } from '@mui/material/locale';
import { rtlCache } from '../../theme/rtlCache';
import type { LanguageResources } from '../languageResources';
import { arabic } from './arabic';

export function arabicResources(): LanguageResources {
  return { table: arabic(), materialLocale: arSA, emotionCache: rtlCache() };
}
