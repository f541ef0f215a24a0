const two = (n: number) => String(n).padStart(2, '0');

/**
 * The picked day written DD-MM-YYYY. The picker works with a time-zone offset of 0, so the day is
 * read in that zone too: a phone west or east of it still writes the day that was picked.
 */
export function formatBirthDate(date: Date): string {
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${String(date.getUTCFullYear()).padStart(4, '0')}`;
}
