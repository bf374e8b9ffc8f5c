import type { CSSProperties } from 'react';
import { css, mainColor, scaffoldBackgroundColor } from '../theme/colors';
import { textDirectionOf } from '../locale/AppLocalizations';
import { type InterfaceLabels } from '../locale/interfaceLabels';
import { languageResources } from '../locale/languageResources';

/**
 * The labels of the start-up screens, before the shell exists: the saved language's when its
 * resources are here, English otherwise, with the language and direction they are written in.
 */
export function startupTexts(locale: string | undefined): {
  labels: InterfaceLabels;
  lang: string;
  dir: 'ltr' | 'rtl';
} {
  const resources = locale === undefined ? undefined : languageResources(locale);
  const lang = resources && locale ? locale : 'en';
  return { labels: (resources ?? languageResources('en')!).labels, lang, dir: textDirectionOf(lang) };
}

/** The full-screen column both start-up screens are laid out in. */
export const startupScreenStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 32,
  textAlign: 'center',
  background: css(scaffoldBackgroundColor),
  color: 'white',
  fontFamily: 'Tajawal, system-ui, sans-serif',
};

/** The round action of the start-up screens. */
export const startupButtonStyle: CSSProperties = {
  marginBlockStart: 12,
  padding: '12px 32px',
  border: 0,
  borderRadius: 25,
  background: css(mainColor),
  color: 'white',
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
};
