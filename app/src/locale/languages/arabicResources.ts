import { arSA } from '@mui/material/locale';
import { rtlCache } from '../rtlCache';
import type { LanguageResources } from '../languageResourcesType';
import { arabic } from './arabic';

export function arabicResources(): LanguageResources {
  return { table: arabic(), materialLocale: arSA, emotionCache: rtlCache() };
}
