import { ltrCache } from './emotionCaches';
import { english } from './languages/english';
import { englishLabels } from './languages/englishLabels';
import type { LanguageResources } from './languageResourcesType';

// English ships with the first screen; French and Arabic arrive in chunks of their own, fetched
// at start when saved, or as soon as the viewer interacts.

const loaded = new Map<string, LanguageResources>();

const loaders: Record<string, () => Promise<LanguageResources>> = {
  fr: () => import('./languages/frenchResources').then((m) => m.frenchResources()),
  ar: () => import('./languages/arabicResources').then((m) => m.arabicResources()),
};

const loading = new Map<string, Promise<LanguageResources | undefined>>();

/** The resources of a language, when they are here; English always is. */
export function languageResources(code: string): LanguageResources | undefined {
  if (code === 'en' && !loaded.has('en'))
    loaded.set('en', { table: english(), labels: englishLabels(), emotionCache: ltrCache() });
  return loaded.get(code);
}

/** Fetches a language's resources once; undefined for a language the app does not have. */
export function loadLanguageResources(code: string): Promise<LanguageResources | undefined> {
  const here = languageResources(code);
  if (here) return Promise.resolve(here);
  const load = loaders[code];
  if (!load) return Promise.resolve(undefined);
  let pending = loading.get(code);
  if (!pending) {
    pending = load().then((resources) => {
      loaded.set(code, resources);
      return resources;
    });
    // A failed fetch (offline) may be tried again later.
    pending.catch(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Fetches every language, so that a later switch is immediate. */
export function preloadAllLanguages(): void {
  for (const code of Object.keys(loaders)) loadLanguageResources(code).catch(() => undefined);
}
