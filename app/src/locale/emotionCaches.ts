import createCache, { type EmotionCache } from '@emotion/cache';

let ltr: EmotionCache | undefined;

/** The style cache of left-to-right languages. */
export function ltrCache(): EmotionCache {
  ltr ??= createCache({ key: 'mui' });
  return ltr;
}
