import { listOf, recordOf } from '../../state/reply';
import type { ExamReportReply, PracticeTestDetailReply } from '../../state/exam/types';

/**
 * Whether a stored field counts as loaded: anything but absent, null, false, 0 or the empty text.
 * An empty list counts, so a page shows at once from the previous reply (or the blanks).
 */
export function hasValue(value: unknown): boolean {
  return Boolean(value);
}

export type StatusColour = 'green' | 'red' | 'gray' | 'blue';

/** Badge and dot colour of a question status, compared letter for letter. */
export function statusColour(status: unknown): StatusColour {
  switch (status) {
    case 'correct':
      return 'green';
    case 'Incorrect':
      return 'red';
    case 'Unattempted':
      return 'gray';
    default:
      return 'blue';
  }
}

/** The legend of the report pages, row by row. */
export const STATUS_LEGEND: readonly (readonly [StatusColour, string])[][] = [
  [
    ['green', 'Correct'],
    ['red', 'Incorrect'],
  ],
  [
    ['gray', 'Unattempted'],
    ['blue', 'Marked for review'],
  ],
];

/** The right answer of a question is marked "1", as a text. */
export const isRightAnswer = (t_answer: unknown) => t_answer === '1';

/**
 * A span written as hours, minutes and seconds joined by ":" (missing trailing pieces count 0),
 * in seconds; undefined when it is no such text.
 */
export function spanSeconds(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const pieces = text.trim().split(':');
  if (pieces.length > 3 || !pieces.every((p) => /^\d+$/.test(p))) return undefined;
  const [h = 0, m = 0, s = 0] = pieces.map(Number);
  return h * 3600 + m * 60 + s;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds in the form of the report's times: H:MM:SS. */
export function spanText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 3600)}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** The number of questions of a report: its question list, else its own count. */
export function reportQuestionCount(report: unknown): number | undefined {
  const r = recordOf<Partial<ExamReportReply>>(report);
  const questions = listOf(r?.question).length;
  if (questions > 0) return questions;
  const counted = Number(recordOf<{ total_question?: unknown }>(r?.report)?.total_question);
  return Number.isInteger(counted) && counted > 0 ? counted : undefined;
}

/**
 * "Average answer time": the time taken and the time limit, each divided by the number of
 * questions of the report; undefined when any of the three can't be read.
 */
export function averageAnswerTime(
  report: unknown,
  detail: unknown,
): { taken: string; limit: string } | undefined {
  const count = reportQuestionCount(report);
  const taken = spanSeconds(
    recordOf<{ time?: unknown }>(recordOf<ExamReportReply>(report)?.test)?.time,
  );
  const limit = spanSeconds(
    recordOf<{ time?: unknown }>(recordOf<PracticeTestDetailReply>(detail)?.test)?.time,
  );
  if (count === undefined || taken === undefined || limit === undefined) return undefined;
  return { taken: spanText(taken / count), limit: spanText(limit / count) };
}

/** A value shown as it came; absent values and lists show as nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
