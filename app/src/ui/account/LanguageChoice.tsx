import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { type LanguageCubit, useLanguageCubit } from '../../state/LanguageCubit';
import { getPreferences, Preferences } from '../../platform/preferences';
import { useInterfaceLabels } from '../../locale/interfaceLabels';

export type LanguageChoiceCode = 'en' | 'fr' | 'ar';

// The names of the choices are the same in every language.
const choices: [LanguageChoiceCode, string][] = [
  ['en', 'English'],
  ['fr', 'French'],
  ['ar', 'Arabic'],
];

/** Saves the choice for the next start, then switches the interface without waiting for the write. */
export function chooseLanguage(cubit: LanguageCubit, code: LanguageChoiceCode): void {
  getPreferences()
    .set(Preferences.locale, code)
    .catch(() => undefined);
  if (code === 'en') cubit.selectEngLanguage();
  else if (code === 'fr') cubit.selectFrenchLanguage();
  else cubit.selectArabicLanguage();
}

/** Three buttons, one per language. */
export function LanguageChoice(): ReactElement {
  const cubit = useLanguageCubit();
  const labels = useInterfaceLabels();
  return (
    <Stack direction="row" spacing={1} role="group" aria-label={labels.languageChoice}>
      {choices.map(([code, name]) => (
        <Button key={code} variant="outlined" color="primary" onClick={() => chooseLanguage(cubit, code)}>
          {name}
        </Button>
      ))}
    </Stack>
  );
}
