/*
 * Checks roving focus at two levels: the pure key-to-index function against a table, then the hook
 * in a rendered strip of buttons driven by simulated Tab, arrow and click input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { rovingTarget, useRovingFocus } from './useRovingFocus';

describe('rovingTarget', () => {
  // Columns are key, start index, right-to-left flag, items per row and expected index, for six
  // items. ArrowDown from 4 with rows of 3 aims at 7 and is clamped to 5; without rows it gives
  // undefined, so the hook leaves the key to the page.
  it.each([
    ['ArrowRight', 2, false, undefined, 3],
    ['ArrowLeft', 2, false, undefined, 1],
    ['ArrowLeft', 2, true, undefined, 3],
    ['ArrowRight', 2, true, undefined, 1],
    ['Home', 4, false, undefined, 0],
    ['End', 1, true, undefined, 5],
    ['ArrowRight', 5, false, undefined, 5],
    ['ArrowLeft', 0, false, undefined, 0],
    ['ArrowDown', 1, false, 3, 4],
    ['ArrowUp', 4, false, 3, 1],
    ['ArrowDown', 4, false, 3, 5],
    ['ArrowDown', 1, false, undefined, undefined],
    ['Enter', 1, false, undefined, undefined],
  ])('%s from %i (right to left: %s, columns %s) leads to %s', (key, from, rtl, columns, to) => {
    expect(rovingTarget(key, from, 6, rtl, columns)).toBe(to);
  });
});

function Strip({ names }: { names: string[] }) {
  const roving = useRovingFocus(names.length);
  return (
    <div {...roving.containerProps}>
      {names.map((name, i) => (
        <button key={name} type="button" {...roving.itemProps(i)}>
          {name}
        </button>
      ))}
    </div>
  );
}

it('makes a strip one Tab stop that arrow keys walk and a click moves', async () => {
  const user = userEvent.setup();
  render(
    <>
      <Strip names={['a', 'b', 'c']} />
      <button type="button">after</button>
    </>,
  );
  const button = (name: string) => screen.getByRole('button', { name });
  await user.tab();
  expect(button('a')).toHaveFocus();
  await user.tab();
  expect(button('after')).toHaveFocus();

  // Clicking focuses b, whose onFocus makes index 1 current, so ArrowRight continues from there to
  // c.
  await user.click(button('b'));
  await user.keyboard('{ArrowRight}');
  expect(button('c')).toHaveFocus();
  await user.tab();
  expect(button('after')).toHaveFocus();
  await user.tab({ shift: true });
  expect(button('c')).toHaveFocus();
  expect([button('a'), button('b'), button('c')].map((b) => b.tabIndex)).toEqual([-1, -1, 0]);
});
