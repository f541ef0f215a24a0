import { getCurrentTime } from './getCurrentTime';

describe('exam time text', () => {
  afterEach(() => jest.useRealTimers());

  // The clock is set from local date parts, so each case names the same wall-clock time in
  // whatever zone the tests run; a text made from UTC parts fails outside UTC.
  it.each([
    [[2022, 2, 5, 9, 5, 7], '5/3/2022,09:05:07'],
    [[2022, 11, 28, 23, 45, 0], '28/12/2022,23:45:00'],
    [[2026, 0, 1, 0, 0, 9], '1/1/2026,00:00:09'],
  ] as const)('at local %p reads %s', ([y, mo, d, h, mi, s], text) => {
    jest.useFakeTimers({ now: new Date(y, mo, d, h, mi, s) });
    expect(getCurrentTime()).toBe(text);
  });
});
