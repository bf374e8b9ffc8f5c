/*
 * Exercises PullToRefresh together with a real RefreshController, using synthetic pointer and
 * scroll events. The tests act as the owner: they let a gesture or scroll start a step, then
 * report its outcome on the controller and read the header state or footer text that follows.
 * Controller calls made outside an event are wrapped in act, because they notify subscribed
 * components. Fake timers hold the completion phases still until a test runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';
import { RefreshController } from './RefreshController';

/**
 * Pull-up is off unless asked for, though onLoading is always passed, so enablePullUp alone
 * decides whether the footer works.
 */
function setup(enablePullUp = false) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  const { container } = render(
    <PullToRefresh
      controller={controller}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp={enablePullUp}
    >
      <button>content</button>
    </PullToRefresh>,
  );
  const scroller = container.querySelector<HTMLElement>('[data-scroller]')!;
  // A function rather than a value, so each call reads the attribute as it is after the latest
  // render.
  const header = () => container.querySelector('[data-header-state]')!.getAttribute('data-header-state');
  return { controller, onRefresh, onLoading, scroller, header };
}

// Lays the scroller out: jsdom has no layout, so the sizes are given.
function layOut(
  element: HTMLElement,
  sizes: { scrollHeight: number; clientHeight: number; scrollTop: number },
) {
  for (const [name, value] of Object.entries(sizes)) {
    // An own property hides the inherited one. It is writable because releasing a pull-up assigns
    // scrollTop, and configurable so that a test can lay the same element out again.
    Object.defineProperty(element, name, { value, configurable: true, writable: true });
  }
}

/**
 * Moves in two halves: the first normally passes the slop and classes the gesture, the second
 * reaches the full distance. With dy 90 the pointer goes from 200 to 245 to 290. With release
 * false the gesture stays open, and the test must end it with pointerId 1.
 */
function drag(element: HTMLElement, dy: number, options: { dx?: number; release?: boolean } = {}) {
  const pointer = { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 200 };
  fireEvent.pointerDown(element, pointer);
  fireEvent.pointerMove(element, { ...pointer, clientX: 100 + (options.dx ?? 0) / 2, clientY: 200 + dy / 2 });
  fireEvent.pointerMove(element, { ...pointer, clientX: 100 + (options.dx ?? 0), clientY: 200 + dy });
  if (options.release !== false) {
    fireEvent.pointerUp(element, { ...pointer, clientX: 100 + (options.dx ?? 0), clientY: 200 + dy });
  }
}

