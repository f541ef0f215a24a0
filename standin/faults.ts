/**
 * Faults that tests ask for: delay a named operation, answer it with a chosen status and body, or
 * drop the connection without answering, optionally for the next N requests only.
 */

/** The operation name of the app's own web files (the page, its scripts and fonts). */
export const WEB_FILE = 'file';

export interface FaultRule {
  /**
   * The service's "request" name, "gateway" for the payment order, "file" for the app's web files,
   * or "*" for every service and gateway request.
   */
  operation: string;
  /** With "file": only paths that begin with this text. */
  path?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  /** How many requests the rule applies to; without it, every one until cleared. */
  times?: number;
}

const MAX_DELAY_MS = 10 * 60 * 1000;

function isCount(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a rule given as JSON; throws with a message that says what is wrong. */
export function readFaultRule(input: unknown): FaultRule {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    throw new Error('A fault is a JSON record');
  }
  const r = input as Record<string, unknown>;
  if (typeof r.operation !== 'string' || r.operation === '') {
    throw new Error('operation must name a request, "gateway" or "*"');
  }
  if (r.delayMs !== undefined && !isCount(r.delayMs, 0, MAX_DELAY_MS)) {
    throw new Error(`delayMs must be a whole number of milliseconds up to ${MAX_DELAY_MS}`);
  }
  if (r.status !== undefined && !isCount(r.status, 200, 599)) {
    throw new Error('status must be an HTTP status from 200 to 599');
  }
  if (
    r.path !== undefined &&
    (r.operation !== WEB_FILE || typeof r.path !== 'string' || !r.path.startsWith('/'))
  ) {
    throw new Error(
      'path is the beginning of a web file\'s path ("/..."), for operation "file" only',
    );
  }
  if (r.drop !== undefined && typeof r.drop !== 'boolean')
    throw new Error('drop must be true or false');
  if (r.times !== undefined && !isCount(r.times, 1, Number.MAX_SAFE_INTEGER)) {
    throw new Error('times must be a whole number from 1');
  }
  if (r.delayMs === undefined && r.status === undefined && r.drop !== true) {
    throw new Error('A fault needs delayMs, status or drop');
  }
  return {
    operation: r.operation,
    path: r.path as string | undefined,
    delayMs: r.delayMs as number | undefined,
    status: r.status as number | undefined,
    body: r.body,
    drop: r.drop as boolean | undefined,
    times: r.times as number | undefined,
  };
}

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...readFaultRule(rule) });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /**
   * The rule that applies to this request of `operation` (a web file: at `path`), spending one of
   * its times. "*" stands for the service's and the gateway's requests, not for web files.
   */
  take(operation: string, path = ''): FaultRule | undefined {
    const applies = (r: FaultRule) =>
      operation === WEB_FILE
        ? r.operation === WEB_FILE && path.startsWith(r.path ?? '')
        : r.operation === operation || r.operation === '*';
    const index = this.rules.findIndex(applies);
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules.splice(index, 1);
    }
    return { ...rule };
  }
}
