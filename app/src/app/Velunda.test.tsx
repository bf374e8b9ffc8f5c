/*
 * Renders the root component with the shell and both home pages replaced by stubs, leaving its own
 * decisions visible: which home it picks and when its timer opens the ad gate. The pacing tests
 * read the gate straight from localStorage while a fake clock moves. The home page tests run on
 * real time and wait for the asynchronous token check, which decides between sign-in and the main
 * screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { makeSettings } from '../test/settingsFixture';
import { pacingPeriodSeconds } from './adPacing';
import { Velunda } from './Velunda';
import { saveToken } from '../helpers/accessToken';
import { seams } from '../test/seams';
import { getCredentials } from '../platform/credentials';

// The shell and the two home pages are exercised elsewhere; here only the root's choices matter.
vi.mock('./AppShell', () => ({
  // Rendering the home element directly leaves out the navigator, themes and language loading.
  AppShell: ({ home }: { home: ReactElement }) => <div data-testid="home">{home}</div>,
}));
vi.mock('../ui/auth/SignInPage', () => ({ SignInPage: () => <p>sign-in page</p> }));
vi.mock('../ui/home/BottomNavigation', () => ({ BottomNavigation: () => <p>main screen</p> }));

beforeEach(async () => {
  seams.resetTokenMove();
  // A token saved by one test would otherwise sign in the next and break the sign-in case.
  await getCredentials().delete('access_token');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ad pacing timer', () => {
  // The last two rows sit on either side of the timer limit of 2,147,483,647 ms: 2,147,483 s is
  // 2,147,483,000 ms and still fits, one second more does not and falls back to 120.
  it.each([
    [undefined, 120],
    [30, 30],
    [0, 120],
    [-5, 120],
    [2_147_483, 2_147_483],
    [2_147_484, 120],
  ])('ad_timer %s gives a period of %s s', (adTimer, seconds) => {
    expect(pacingPeriodSeconds(adTimer)).toBe(seconds);
  });

  it('opens the gate at start and reopens it at every tick of the settings period', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Velunda settings={makeSettings({ ad_timer: 30 })} />);
    // Moving by zero lets pending promises settle, so the start-of-run write is done before the
    // gate is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(localStorage.getItem('is_view_ads')).toBe('true');

    // The gate is closed by hand. It stays closed at 29 s, so the reopening at 30 s can only come
    // from the tick.
    localStorage.setItem('is_view_ads', 'false');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(29_000);
    });
    expect(localStorage.getItem('is_view_ads')).toBe('false');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(localStorage.getItem('is_view_ads')).toBe('true');
    const rule = '='.repeat(70);
    const lines = log.mock.calls.map((c) => String(c[0]));
    const at = lines.indexOf('is_view_ads: true');
    // Takes two lines before and two after the value, the frame that one tick prints around it.
    expect(lines.slice(at - 2, at + 3)).toEqual([rule, rule, 'is_view_ads: true', rule, rule]);

    // A removed key is written back at the next tick.
    localStorage.removeItem('is_view_ads');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30_000);
    });
    expect(localStorage.getItem('is_view_ads')).toBe('true');
  });
});

describe('home page', () => {
  it('opens on sign-in without a stored token, printing the build lines twice', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Velunda settings={makeSettings()} />);
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
    // Whatever React still has queued runs now: no later switch, no further build.
    await act(async () => undefined);
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l === '============= initState ==============')).toHaveLength(1);
    // A render before the token check returns early and prints nothing; the one after it prints
    // the line twice. Two lines therefore mean a single build of the home page.
    expect(lines.filter((l) => l === '============= Bulid ==============')).toHaveLength(2);
  });

  it('switches to the main screen once the check finds a token, even an empty one', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The check compares with undefined, not for truthiness, so an empty token still counts as
    // signed in.
    await saveToken('');
    render(<Velunda settings={makeSettings()} />);
    expect(await screen.findByText('main screen')).toBeInTheDocument();
  });

  it('moves a token left in the preferences store into the credential store', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('access_token', 'abc');
    render(<Velunda settings={makeSettings()} />);
    expect(await screen.findByText('main screen')).toBeInTheDocument();
    // The old entry has to be gone, which tells a move from a copy.
    expect(localStorage.getItem('access_token')).toBeNull();
  });
});
