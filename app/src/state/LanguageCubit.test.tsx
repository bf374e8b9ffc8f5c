/*
 * Tests the language holder first on its own, then through the provider and hook that connect it
 * to React.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageCubit, LanguageCubitProvider, useLocale } from './LanguageCubit';

describe('LanguageCubit', () => {
  it.each([
    [undefined, 'en'],
    [null, 'en'],
    ['ar', 'ar'],
    ['xx', 'xx'],
  ])('starts from the saved code %j as %j', (saved, code) => {
    expect(new LanguageCubit(saved).state.languageCode).toBe(code);
  });

  it('moves to each language and notifies only on a change', () => {
    const cubit = new LanguageCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    // A new cubit already stands at "en", so emit returns early and tells nobody.
    cubit.selectEngLanguage();
    expect(listener).not.toHaveBeenCalled();
    cubit.selectArabicLanguage();
    expect(cubit.state.languageCode).toBe('ar');
    cubit.selectFrenchLanguage();
    expect(cubit.state.languageCode).toBe('fr');
    cubit.selectEngLanguage();
    expect(cubit.state.languageCode).toBe('en');
    // Arabic, French and back to English are three changes; the first select does not count.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('re-renders the views that read the locale', () => {
    const cubit = new LanguageCubit('fr');
    function Code() {
      return <p>{useLocale().languageCode}</p>;
    }
    render(
      <LanguageCubitProvider cubit={cubit}>
        <Code />
      </LanguageCubitProvider>,
    );
    expect(screen.getByText('fr')).toBeInTheDocument();
    // The change starts outside React, so act flushes the re-render before the next query.
    act(() => cubit.selectArabicLanguage());
    expect(screen.getByText('ar')).toBeInTheDocument();
  });
});
