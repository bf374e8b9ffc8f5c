/*
 * Renders the two poster components on their own and drives each picture by hand: a test fires the
 * error event on the img element and then reads what has taken the picture's place. MaterialPoster
 * answers a failure with a plain icon and keeps its tap, while CustomPoster offers a retry. The
 * size tests depend on the screen set beforehand through resizeTo.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomPoster } from './CustomPoster';
import { MaterialPoster } from './MaterialPoster';
import { resizeTo } from '../test/widgetTestbed';

// The CustomPoster tests shrink the screen to 400 by 800, so every test hands back the same 1024
// by 768.
afterEach(() => resizeTo(1024, 768));

describe('MaterialPoster', () => {
  it('shows the error icon for a picture that fails, with no retry, and still runs its tap', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <MaterialPoster src="/media/missing.jpg" caption="" flag={false} onTap={onTap} label="Film 1" />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('[data-testid="ErrorIcon"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

    // The label names the tappable poster, which has to survive the failure of its picture.
    await userEvent.click(screen.getByRole('button', { name: 'Film 1' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the caption band only for a non-empty caption', () => {
    const { rerender } = render(<MaterialPoster src="/p.jpg" caption="" flag={false} />);
    expect(screen.queryByText('New')).toBeNull();
    rerender(<MaterialPoster src="/p.jpg" caption="New" flag={false} />);
    expect(screen.getByText('New')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('CustomPoster', () => {
  it('is 0.2 of an 800 px portrait screen high, at 2:3', () => {
    resizeTo(400, 800);
    const { container } = render(<CustomPoster src="/media/season.jpg" />);
    const box = container.firstElementChild as HTMLElement;
    // 800 * 0.2 gives 160 px, and two thirds of that is 106.67 px of width.
    expect(box.style.height).toBe('160px');
    expect(parseFloat(box.style.width)).toBeCloseTo(106.67, 1);
  });

  it('offers a retry when the picture fails, which loads it again behind the spinner', async () => {
    resizeTo(400, 800);
    const { container } = render(<CustomPoster src="/media/season.jpg" tag="12" />);
    fireEvent.error(container.querySelector('img')!);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The added query makes the address differ from the one that failed.
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/media/season.jpg?retry=1');
  });
});
