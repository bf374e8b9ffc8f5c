/*
 * Tests the length limit twice: limitEdit as a plain function with exact texts and carets, then
 * the rendered field with real typing and pasting at its default limit of 200.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EntryFieldMaxL, limitEdit } from './EntryFieldMaxL';

describe('limitEdit', () => {
  // Columns are the text before, the text after, the limit, the kept text and the caret. For 'abc'
  // to 'aXYZbc' with limit 4, 'a' and 'bc' are kept, one character still fits, and the caret lands
  // after 'aX' at 2. Carets count UTF-16 units, so one four-unit emoji after 'abc' gives 7.
  it.each([
    ['an edit that fits', 'abc', 'abXc', 4, 'abXc', -1],
    ['a typed character past the limit', 'abcd', 'abcdX', 4, 'abcd', 4],
    ['a paste at the end, cut to fit', 'ab', 'abXYZ', 4, 'abXY', 4],
    ['a paste in the middle, cut to fit', 'abc', 'aXYZbc', 4, 'aXbc', 2],
    ['a paste over a selection', 'abcd', 'aXYZd', 4, 'aXYd', 3],
    ['an emoji counted as one character', 'ab👍🏽', 'ab👍🏽c', 4, 'ab👍🏽c', -1],
    ['no emoji split in half', 'abc', 'abc👍🏽👍🏽', 4, 'abc👍🏽', 7],
  ])('keeps %s', (_case, before, after, max, text, caret) => {
    expect(limitEdit(before, after, max)).toEqual({ text, caret });
  });
});

describe('EntryFieldMaxL', () => {
  const full = 'x'.repeat(200);

  it('refuses the 201st character, typed or pasted', async () => {
    const user = userEvent.setup();
    render(<EntryFieldMaxL label="Message" lines={5} />);
    const field = screen.getByLabelText('Message');
    await user.click(field);
    // 198 + 2 fills the field to exactly 200, so this paste passes uncut and later input has no
    // room.
    await user.paste(`${'x'.repeat(198)}ab`);
    expect(field).toHaveValue(full.slice(0, 198) + 'ab');
    await user.type(field, 'c');
    await user.paste('defg');
    expect((field as HTMLTextAreaElement).value).toHaveLength(200);
    expect(field).toHaveValue(full.slice(0, 198) + 'ab');
  });

  it('cuts an oversized paste to what still fits', async () => {
    const user = userEvent.setup();
    render(<EntryFieldMaxL label="Message" lines={5} />);
    const field = screen.getByLabelText('Message');
    await user.click(field);
    await user.paste('y'.repeat(195));
    // 195 are taken, so five of these ten characters fit.
    await user.paste('0123456789');
    expect(field).toHaveValue('y'.repeat(195) + '01234');
  });

  it('shows the given number of lines', () => {
    render(<EntryFieldMaxL label="Message" lines={7} />);
    expect(screen.getByLabelText('Message')).toHaveAttribute('rows', '7');
  });
});
