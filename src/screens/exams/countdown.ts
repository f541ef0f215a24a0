/** A piece of the time limit read from its leading digits (blanks and one sign allowed), else 0. */
function leadingNumber(piece: string | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(piece ?? '');
  return match ? parseInt(match[1], 10) : 0;
}

/** Whether a piece reads as a number with a minus sign, "-0" included. */
const negative = (piece: string | undefined) => /^\s*-\d/.test(piece ?? '');

/**
 * The seconds of a time limit "hours:minutes:seconds". Missing pieces count 0 and pieces after
 * the third are ignored. A limit that is absent, empty or negative (any of its pieces with a minus
 * sign, as in "-0:05:00") gives 0.
 */
export function countSeconds(time: string | null | undefined): number {
  const text = time ? time : '0:0:0';
  const [hours, minutes, seconds] = text.split(':');
  if ([hours, minutes, seconds].some(negative)) return 0;
  const total = leadingNumber(hours) * 3600 + leadingNumber(minutes) * 60 + leadingNumber(seconds);
  return total > 0 ? total : 0;
}

const padded = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Remaining seconds as HH:MM:SS; hours of 100 or more keep all their digits. */
export function timeText(remaining: number): string {
  const h = Math.floor(remaining / 3600);
  const m = Math.floor((remaining - 3600 * h) / 60);
  const s = remaining - 3600 * h - 60 * m;
  return [h, m, s].map(padded).join(':');
}
