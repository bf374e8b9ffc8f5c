import { createContext, useContext } from 'react';
import { type AccessorKey, type TextTable, keysWithoutAccessor, textKeys } from './textKeys';
import { arabic } from './languages/arabic';
import { english } from './languages/english';
import { french } from './languages/french';

export type LanguageCode = 'en' | 'fr' | 'ar';

/** A locale as the application knows it: only a language code. */
export interface Locale {
  readonly languageCode: string;
}

export const supportedLanguageCodes: readonly LanguageCode[] = ['ar', 'en', 'fr'];

// Language code → text table, built at the first lookup and kept for the process.
let localizedValues: Record<string, TextTable> | undefined;

function tables(): Record<string, TextTable> {
  localizedValues ??= { en: english(), ar: arabic(), fr: french() };
  return localizedValues;
}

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
      // An unsupported code (never written by the app itself) reads the English texts.
      return (tables()[this.locale] ?? tables().en!)[key];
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
