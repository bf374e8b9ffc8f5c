import { frFR } from '@mui/material/locale';
import { ltrCache } from '../emotionCaches';
import type { LanguageResources } from '../languageResourcesType';
import { french } from './french';

export function frenchResources(): LanguageResources {
  return { table: french(), materialLocale: frFR, emotionCache: ltrCache() };
}
