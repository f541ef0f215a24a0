/**
 * The calendar date of a review in the phone's time zone, written as "en-US" writes it: month,
 * day and four-digit year joined by "/", without leading zeros. `date_added` is in Unix seconds;
 * a value that is no time gives the empty text.
 */
export function reviewDate(date_added: unknown): string {
  const seconds =
    typeof date_added === 'number' || typeof date_added === 'string' ? Number(date_added) : NaN;
  const when = new Date(seconds * 1000);
  if (String(date_added).trim() === '' || Number.isNaN(when.getTime())) return '';
  return `${when.getMonth() + 1}/${when.getDate()}/${when.getFullYear()}`;
}
