/*
 * Bundles the French tables with MUI's French texts and the left-to-right style cache that English
 * also uses.
 */
import { frFR } from '@mui/material/locale';
import { ltrCache } from '../emotionCaches';
import type { LanguageResources } from '../languageResourcesType';
import { french } from './french';
import { frenchLabels } from './frenchLabels';

export function frenchResources(): LanguageResources {
  return { table: french(), labels: frenchLabels(), materialLocale: frFR, emotionCache: ltrCache() };
}
