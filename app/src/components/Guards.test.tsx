/*
 * Renders the placeholder views of Guards and checks what a screen reader is told and how each
 * interactive view answers taps or a pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './RefreshController';
import { Guards } from './Guards';

describe('Guards', () => {
  it('labels the spinner and the error icon for screen readers and shows no text', () => {
    const { container } = render(
      <>
        {Guards.noData()}
        {Guards.hasErrorWithoutRefresh()}
      </>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Failed to load' })).toBeInTheDocument();
    // The names come from aria-label attributes, which textContent does not include.
    expect(container.textContent).toBe('');
  });

  it('runs the tap action once per tap and stays as it is', async () => {
    const onTap = vi.fn();
    render(Guards.hasErrorWithTap(onTap));
    const button = screen.getByRole('button', { name: 'Retry' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    // toBe compares the DOM node itself, so a tap that remounted the button or swapped in another
    // view would fail here.
    expect(screen.getByRole('button', { name: 'Retry' })).toBe(button);
  });

  it('refreshes once when the error view is pulled down; the icon stays', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { container } = render(Guards.hasError({ controller, onRefresh }));
    const scroller = container.querySelector<HTMLElement>('[data-scroller]')!;
    // PullToRefresh ignores a mouse press unless button is 0, and follows only events with the
    // pointerId of the press.
    const pointer = { pointerId: 3, pointerType: 'mouse', button: 0, clientX: 50 };
    fireEvent.pointerDown(scroller, { ...pointer, clientY: 100 });
    // This move of 40 px passes the 6 px slop and classes the gesture as a pull; the release at 80
    // px is beyond the 60 px trigger.
    fireEvent.pointerMove(scroller, { ...pointer, clientY: 140 });
    fireEvent.pointerMove(scroller, { ...pointer, clientY: 180 });
    fireEvent.pointerUp(scroller, { ...pointer, clientY: 180 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.refreshCompleted());
    expect(screen.getByRole('img', { name: 'Failed to load' })).toBeInTheDocument();
  });
});
