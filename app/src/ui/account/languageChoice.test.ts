/*
 * Checks the effect of a language pick on two places at once: the code kept under "locale" in
 * localStorage and the language code the cubit holds. Most cases start from setUp, which gives a
 * cleared storage and a new cubit; the last one puts a write that never finishes in place of the
 * real one.
 */
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferences } from '../../platform/preferences';
import { LanguageCubit } from '../../state/LanguageCubit';
import { chooseLanguage, optionTextOf } from './languageChoice';

function setUp(saved: string | undefined) {
  // localStorage outlives a single case, so a "locale" left by an earlier one would break the null
  // check further down. The saved code goes to the cubit alone; nothing is stored until
  // chooseLanguage writes.
  localStorage.clear();
  return { cubit: new LanguageCubit(saved), preferences: new LocalStoragePreferences(localStorage) };
}

describe('the settings page language choice', () => {
  it.each([
    // saved code, pick, stored code, language in force after
    ['en', 'Arabic', 'ar', 'ar'],
    ['ar', 'French', 'fr', 'fr'],
    ['fr', 'English', 'en', 'en'],
    ['de', 'French', 'fr', 'fr'],
  ])('started in %s, picking %s stores %s and switches to %s', (saved, pick, stored, after) => {
    const { cubit, preferences } = setUp(saved);
    chooseLanguage(pick, cubit, preferences);
    // Read straight after the call with no await, so the write has to reach localStorage
    // synchronously.
    expect(localStorage.getItem('locale')).toBe(stored);
    expect(cubit.state.languageCode).toBe(after);
  });

  it.each([
    // saved code, what the field shows, language in force after dismissing the menu
    ['en', 'English', 'en'],
    ['fr', 'French', 'fr'],
    ['ar', 'Arabic', 'ar'],
    // An unknown saved code reads English, and a dismissed menu makes that choice real.
    ['de', 'English', 'en'],
  ])('started in %s, the field shows %s and a dismissed menu keeps %s', (saved, shown, after) => {
    const { cubit, preferences } = setUp(saved);
    // Starting from "de" must record exactly ["en"], while starting from "en" must record nothing,
    // although the code is stored in both cases.
    const listened: string[] = [];
    cubit.subscribe(() => listened.push(cubit.state.languageCode));
    expect(optionTextOf(cubit.state.languageCode)).toBe(shown);
    chooseLanguage(shown, cubit, preferences);
    expect(localStorage.getItem('locale')).toBe(after);
    expect(cubit.state.languageCode).toBe(after);
    // Only a real change of language re-renders the interface.
    expect(listened).toEqual(saved === after ? [] : [after]);
  });

  it.each(['Anglais', 'الإنجليزية', ''])('a text that is no option (%j) changes nothing', (pick) => {
    const { cubit, preferences } = setUp('en');
    chooseLanguage(pick, cubit, preferences);
    expect(localStorage.getItem('locale')).toBeNull();
    expect(cubit.state.languageCode).toBe('en');
  });

  it('switches without waiting for the write', () => {
    const cubit = new LanguageCubit('en');
    // If the switch waited for this promise, the cubit would still be at "en" when it is checked.
    const never = new Promise<void>(() => undefined);
    chooseLanguage(
      'Arabic',
      cubit,
      Object.assign(new LocalStoragePreferences(localStorage), { setString: () => never }),
    );
    expect(cubit.state.languageCode).toBe('ar');
  });
});
