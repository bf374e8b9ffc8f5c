/*
 * Shows the current language in a read-only field that opens a menu of languages, with an optional
 * banner below. The field's text is derived from the locale on each render and not kept in state:
 * a pick goes through close to chooseLanguage, and the field follows once the locale changes. Only
 * the menu's open flag is local.
 */
import { type ReactElement, useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { EntryField } from '../../components/EntryField';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { Ads } from '../../helpers/ads';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useIsTopPage, useNavigator } from '../../navigation/Navigator';
import { getPreferences } from '../../platform/preferences';
import { useLanguageCubit, useLocale } from '../../state/LanguageCubit';
import { useSettings } from '../../state/SettingsContext';
import { css, mainColor, textBackgroundColor } from '../../theme/colors';
import { chooseLanguage, languageOptions, optionTextOf } from './languageChoice';

/** The menu's distance from the top of the screen. */
const upperPadding = 120;

export function SettingsPage(): ReactElement {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const settings = useSettings();
  const cubit = useLanguageCubit();
  // The field names the language in force, so a dismissed menu keeps it.
  const fieldText = optionTextOf(useLocale().languageCode);
  const [menuOpen, setMenuOpen] = useState(false);
  useDocumentTitle(t.settings, useIsTopPage());

  // Both ways of closing end here: a menu item passes its own text, and a dismissal passes
  // fieldText, which chooses the current language again. The value is the option's display text,
  // not its code.
  const close = (pick: string) => {
    setMenuOpen(false);
    chooseLanguage(pick, cubit, getPreferences());
  };

  const banner = Ads.responsive(settings);
  // Keying the field by its text remounts it when the language changes, so the new initialValue is
  // taken up afresh. The menu starts 100 px from the left and is 130 px narrower than the screen:
  // at 360 px it is 230 px wide and leaves 30 px on the right. Without a banner, its 400 px top
  // margin goes too.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={t.settings} onBack={() => navigator.pop()} />
      <main
        style={{ padding: 20, width: '100%', maxWidth: 680, marginInline: 'auto', boxSizing: 'border-box' }}
      >
        <EntryField
          key={fieldText}
          label={t.preferredAppLanguage}
          initialValue={fieldText}
          readOnly
          onTap={() => setMenuOpen(true)}
          suffixIcon={<KeyboardArrowDownIcon aria-hidden="true" sx={{ color: css(mainColor) }} />}
          name="language"
        />
        <Menu
          open={menuOpen}
          onClose={() => close(fieldText)}
          anchorReference="anchorPosition"
          anchorPosition={{ top: upperPadding, left: 100 }}
          slotProps={{
            paper: {
              sx: {
                backgroundColor: css(textBackgroundColor),
                backgroundImage: 'none',
                width: 'calc(100vw - 130px)',
                maxWidth: 'calc(100vw - 130px)',
              },
            },
          }}
        >
          {languageOptions.map((option) => (
            <MenuItem
              key={option.code}
              lang="en"
              selected={option.text === fieldText}
              onClick={() => close(option.text)}
              sx={{ minHeight: 48 }}
            >
              {option.text}
            </MenuItem>
          ))}
        </Menu>
        {banner && (
          <div data-slot="settings" style={{ marginBlockStart: 400 }}>
            {banner}
          </div>
        )}
      </main>
    </div>
  );
}
