/*
 * Bundles the Arabic tables with MUI's Arabic texts and the mirroring style cache, for loading on
 * demand by languageResources.
 */
import { arSA } from '@mui/material/locale';
import { rtlCache } from '../rtlCache';
import type { LanguageResources } from '../languageResourcesType';
import { arabic } from './arabic';
import { arabicLabels } from './arabicLabels';

export function arabicResources(): LanguageResources {
  return { table: arabic(), labels: arabicLabels(), materialLocale: arSA, emotionCache: rtlCache() };
}
