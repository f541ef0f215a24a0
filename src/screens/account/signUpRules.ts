/** Exactly ten of the digits 0 to 9 and nothing else. */
export function isValidPhone(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}

/**
 * At least eight characters, among them a letter, a digit and a special character: one that is
 * neither a letter, nor a digit, nor a blank. Blanks count towards the length.
 */
export function isStrongPassword(text: string): boolean {
  return (
    [...text].length >= 8 &&
    /\p{L}/u.test(text) &&
    /\p{Nd}/u.test(text) &&
    /[^\p{L}\p{N}\s]/u.test(text)
  );
}

/** True when the text is empty once leading and trailing blanks are removed. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
