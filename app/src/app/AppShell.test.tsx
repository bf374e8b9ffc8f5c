/*
 * Mounts the real shell around a language cubit and checks what a change of language does to an
 * open page. A small page pushed on the root navigator counts its own taps and mounts, so lost
 * state and a remount would both show. The tests read the direction and language from the document
 * element, and the texts and MUI margins from the page itself.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import Box from '@mui/material/Box';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppLocalizations } from '../locale/AppLocalizations';
import { createNavigatorKey } from '../navigation/Navigator';
import { MemoryAnalytics } from '../platform/analytics';
import { AppShell } from './AppShell';
import { LanguageCubit, LanguageCubitProvider } from '../state/LanguageCubit';

/**
 * Kept outside the component, since a count in its state would start again with a remount and hide
 * it.
 */
let mounts = 0;

function OpenPage() {
  const t = useAppLocalizations();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Box data-testid="page" sx={{ marginLeft: '3px' }}>
      <button onClick={() => setTaps((n) => n + 1)}>{`${t.signIn} ${taps}`}</button>
    </Box>
  );
}

function renderShell(cubit: LanguageCubit) {
  const navigatorKey = createNavigatorKey();
  render(
    <LanguageCubitProvider cubit={cubit}>
      <AppShell home={<p>home</p>} navigatorKey={navigatorKey} analytics={new MemoryAnalytics()} />
    </LanguageCubitProvider>,
  );
  return navigatorKey;
}

beforeEach(() => {
  mounts = 0;
  // The tests share one window, so history state left by an earlier one is cleared before the next
  // shell mounts.
  window.history.replaceState(null, '');
});

describe('AppShell', () => {
  it('turns the open page right to left in Arabic and back, without unmounting it', () => {
    const cubit = new LanguageCubit();
    const key = renderShell(cubit);
    act(() => key.current!.push(<OpenPage />));
    // The tap moves the count to 1; the later "1" in both languages shows that the page kept its
    // state.
    fireEvent.click(screen.getByText('Sign in 0'));
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    expect(getComputedStyle(screen.getByTestId('page')).marginLeft).toBe('3px');

    act(() => cubit.selectArabicLanguage());
    expect(screen.getByText('تسجيل الدخول 1')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(screen.getByTestId('page').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    // MUI's styles are mirrored in right-to-left.
    expect(getComputedStyle(screen.getByTestId('page')).marginRight).toBe('3px');

    act(() => cubit.selectEngLanguage());
    expect(screen.getByText('Sign in 1')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
    // The effect has run once over two language changes, so the page was restyled in place.
    expect(mounts).toBe(1);
    expect(key.current!.canPop()).toBe(true);
  });

  it('reads English, left to right, for a saved code it does not know', () => {
    const key = renderShell(new LanguageCubit('xx'));
    act(() => key.current!.push(<OpenPage />));
    expect(screen.getByText('Sign in 0')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
  });
});
