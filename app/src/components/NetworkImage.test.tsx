/*
 * Drives NetworkImage through its loading, loaded and failed phases by firing events by hand, and
 * checks the styles and views each phase gives.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

describe('NetworkImage', () => {
  afterEach(() => {
    // The property is put on the shared document, so it must go again or later tests would see
    // view transitions as supported.
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  it('loads lazily, stays transparent behind the loading view until loaded, then fades in', () => {
    const { container, queryByText } = render(
      <NetworkImage src="/p.jpg" alt="" loading={<span>loading</span>} failure={() => <span>failed</span>} />,
    );
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    // The picture is nearly but not fully transparent, because paint timing skips elements at
    // opacity 0.
    expect(img.style.opacity).toBe('0.01');
    expect(queryByText('loading')).not.toBeNull();
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    // The length is matched as any number since animationMs may scale the nominal 300 ms.
    expect(img.style.transition).toMatch(/opacity \d+ms ease-in-out/);
    expect(queryByText('loading')).toBeNull();
  });

  it.each([
    ['42-carousel', 'hero-42-carousel'],
    ['a b/c#1', 'hero-a_b_c_1'],
  ])('names the shared element of tag %s as %s where view transitions exist', (tag, name) => {
    const { container, rerender } = render(<NetworkImage src="/p.jpg" alt="" heroTag={tag} />);
    expect(container.querySelector('img')!.style.viewTransitionName).toBe('');
    // Support is looked up during render, so the rerender picks this up; configurable lets
    // afterEach delete it.
    Object.defineProperty(document, 'startViewTransition', { value: () => {}, configurable: true });
    rerender(<NetworkImage src="/p.jpg" alt="" heroTag={tag} />);
    expect(container.querySelector('img')!.style.viewTransitionName).toBe(name);
  });

  it('shows the failure view for an empty address without requesting anything', () => {
    const { container, getByText } = render(
      <NetworkImage src="" alt="" failure={() => <span>failed</span>} />,
    );
    // An empty src starts in the failed phase, so no img is rendered even once.
    expect(container.querySelector('img')).toBeNull();
    expect(getByText('failed')).toBeInTheDocument();
  });
});
