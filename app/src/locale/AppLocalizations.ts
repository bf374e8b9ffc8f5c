import { createContext, useContext } from 'react';
import { type AccessorKey, keysWithoutAccessor, textKeys } from './textKeys';
import { languageResources } from './languageResources';

export type LanguageCode = 'en' | 'fr' | 'ar';

/** A locale as the application knows it: only a language code. */
export interface Locale {
  readonly languageCode: string;
}

export const supportedLanguageCodes: readonly LanguageCode[] = ['ar', 'en', 'fr'];

/** The direction a language is written in; anything unrecognised is laid out as English. */
export function textDirectionOf(languageCode: string): 'ltr' | 'rtl' {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}

type Accessors = { readonly [K in AccessorKey]: string };

/** The texts of one locale, one read-only accessor per shown key. */
export interface AppLocalizations extends Accessors {
  /** The language code the texts were loaded for. */
  readonly locale: string;
}

class Localizations {
  constructor(readonly locale: string) {}
}

const hidden = new Set<string>(keysWithoutAccessor);
for (const key of textKeys) {
  if (hidden.has(key)) continue;
  Object.defineProperty(Localizations.prototype, key, {
    get(this: Localizations) {
      // An unsupported code (never written by the app itself) reads the English texts. The
      // shell shows a language only once its table is here.
      return (languageResources(this.locale) ?? languageResources('en')!).table[key];
    },
  });
}

export function createAppLocalizations(locale: string): AppLocalizations {
  return new Localizations(locale) as unknown as AppLocalizations;
}

/** Loads the texts of a locale: from memory, at once. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return (supportedLanguageCodes as readonly string[]).includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(createAppLocalizations(locale.languageCode));
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const LocalizationsContext = createContext<AppLocalizations>(createAppLocalizations('en'));

/** The texts in force at this place of the tree. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
