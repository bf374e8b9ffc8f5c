import { createContext, useContext } from 'react';
import { type AccessorKey, type TextTable, keysWithoutAccessor } from './textKeys';
import type { InterfaceLabels } from './languages/englishLabels';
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

/** The texts of one locale: one field per shown key, and the screen-reader labels. */
export type AppLocalizations = { readonly [K in AccessorKey]: string } & {
  /** The language code the texts were loaded for. */
  readonly locale: string;
  readonly labels: InterfaceLabels;
};

const hidden = new Set<string>(keysWithoutAccessor);

export function createAppLocalizations(locale: string): AppLocalizations {
  // An unsupported code (never written by the app itself) reads the English texts. The shell
  // shows a language only once its resources are here.
  const { table, labels } = languageResources(locale) ?? languageResources('en')!;
  const shown = Object.fromEntries(Object.entries(table).filter(([key]) => !hidden.has(key)));
  return { ...(shown as Pick<TextTable, AccessorKey>), locale, labels };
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
