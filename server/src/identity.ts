// What makes two sign-up forms the same account, and how long each field may be.

export const maxEmailLength = 254;
export const maxNameLength = 255;
/** In UTF-8 bytes: scrypt's cost grows with the input, and nobody types more. */
export const maxPasswordBytes = 1024;

// Control (Cc), format (Cf: zero-width space, bidi marks…), unassigned, private-use and lone surrogates.
const invisible = /[\p{Cc}\p{Cf}\p{Cn}\p{Co}\p{Cs}]/u;
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/u;
// Fullwidth and halfwidth forms fold to their ordinary letters ("ａ" is "a"), as usernames do.
const widthForms = /[\uFF01-\uFFEE]/gu;

/**
 * The key an e-mail is known by: width forms folded, NFC, fully lower-cased; undefined when it is
 * no e-mail address (wrong shape, invisible characters, longer than 254).
 */
export function emailKey(email: string): string | undefined {
  const text = email
    .trim()
    .replace(widthForms, (char) => char.normalize('NFKC'))
    .normalize('NFC')
    .toLowerCase()
    .normalize('NFC');
  if (invisible.test(text) || [...text].length > maxEmailLength || !emailShape.test(text)) return undefined;
  return text;
}

/** The e-mail as the viewer typed it, in NFC, for showing back to them. */
export function emailAsTyped(email: string): string {
  return email.trim().normalize('NFC');
}

export function characterCount(text: string): number {
  return [...text].length;
}

export function passwordTooLong(password: string): boolean {
  return Buffer.byteLength(password, 'utf8') > maxPasswordBytes;
}
