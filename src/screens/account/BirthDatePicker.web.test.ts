/*
 * Checks which values of the browser's date field count as a complete birth date, including the
 * partial years it holds during typing.
 */
import { completeDate } from './BirthDatePicker.web';

describe('a typed birth date', () => {
  it.each([
    ['a whole date', '1999-04-05', '1999-04-05T00:00:00.000Z'],
    ['the first year digit', '0001-04-05', undefined],
    ['two year digits', '0019-04-05', undefined],
    ['three year digits', '0199-04-05', undefined],
    ['a six-digit year', '275760-01-01', undefined],
    ['a day the month lacks', '1999-02-30', undefined],
    ['an empty field', '', undefined],
  ])('%s (%p) gives %p', (_case, value, day) => {
    // Optional chaining lets a refused value stay undefined, while an accepted one is compared
    // exactly, in UTC.
    expect(completeDate(value)?.toISOString()).toBe(day);
  });
});