describe('PullToRefresh', () => {
  // The header's settling and the footer's lingering both run on setTimeout, so real timers would
  // make these states pass on their own.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refreshes once when pulled past 60 px at the top, and the header ends on completion', () => {
    const { controller, onRefresh, scroller, header } = setup();
    drag(scroller, 90);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header()).toBe('refreshing');

    // A second pull while refreshing starts nothing.
    drag(scroller, 90);
    // The header is not idle, so the second gesture is classed as none and the release does
    // nothing.
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => controller.refreshCompleted());
    expect(header()).toBe('completed');
    // Runs the completion timer, whose onSettled call moves the controller from completed back to
    // idle.
    act(() => vi.runAllTimers());
    expect(header()).toBe('idle');
    expect(controller.headerState).toBe('idle');
  });

  // Each case stops at a different check: 50 px is a pull released too early, 70 px down with 120
  // px across is classed as sideways, and an upward drag finds pull-up disabled.
  it.each<[string, { dy: number; dx?: number }]>([
    ['shorter than 60 px', { dy: 50 }],
    ['sideways', { dy: 70, dx: 120 }],
    ['upwards', { dy: -90 }],
  ])('does not refresh on a drag %s', (_name, { dy, dx }) => {
    const { onRefresh, scroller } = setup();
    drag(scroller, dy, { dx });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh when the content is scrolled away from the top', () => {
    const { onRefresh, scroller } = setup();
    // scrollTop is recorded at the press, so at 300 the gesture cannot become a pull even though
    // 120 px is twice the trigger.
    layOut(scroller, { scrollHeight: 2000, clientHeight: 600, scrollTop: 300 });
    drag(scroller, 120);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ends the header on a failed refresh too', () => {
    const { controller, scroller, header } = setup();
    drag(scroller, 80);
    act(() => controller.refreshFailed());
    expect(header()).toBe('failed');
    act(() => vi.runAllTimers());
    expect(header()).toBe('idle');
  });

  it('loads more when scrolled to the end, and shows the footer texts by state', () => {
    const { controller, onLoading, scroller } = setup(true);
    // 2000 - 600 - 1400 leaves 0 px below the view, within the 2 px tolerance for being at the
    // end.
    layOut(scroller, { scrollHeight: 2000, clientHeight: 600, scrollTop: 1400 });
    fireEvent.scroll(scroller);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('جار التحميل...');

    // Still at the end: another scroll event does not start a second step.
    fireEvent.scroll(scroller);
    // The content height is still 2000, the height remembered for the last load, and the footer is
    // still loading; either one stops a second step.
    expect(onLoading).toHaveBeenCalledTimes(1);

    act(() => controller.loadNoData());
    // The footer lingers after loading ends to show the outcome; running the timers below removes
    // it.
    expect(screen.getByRole('status')).toHaveTextContent('لا مزيد من البيانات');
    act(() => vi.runAllTimers());
    expect(screen.queryByRole('status')).toBeNull();

    // No more data: pulling up shows it and loads nothing.
    drag(scroller, -90, { release: false });
    expect(screen.getByRole('status')).toHaveTextContent('لا مزيد من البيانات');
    // Y 110 is 90 px above the press, past the trigger, but noMore does not allow a load. The
    // release also frees the gesture; while one is open, a new press is ignored.
    fireEvent.pointerUp(scroller, { pointerId: 1, clientX: 100, clientY: 110 });
    expect(onLoading).toHaveBeenCalledTimes(1);

    // After a reset, pulling up past the trigger reads "release", then loads on release.
    act(() => controller.resetNoData());
    // After the reset a push of 30 px is still short of the trigger, so the idle text shows;
    // moving on to 90 px switches it to the release text.
    drag(scroller, -30, { release: false });
    expect(screen.getByRole('status')).toHaveTextContent('اسحب لتحميل أكثر');
    fireEvent.pointerMove(scroller, { pointerId: 1, clientX: 100, clientY: 110 });
    expect(screen.getByRole('status')).toHaveTextContent('Release to load more');
    fireEvent.pointerUp(scroller, { pointerId: 1, clientX: 100, clientY: 110 });
    expect(onLoading).toHaveBeenCalledTimes(2);

    act(() => controller.loadFailed());
    expect(screen.getByRole('status')).toHaveTextContent('فشل في تحميل');
  });

  it('loads again when the grown content is scrolled to its new end in one jump', () => {
    const { controller, onLoading, scroller } = setup(true);
    layOut(scroller, { scrollHeight: 2000, clientHeight: 600, scrollTop: 1400 });
    fireEvent.scroll(scroller);
    // Without this the footer would stay in loading and the next end could not start a step.
    act(() => controller.loadComplete());
    // 4000 - 600 - 3400 is again 0, so no scroll event away from the end is seen; only the changed
    // height tells this end from the last.
    layOut(scroller, { scrollHeight: 4000, clientHeight: 600, scrollTop: 3400 });
    fireEvent.scroll(scroller);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('keeps the click of a pull from reaching the content', () => {
    const controller = new RefreshController();
    const onClick = vi.fn();
    render(
      <PullToRefresh controller={controller} onRefresh={() => {}}>
        <button onClick={onClick}>content</button>
      </PullToRefresh>,
    );
    const button = screen.getByRole('button');
    // The events bubble from the button to the scroller, which arms its click suppression once the
    // drag is classed as a pull.
    drag(button, 80);
    fireEvent.click(button);
    // The scroller stops the click in the capture phase and disarms itself, so just one click is
    // lost and the next gets through.
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
