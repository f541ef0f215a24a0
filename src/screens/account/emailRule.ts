/** A run of word characters, in which a single "." or "-" may stand between two word characters. */
const WORDS = '[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*';

const EMAIL = new RegExp(`^${WORDS}@${WORDS}\\.[A-Za-z0-9_]{2,3}$`);

/**
 * Whether the whole text is a well-formed e-mail: a local part, one "@" and a domain that ends in
 * "." and a last label of two or three word characters. Blanks at either end make it malformed.
 */
export function isWellFormedEmail(text: string): boolean {
  return EMAIL.test(text);
}
