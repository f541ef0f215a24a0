import { recordOf } from '../reply';
import type { ExamReportReply } from './types';

/**
 * The report a reply holds, when it can be read as one: a record whose `test` is a record that
 * tells the sitting's `status`. Anything else (null, a list, a text, the empty record, a record
 * without a status) is no report, and counts as a report that failed to load.
 */
export function readableReport(reply: unknown): ExamReportReply | undefined {
  const report = recordOf<ExamReportReply>(reply);
  const status = recordOf<Partial<ExamReportReply['test']>>(report?.test)?.status;
  return typeof status === 'string' && status.trim() !== '' ? report : undefined;
}

/** Whether a readable report says that its sitting passed ("Pass", in any letter case). */
export function reportPassed(report: ExamReportReply): boolean {
  return /^pass(ed)?$/i.test(report.test.status.trim());
}
