import { createContext, useContext } from 'react';
import { type AccessorKey, type TextTable, keysWithoutAccessor, textKeys } from './textKeys';
import { english } from './languages/english';

export type LanguageCode = 'en' | 'fr' | 'ar';

let localizedValues: Record<string, TextTable> | undefined;

function tables(): Record<string, TextTable> {
  localizedValues ??= { en: english() };
  return localizedValues;
}

type Accessors = { readonly [K in AccessorKey]: string };

/** The texts of one locale, one read-only accessor per shown key. */
export interface AppLocalizations extends Accessors {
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
      return (tables()[this.locale] ?? tables().en!)[key];
    },
  });
}

export function createAppLocalizations(locale: string): AppLocalizations {
  return new Localizations(locale) as unknown as AppLocalizations;
}

export const LocalizationsContext = createContext<AppLocalizations>(createAppLocalizations('en'));

/** The texts in force at this place of the tree. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
