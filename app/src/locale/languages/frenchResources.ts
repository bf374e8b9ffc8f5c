import { frFR } from '@mui/material/locale';
import { ltrCache } from '../../theme/emotionCaches';
import type { LanguageResources } from '../languageResources';
import { french } from './french';

export function frenchResources(): LanguageResources {
  return { table: french(), materialLocale: frFR, emotionCache: ltrCache() };
}
