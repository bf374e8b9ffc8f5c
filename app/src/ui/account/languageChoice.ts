import type { PreferencesStore } from '../../platform/preferences';
import type { LanguageCubit } from '../../state/LanguageCubit';

// The settings page's language menu. The names of the choices read the same in every language.

export interface LanguageOption {
  text: 'English' | 'French' | 'Arabic';
  code: 'en' | 'fr' | 'ar';
  select(cubit: LanguageCubit): void;
}

export const languageOptions: readonly LanguageOption[] = [
  { text: 'English', code: 'en', select: (cubit) => cubit.selectEngLanguage() },
  { text: 'French', code: 'fr', select: (cubit) => cubit.selectFrenchLanguage() },
  { text: 'Arabic', code: 'ar', select: (cubit) => cubit.selectArabicLanguage() },
];

/** The menu text of the language in force; an unknown code reads English, as the interface does. */
export function optionTextOf(languageCode: string): LanguageOption['text'] {
  return (languageOptions.find((option) => option.code === languageCode) ?? languageOptions[0]!).text;
}

/**
 * Acts on the viewer's pick (the field's text when the menu was dismissed): stores its code
 * under "locale" without waiting for the write, then switches the language. Any other text
 * changes nothing.
 */
export function chooseLanguage(pick: string, cubit: LanguageCubit, preferences: PreferencesStore): void {
  const option = languageOptions.find((candidate) => candidate.text === pick);
  if (!option) return;
  preferences.setString('locale', option.code).catch(() => undefined);
  option.select(cubit);
}
