import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

let rtl: EmotionCache | undefined;

/** The style cache of right-to-left languages: it mirrors MUI's physical properties. Only the
 *  Arabic resources import it, so left-to-right viewers never download the mirroring plugin. */
export function rtlCache(): EmotionCache {
  rtl ??= createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
  return rtl;
}
