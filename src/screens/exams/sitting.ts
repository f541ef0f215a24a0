import type { ReportSitting } from '../../state/exam/types';
import type { RootState } from '../../state/store';

/** Where the report of the sitting under review stands; "none" when none was asked for. */
export type SittingPhase = ReportSitting['phase'] | 'none';

/** The last report request of each mode: the sitting it reads and where it stands. */
export const practiceSitting = (state: RootState) => state.ExamReducer.examreportsitting;
export const testSitting = (state: RootState) => state.ExamReducer.examreportsittingtype2;

/**
 * The review reports, the certificate and the results show a result only once the report of the
 * sitting just submitted has arrived. The wait is bounded: the report request, and the
 * submission and answers it waits for, each end within the client's request time limit.
 */
export const testSittingPhase = (state: RootState): SittingPhase =>
  testSitting(state)?.phase ?? 'none';
