/**
 * The form titles are indexed in and queries are matched in, so that marks a viewer rarely types do
 * not matter: accents, Arabic short vowels and other combining marks, the tatweel, and the hamza or
 * madda on an alef (NFD already splits those off أ إ آ; the wasla form has no decomposition).
 */
export function foldSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\p{Mn}\u0640]/gu, '')
    .replace(/\u0671/g, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .normalize('NFC');
}
