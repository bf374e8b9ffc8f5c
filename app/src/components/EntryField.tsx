import type { KeyboardEvent, ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { Theme } from '@mui/material/styles';
import { css, lightTextColor, mainColor, unselectedColor, unselectedLabelTextColor } from '../theme/colors';

/** Which on-screen keyboard the field asks for. */
export type KeyboardKind = 'text' | 'emailAddress' | 'visiblePassword' | 'phone';

/** How the on-screen keyboard capitalizes what is typed. */
export type TextCapitalization = 'sentences' | 'words' | 'characters' | 'none';

export interface EntryFieldProps {
  label: string;
  /** The field's text when the caller holds it; pair it with onChange. */
  value?: string;
  onChange?: (text: string) => void;
  /** The starting text when the caller does not hold the text itself. */
  initialValue?: string;
  keyboardType?: KeyboardKind;
  obscure?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  suffixIcon?: ReactNode;
  textCapitalization?: TextCapitalization;
  autoComplete?: string;
  name?: string;
}

const inputKinds: Record<KeyboardKind, { type: string; inputMode: 'text' | 'email' | 'tel' }> = {
  text: { type: 'text', inputMode: 'text' },
  emailAddress: { type: 'email', inputMode: 'email' },
  visiblePassword: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
};

/** The first subtitle style, on the label's own line height so the label keeps its place. */
export const labelTypography = (theme: Theme) => ({ ...theme.typography.subtitle1, lineHeight: '1.4375em' });

/** Shared look of the labelled form fields. */
export function entryFieldStyle(labelFont: string | undefined) {
  return {
    // Room above for the floating label, whose Arabic letters reach higher than Latin ones:
    // it never sits on the field above.
    marginBlockStart: '8px',
    '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
      color: css(unselectedLabelTextColor),
      fontFamily: labelFont,
    },
    '& .MuiInputBase-root': { color: css(unselectedColor), fontFamily: 'Tajawal' },
    '& .MuiInputBase-input': { caretColor: css(mainColor) },
    '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled, .Mui-error):before': {
      borderBottomColor: css(lightTextColor),
    },
    '& .MuiInput-underline:after': { borderBottomColor: css(mainColor) },
  } as const;
}

/** A labelled single-line form field. */
export function EntryField({
  label,
  value,
  onChange,
  initialValue,
  keyboardType = 'text',
  obscure = false,
  readOnly = false,
  onTap,
  suffixIcon,
  textCapitalization = 'sentences',
  autoComplete,
  name,
}: EntryFieldProps) {
  const kind = inputKinds[keyboardType];
  return (
    <TextField
      variant="standard"
      fullWidth
      label={label}
      name={name}
      autoComplete={autoComplete}
      type={obscure ? 'password' : kind.type}
      {...(value === undefined ? { defaultValue: initialValue } : { value })}
      onChange={onChange && ((event) => onChange(event.target.value))}
      onClick={onTap}
      sx={entryFieldStyle('Tajawal')}
      slotProps={{
        inputLabel: { sx: labelTypography },
        input: {
          endAdornment: suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined,
        },
        htmlInput: {
          readOnly,
          // A read-only field must not bring up the on-screen keyboard.
          inputMode: readOnly ? 'none' : kind.inputMode,
          autoCapitalize: textCapitalization,
          // Keyboard users reach the tap action of a read-only field (a menu) with Enter or Space.
          onKeyDown:
            readOnly && onTap
              ? (event: KeyboardEvent) => {
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    onTap();
                  }
                }
              : undefined,
        },
      }}
    />
  );
}
