/*
 * Resizes a simulated window and checks that Screen measures it anew on each call, while useScreen
 * also re-renders its caller.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Screen, useScreen } from './screen';

function resizeTo(width: number, height: number) {
  // Must stay configurable, or the next resizeTo could not redefine the property.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('Screen', () => {
  afterEach(() => {
    resizeTo(1024, 768);
  });

  // The limit itself is not mobile: 728 < 728 is false, while 727.5 still falls below it.
  it.each([
    [728, false],
    [727.5, true],
    [390, true],
  ])('a screen %d wide is mobile: %s', (width, mobile) => {
    resizeTo(width, 900);
    expect(Screen.isMobile()).toBe(mobile);
  });

  it('reads the orientation fresh, and useScreen re-renders on a resize', () => {
    resizeTo(390, 844);
    const { result } = renderHook(() => useScreen());
    expect(result.current).toEqual({ width: 390, heigth: 844, isPortrait: true, isMobile: true });
    // The resize event changes the size key from "390x844" to "844x390", which triggers the
    // re-render; act applies it before the next assertion.
    act(() => resizeTo(844, 390));
    expect(result.current).toEqual({ width: 844, heigth: 390, isPortrait: false, isMobile: false });
    expect(Screen.isPortrait()).toBe(false);
  });

  it('has no status-bar inset inside an area that keeps clear of it', () => {
    expect(Screen.statusbarHeight(true)).toBe(0);
  });
});
