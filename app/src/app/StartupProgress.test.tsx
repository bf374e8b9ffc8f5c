/*
 * Walks the start-up screen through its stages on a fake clock: blank, spinner, then the
 * slow-server line with Retry. Each limit is checked one millisecond before and exactly on it,
 * using the component's own constants, so changing a delay does not break the tests. The remaining
 * tests cover a retried start and the saved language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spinnerAfterMs, StartupProgress, stillTryingAfterMs } from './StartupProgress';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The timers set React state, so the clock moves inside act; without it the assertions could run
 * before the new stage is rendered.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('StartupProgress', () => {
  it('stays blank for a quick answer, then shows the logo and a spinner, then offers Retry', () => {
    const onRetry = vi.fn();
    const { container } = render(<StartupProgress locale={undefined} retried={false} onRetry={onRetry} />);
    advance(spinnerAfterMs - 1);
    expect(container).toBeEmptyDOMElement();

    advance(1);
    expect(screen.getByRole('img', { name: 'Velunda' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

    // The clock already stands at 1000 ms, so this step of 13,999 ms ends at 14,999, just short of
    // the 15,000 limit.
    advance(stillTryingAfterMs - spinnerAfterMs - 1);
    expect(screen.queryByText('Still trying to reach the server…')).toBeNull();
    advance(1);
    expect(screen.getByRole('status')).toHaveTextContent('Still trying to reach the server…');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows the spinner at once when the viewer asked to try again', () => {
    // The clock is not advanced here, so the spinner has to come from the initial stage.
    render(<StartupProgress locale={undefined} retried onRetry={() => undefined} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  // The "de" row shows the fallback: a language without start-up texts gets the English ones, left
  // to right.
  it.each([
    ['fr', 'ltr', 'Nous essayons toujours de joindre le serveur…', 'Réessayer'],
    ['ar', 'rtl', 'ما زلنا نحاول الوصول إلى الخادم…', 'إعادة المحاولة'],
    ['de', 'ltr', 'Still trying to reach the server…', 'Retry'],
  ])('speaks the saved language %s', (locale, dir, line, retry) => {
    render(<StartupProgress locale={locale} retried={false} onRetry={() => undefined} />);
    advance(stillTryingAfterMs);
    expect(screen.getByRole('status')).toHaveTextContent(line);
    expect(screen.getByRole('button', { name: retry })).toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveAttribute('dir', dir);
  });
});
