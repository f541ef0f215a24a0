/*
 * Runs each limit through `countSeconds` and its result through `timeText`, so a row fixes both
 * the parsed seconds and the clock text first shown.
 */
import { countSeconds, timeText } from './countdown';

describe('time limit of an exam', () => {
  // Pieces fill from the hours: "30:00" is 30 hours, 108000 seconds. In " +1:2x:3:99" the fourth
  // piece is dropped, giving 3600 + 120 + 3 = 3723.
  it.each([
    ['0:30:0', 1800, '00:30:00'],
    ['1:5', 3900, '01:05:00'],
    ['2', 7200, '02:00:00'],
    ['30:00', 108000, '30:00:00'],
    ['', 0, '00:00:00'],
    [undefined, 0, '00:00:00'],
    [null, 0, '00:00:00'],
    ['ab:10:cd', 600, '00:10:00'],
    ['120:0:0', 432000, '120:00:00'],
    ['1:30:00', 5400, '01:30:00'],
    ['0:0:59', 59, '00:00:59'],
    [' +1:2x:3:99', 3723, '01:02:03'],
    ['-1:0:0', 0, '00:00:00'],
    ['0:-1:30', 0, '00:00:00'],
    // negative, though its hours read as 0
    ['-0:05:00', 0, '00:00:00'],
    [' -0:0:30', 0, '00:00:00'],
    ['1:-30:0', 0, '00:00:00'],
    ['abc', 0, '00:00:00'],
  ])('%p gives %p seconds, first shown as %p', (limit, seconds, shown) => {
    expect(countSeconds(limit)).toBe(seconds);
    expect(timeText(countSeconds(limit))).toBe(shown);
  });
});
