import type { ReportSitting } from '../../state/exam/types';
import type { RootState } from '../../state/store';

/** Where the report of the test-mode sitting under review stands; "none" when none was asked for. */
export type SittingPhase = ReportSitting['phase'] | 'none';

/**
 * The certificate and the results show a result only once the report of the sitting just reviewed
 * has arrived. The wait is bounded: the report request, and the submission and answers it waits
 * for, each end within the client's request time limit.
 */
export const testSittingPhase = (state: RootState): SittingPhase =>
  state.ExamReducer.examreportsittingtype2?.phase ?? 'none';
