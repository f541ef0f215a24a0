/*
 * Checks the status colours and the average answer times of the report pages by calling the pure
 * functions directly, with no screen or store. The time cases feed a report and a test detail,
 * shaped like the service's replies, into one function, which must give both averages or nothing
 * at all.
 */
import { averageAnswerTime, statusColour } from './reportRules';

describe('question status colours', () => {
  // Letter case decides: "correct" is green while "Correct" falls through to blue, the colour of
  // whatever matches no listed status.
  it.each([
    ['correct', 'green'],
    ['Incorrect', 'red'],
    ['Unattempted', 'gray'],
    ['Review', 'blue'],
    ['Correct', 'blue'],
    ['incorrect', 'blue'],
    ['unattempted', 'blue'],
    ['', 'blue'],
    [undefined, 'blue'],
    [null, 'blue'],
  ])('%p gives %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});

describe('average answer time', () => {
  // The question list's length is the divisor; `total_question` counts only when that list is
  // missing or empty.
  const report = (time: unknown, questions: number, total_question?: unknown) => ({
    test: { time },
    report: { total_question },
    question: Array.from({ length: questions }, (_, i) => ({ id: i })),
  });
  const detail = (time: unknown) => ({ test: { time } });

  // 0:03:25 is 205 seconds, and 205 / 5 gives 41, shown as 0:00:41. Half seconds round up: 1 / 2
  // becomes 1 and 3 / 2 becomes 2. A lone "2" means two hours, so 7200 / 2 gives 1:00:00.
  it.each([
    [
      'five questions',
      report('0:03:25', 5),
      detail('0:25:00'),
      { taken: '0:00:41', limit: '0:05:00' },
    ],
    [
      'pieces without leading zeros',
      report('0:5:7', 2),
      detail('0:5:0'),
      { taken: '0:02:34', limit: '0:02:30' },
    ],
    [
      'an hour and more',
      report('2:00:00', 3),
      detail('3:0:0'),
      { taken: '0:40:00', limit: '1:00:00' },
    ],
    [
      'halves rounded',
      report('0:00:01', 2),
      detail('0:00:03'),
      { taken: '0:00:01', limit: '0:00:02' },
    ],
    [
      'the count when the list is missing',
      { test: { time: '0:10:00' }, report: { total_question: '4' } },
      detail('1:0:0'),
      { taken: '0:02:30', limit: '0:15:00' },
    ],
    [
      'a limit of hours only',
      report('0:30:00', 2),
      detail('2'),
      { taken: '0:15:00', limit: '1:00:00' },
    ],
  ])('%s', (_case, r, d, expected) => {
    expect(averageAnswerTime(r, d)).toEqual(expected);
  });

  // One unreadable part is enough to lose both averages, even when the other time could be worked
  // out.
  it.each([
    ['no report yet', [], detail('0:25:00')],
    ['no questions', report('0:03:25', 0), detail('0:25:00')],
    ['a count of zero', report('0:03:25', 0, 0), detail('0:25:00')],
    ['no time taken', report(undefined, 5), detail('0:25:00')],
    ['a time taken in words', report('three minutes', 5), detail('0:25:00')],
    ['no time limit', report('0:03:25', 5), detail(undefined)],
    ['an empty time limit', report('0:03:25', 5), detail('')],
    ['a limit with letters', report('0:03:25', 5), detail('0:1x:00')],
    ['a limit of four pieces', report('0:03:25', 5), detail('0:1:0:0')],
    ['no test detail', report('0:03:25', 5), []],
  ])('cannot be read with %s', (_case, r, d) => {
    expect(averageAnswerTime(r, d)).toBeUndefined();
  });
});
