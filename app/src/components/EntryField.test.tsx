/*
 * Checks EntryField through the DOM: typing reports the new text, a read-only field reacts to a
 * tap but not to keys, and the keyboard props end up as the right input attributes.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EntryField, type EntryFieldProps } from './EntryField';

describe('EntryField', () => {
  it('is editable by default and shows what is typed', async () => {
    const onChange = vi.fn();
    render(<EntryField label="Full Name" value="Ann" onChange={onChange} />);
    const field = screen.getByLabelText('Full Name');
    expect(field).toHaveValue('Ann');
    expect(field).not.toHaveAttribute('readonly');
    await userEvent.type(field, 'e');
    // The value prop stays 'Ann' because nothing feeds the change back. One typed letter therefore
    // reports 'Anne', while a second would again be added to 'Ann'.
    expect(onChange).toHaveBeenLastCalledWith('Anne');
  });

  it('runs its tap action when read-only and asks for no keyboard', async () => {
    const onTap = vi.fn();
    render(<EntryField label="Language" initialValue="English" readOnly onTap={onTap} />);
    const field = screen.getByLabelText('Language');
    await userEvent.click(field);
    // The click has focused the field, so the key goes there. Only Enter and Space run onTap, so
    // 'x' leaves the count at one.
    await userEvent.keyboard('x');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(field).toHaveValue('English');
    expect(field).toHaveAttribute('inputmode', 'none');
  });

  // A row lists just the attributes it checks. In the password row obscure wins: visiblePassword
  // alone would give type 'text'.
  it.each<[string, Partial<EntryFieldProps>, Record<string, string>]>([
    ['plain text', {}, { type: 'text', inputmode: 'text', autocapitalize: 'sentences' }],
    [
      'an e-mail',
      { keyboardType: 'emailAddress', textCapitalization: 'none' },
      { type: 'email', inputmode: 'email', autocapitalize: 'none' },
    ],
    ['a hidden password', { keyboardType: 'visiblePassword', obscure: true }, { type: 'password' }],
    ['a name', { textCapitalization: 'words' }, { autocapitalize: 'words' }],
  ])('asks the browser for the keyboard of %s', (_case, props, attributes) => {
    render(<EntryField label="Field" {...props} />);
    const field = screen.getByLabelText('Field');
    for (const [name, value] of Object.entries(attributes)) expect(field).toHaveAttribute(name, value);
  });
});
