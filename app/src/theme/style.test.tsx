/*
 * Pins the palette values, their CSS form and the theme built from them, first as data and then as
 * computed styles in a rendered page. The theme shared by the appTheme tests is made while the
 * tests are being collected, and appTheme keeps one per direction, language and motion setting.
 * The motion cases therefore stub matchMedia and ask for a theme again.
 */
import { render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import * as colors from './colors';
import { appTheme } from './style';

describe('palette', () => {
  // The expected numbers are written out, not taken from the module, so an accidental edit of the
  // palette fails here.
  it.each([
    ['mainColor', 0xffe81913],
    ['scaffoldBackgroundColor', 0xff0a0b0f],
    ['textBackgroundColor', 0xff212020],
    ['bottomNavigationBarColor', 0xff424242],
    ['unselectedLabelColor', 0xff515565],
    ['lightTextColor', 0xff858585],
    ['darkTextColor', 0xff666666],
    ['unselectedColor', 0xffffffff],
    ['blackColor', 0xff000000],
    ['transparentColor', 0x00000000],
    ['premiumColor', 0xffef9d1e],
    ['subscribeColor', 0xffffabab],
  ] as const)('%s is %i', (name, argb) => {
    expect(colors[name]).toBe(argb);
  });

  it('writes ARGB as CSS', () => {
    // 0xffe81913 splits into alpha ff, red e8, green 19 and blue 13, which is 255/255 = 1, 232, 25
    // and 19.
    expect(colors.css(colors.mainColor)).toBe('rgba(232, 25, 19, 1)');
    expect(colors.css(colors.transparentColor)).toBe('rgba(0, 0, 0, 0)');
    // A given opacity replaces the alpha byte, so ff is ignored and 0.5 is written.
    expect(colors.css(colors.unselectedColor, 0.5)).toBe('rgba(255, 255, 255, 0.5)');
  });
});

describe('appTheme', () => {
  const theme = appTheme('ltr');

  it('is made once per direction', () => {
    // toBe compares identity: both calls build the same cache key, so the second returns the
    // stored object.
    expect(appTheme('ltr')).toBe(theme);
    expect(appTheme('rtl').direction).toBe('rtl');
    expect(theme.direction).toBe('ltr');
  });

  it('paints pages near-black with one red accent, in the light mode', () => {
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.background.default).toBe('rgba(10, 11, 15, 1)');
    expect(theme.palette.primary.main).toBe('rgba(232, 25, 19, 1)');
    expect(theme.palette.secondary.main).toBe('rgba(232, 25, 19, 1)');
  });

  it('makes h5 bold, h6 five pixels, every text style white, and sets no web font', () => {
    expect(theme.typography.h5.fontWeight).toBe(700);
    expect(theme.typography.h6.fontSize).toBe(5);
    const variants = [
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'subtitle1',
      'subtitle2',
      'body1',
      'body2',
    ] as const;
    // The variant is passed as the message, so a failure names the text style. h5 and h6 matter
    // most, since their own entries replace the generated ones and must repeat the colour.
    for (const variant of [...variants, 'button', 'caption', 'overline'] as const) {
      expect(theme.typography[variant].color, variant).toBe('rgba(255, 255, 255, 1)');
    }
    expect(theme.typography.fontFamily).not.toMatch(/Tajawal/);
  });

  // MUI's standard is 300 ms and its enteringScreen 225 ms; at the time factor 2.0 they become 600
  // and 450. Reduced motion makes both 0.
  it.each([
    [false, 600, 450],
    [true, 0, 0],
  ])(
    'scales MUI transition durations by the time factor (reduced motion: %s)',
    (reduce, standard, entering) => {
      // The stub must be in place before appTheme runs, because the motion setting is read on that
      // call and is part of the cache key.
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce, media: query }));
      try {
        const scaled = appTheme('ltr');
        expect(scaled.transitions.duration.standard).toBe(standard);
        expect(scaled.transitions.duration.enteringScreen).toBe(entering);
      } finally {
        // Runs even when an expectation fails, so the stub cannot change the motion setting for
        // later tests.
        vi.unstubAllGlobals();
      }
    },
  );

  it('renders h6 at 5px in white, and app bars transparent and flat', () => {
    render(
      <ThemeProvider theme={theme}>
        <Typography variant="h6">Title</Typography>
        <AppBar data-testid="bar" />
      </ThemeProvider>,
    );
    // Computed styles show what reaches the element after MUI merges its defaults with the theme.
    // An opaque colour is reported as rgb(), so white reads differently here than in the theme
    // object.
    const title = getComputedStyle(screen.getByText('Title'));
    expect(title.fontSize).toBe('5px');
    expect(title.color).toBe('rgb(255, 255, 255)');
    const bar = getComputedStyle(screen.getByTestId('bar'));
    expect(bar.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(bar.boxShadow).toBe('none');
  });
});
