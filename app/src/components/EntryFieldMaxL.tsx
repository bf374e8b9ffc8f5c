import { type ChangeEvent, useState } from 'react';
import TextField from '@mui/material/TextField';
import { entryFieldStyle, labelTypography } from './EntryField';

export interface EntryFieldMaxLProps {
  label: string;
  /** The field's text when the caller holds it; pair it with onChange. */
  value?: string;
  onChange?: (text: string) => void;
  maxLength?: number;
  lines: number;
  name?: string;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Length as the viewer counts it: an emoji or a letter with its marks is one character. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

function firstCharacters(text: string, count: number): string {
  if (count <= 0) return '';
  let end = 0;
  let taken = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (taken === count) break;
    end += segment.length;
    taken += 1;
  }
  return text.slice(0, end);
}

/**
 * The edit from `before` to `after` kept within `maxLength` characters: the inserted part (typed
 * or pasted) is cut to what still fits. Returns the text and, when it was cut, the caret after the
 * kept insertion (-1 when the edit fits as it is).
 */
export function limitEdit(before: string, after: string, maxLength: number): { text: string; caret: number } {
  if (characterCount(after) <= maxLength) return { text: after, caret: -1 };
  let start = 0;
  const shortest = Math.min(before.length, after.length);
  while (start < shortest && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < shortest - start && before[before.length - 1 - end] === after[after.length - 1 - end])
    end += 1;
  const head = after.slice(0, start);
  const tail = after.slice(after.length - end);
  const inserted = firstCharacters(
    after.slice(start, after.length - end),
    maxLength - characterCount(head + tail),
  );
  return { text: head + inserted + tail, caret: head.length + inserted.length };
}

/** A labelled multi-line form field that holds at most `maxLength` characters. */
export function EntryFieldMaxL({
  label,
  value,
  onChange,
  maxLength = 200,
  lines,
  name,
}: EntryFieldMaxLProps) {
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;

  const change = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const field = event.target;
    const limited = limitEdit(text, field.value, maxLength);
    if (limited.caret >= 0) {
      // Written back here, so the caret stays after the kept insertion instead of jumping to the end.
      field.value = limited.text;
      field.setSelectionRange(limited.caret, limited.caret);
    }
    if (value === undefined) setOwnText(limited.text);
    onChange?.(limited.text);
  };

  return (
    <TextField
      variant="standard"
      fullWidth
      multiline
      rows={lines}
      label={label}
      name={name}
      value={text}
      onChange={change}
      sx={entryFieldStyle(undefined)}
      slotProps={{
        inputLabel: { sx: labelTypography },
        htmlInput: { autoCapitalize: 'sentences' },
      }}
    />
  );
}
