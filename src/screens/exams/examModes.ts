import * as R from '../../app/routes';
import {
  get_exam_question_list_action,
  get_exam_question_list_action_type2,
  get_practice_test_detail,
  get_practice_test_detail_action_type2,
  get_Selected_Answer_action,
  get_Selected_Answer_action_type2,
  submitExam_action,
  submitExam_action_type2,
} from '../../state/exam/actions';
import type {
  PracticeTestDetailReply,
  PracticeTestItem,
  PracticeTestReply,
} from '../../state/exam/types';
import { listOf, nonBlankId, recordOf, type Id } from '../../state/reply';
import type { RootState } from '../../state/store';

/**
 * What tells the practice mode ("Quiz") from the test mode ("Certificate"): the creators it
 * sends, the store fields it reads and the screens it opens. Everything else is one design.
 */
export type ExamMode = {
  /** Practice keeps the local answer store and offers "Show answer". */
  practice: boolean;
  tests: (state: RootState) => unknown;
  detail: (state: RootState) => unknown;
  questionList: (state: RootState) => unknown;
  requestDetail: typeof get_practice_test_detail;
  requestQuestions: typeof get_exam_question_list_action;
  sendAnswer: typeof get_Selected_Answer_action;
  submit: typeof submitExam_action;
  runner: typeof R.EXAM_SCREEN | typeof R.TEST_MODE_EXAM_SCREEN;
  report: typeof R.EXAM_REVIEW_REPORT_SCREEN | typeof R.TESTMODE_EXAM_REVIEW_REPORT;
  /** Words before the test title in a list row. */
  titleLabel: string;
};

export const PRACTICE_MODE: ExamMode = {
  practice: true,
  tests: (s) => s.ExamReducer.practicetestdata,
  detail: (s) => s.ExamReducer.practicetestdetaildata,
  questionList: (s) => s.ExamReducer.examquestionlistdata,
  requestDetail: get_practice_test_detail,
  requestQuestions: get_exam_question_list_action,
  sendAnswer: get_Selected_Answer_action,
  submit: submitExam_action,
  runner: R.EXAM_SCREEN,
  report: R.EXAM_REVIEW_REPORT_SCREEN,
  titleLabel: 'Test Title: ',
};

export const TEST_MODE: ExamMode = {
  practice: false,
  tests: (s) => s.ExamReducer.practicetestdatatype2,
  detail: (s) => s.ExamReducer.practicetestdetaildatatype2,
  questionList: (s) => s.ExamReducer.examquestionlistdatatype2,
  requestDetail: get_practice_test_detail_action_type2,
  requestQuestions: get_exam_question_list_action_type2,
  sendAnswer: get_Selected_Answer_action_type2,
  submit: submitExam_action_type2,
  runner: R.TEST_MODE_EXAM_SCREEN,
  report: R.TESTMODE_EXAM_REVIEW_REPORT,
  titleLabel: 'Exam: ',
};

/** The exam id of a detail reply (`exam.id`), or undefined when the reply has none. */
export function examIdOf(detail: unknown): Id | undefined {
  return nonBlankId(recordOf<PracticeTestDetailReply>(detail)?.exam?.id);
}

/**
 * The rows of a test list reply; none when the reply holds no `practice_test` list. Elements that
 * are not records, or have no id to key them by, are left out.
 */
export function testRowsOf(reply: unknown): PracticeTestItem[] {
  const rows = recordOf<PracticeTestReply>(reply)?.practice_test;
  return listOf<PracticeTestItem>(rows).filter((row) => nonBlankId(row.id) !== undefined);
}
