import type { Id, Stored } from '../reply';

// ---- Replies (one shape in both modes) ----

export type PracticeTestItem = {
  /**
   * May be a number in one reply and text in another, so compare ids as text: `5 === "5"` is
   * false.
   */
  id: Id;
  course_id: Id;
  category_id: Id;
  test_id: Id;
  test_title: string;
  total_question: Id;
  course_name: string;
  time: string;
};

export type PracticeTestReply = { practice_test: PracticeTestItem[] };

export type AttemptItem = {
  id: Id;
  completed_on: string;
  status: string;
  marks_obtained: Id;
  percentage: Id;
  time_taken: string;
  Fail: Id;
};

export type PracticeTestDetailReply = {
  /**
   * The name is `title` here, but `test_title` in the test list and in the report.
   */
  test: { title: string; time: string };
  /** `id` is the exam id of the later requests of the same run. */
  exam: { id: Id; total_question: Id; max_marks: Id };
  attempted_test: AttemptItem[];
};

export type AnswerItem = {
  id: Id;
  a_option: string;
  /** "1" marks the right answer. */
  t_answer: Id;
};

export type QuestionItem = {
  question_id: Id;
  /** Markup text. */
  question_title: string;
  answer: AnswerItem[];
  /** Markup text; a list reply may leave it out. */
  explanations?: string;
};

export type ExamQuestionListReply = {
  /** hours:minutes:seconds */
  time: string;
  question: QuestionItem[];
};

export type ReportQuestionItem = {
  /**
   * The report gives a question's row its id as `id`, whereas the question list uses
   * `question_id`.
   */
  id: Id;
  /** "correct", "Incorrect", "Unattempted", or another word for marked for review. */
  question_status: string;
  question_title: string;
  explanations: string;
  answer: AnswerItem[];
};

export type ExamReportReply = {
  test: {
    test_title: string;
    attempt: Id;
    marks_obtained: Id;
    score: Id;
    time: string;
    status: string;
  };
  report: {
    /**
     * These counts may arrive as text, so convert them before adding: "3" + "4" gives "34", not 7.
     */
    total_question: Id;
    correct: Id;
    incorrect: Id;
    unattempted: Id;
    marked_for_review: Id;
  };
  question: ReportQuestionItem[];
};

export type AnswerStoreEntry = { answer_id: Id; question_id: Id };

/**
 * The last report asked for in a mode: the sitting (exam id) it reads and where its request
 * stands. A page that shows a sitting's result waits for "arrived"; a reply to an earlier request
 * (another `serial`) is not this sitting's and is left out.
 */
export type ReportSitting = {
  exam_id: Id;
  serial: number;
  phase: 'waiting' | 'arrived' | 'failed';
};

// ---- Slice ----

export type ExamState = {
  practicetestdata: Stored<PracticeTestReply>;
  practicetestdetaildata: Stored<PracticeTestDetailReply>;
  examquestionlistdata: Stored<ExamQuestionListReply>;
  examreportdata: Stored<ExamReportReply>;
  submitexamdata: unknown;
  practicetestdatatype2: Stored<PracticeTestReply>;
  practicetestdetaildatatype2: Stored<PracticeTestDetailReply>;
  examquestionlistdatatype2: Stored<ExamQuestionListReply>;
  examreportdatatype2: Stored<ExamReportReply>;
  submitexamdatatype2: unknown;
  getselectedansdata: unknown;
  getselectedansdatatype2: unknown;
  /** Grows by one entry per answer chosen in practice mode. */
  ansstoredata: AnswerStoreEntry[];
  /** Kept for the saved layout; nothing changes it. */
  queidstoredata: unknown[];
  /** Kept for the saved layout; nothing changes it. */
  iddata: unknown[];
  ansid: { id: Id }[];
  /** Not saved: the report request of the sitting being reviewed, per mode. */
  examreportsitting: ReportSitting | null;
  examreportsittingtype2: ReportSitting | null;
};

// ---- Action types ----

/** Also copied into the course slice. */
export const GET_PRACTICE_TEST_DETAIL = 'GET_PRACTICE_TEST_DETAIL';
export const GET_PRACTICE_TEST = 'GET_PRACTICE_TEST';
export const GET_EXAM_QUESTION_LIST = 'GET_EXAM_QUESTION_LIST';
export const EXAM_REPORT = 'EXAM_REPORT';
export const SUBMIT_EXAM = 'SUBMIT_EXAM';
export const GET_SELECTED_ANSWER = 'GET_SELECTED_ANSWER';
export const ANS_STORE = 'ANS_STORE';
export const ANS_ID = 'ANS_ID';
export const GET_PRACTICE_TEST_TYPE2 = 'GET_PRACTICE_TEST_TYPE2';
export const GET_PRACTICE_TEST_DETAIL_TYPE2 = 'GET_PRACTICE_TEST_DETAIL_TYPE2';
export const GET_EXAM_QUESTION_LIST_TYPE2 = 'GET_EXAM_QUESTION_LIST_TYPE2';
export const EXAM_REPORT_TYPE2 = 'EXAM_REPORT_TYPE2';
export const SUBMIT_EXAM_TYPE2 = 'SUBMIT_EXAM_TYPE2';
export const GET_SELECTED_ANSWER_TYPE2 = 'GET_SELECTED_ANSWER_TYPE2';
/** A report request has left (`sitting`) or failed (`serial`); its reply is `EXAM_REPORT`. */
export const EXAM_REPORT_SENT = 'EXAM_REPORT_SENT';
export const EXAM_REPORT_FAILED = 'EXAM_REPORT_FAILED';
export const EXAM_REPORT_SENT_TYPE2 = 'EXAM_REPORT_SENT_TYPE2';
export const EXAM_REPORT_FAILED_TYPE2 = 'EXAM_REPORT_FAILED_TYPE2';

/**
 * Has a name of its own, so another reducer can accept this one action without taking in the whole
 * union.
 */
export type GetPracticeTestDetailAction = {
  type: typeof GET_PRACTICE_TEST_DETAIL;
  practicetestdetaildata: ExamState['practicetestdetaildata'];
};

export type ExamAction =
  | { type: typeof GET_PRACTICE_TEST; practicetestdata: ExamState['practicetestdata'] }
  | GetPracticeTestDetailAction
  | {
      type: typeof GET_EXAM_QUESTION_LIST;
      examquestionlistdata: ExamState['examquestionlistdata'];
    }
  /** `serial`: the report request this reply answers, when it came through the creator. */
  | { type: typeof EXAM_REPORT; examreportdata: ExamState['examreportdata']; serial?: number }
  | { type: typeof SUBMIT_EXAM; submitexamdata: unknown }
  | { type: typeof GET_SELECTED_ANSWER; getselectedansdata: unknown }
  | { type: typeof ANS_STORE; ansstoredata: AnswerStoreEntry }
  | { type: typeof ANS_ID; ansid: { id: Id } }
  | {
      type: typeof GET_PRACTICE_TEST_TYPE2;
      /**
       * Looked up from `ExamState`, so a change to the field's type reaches the action as well.
       */
      practicetestdatatype2: ExamState['practicetestdatatype2'];
    }
  | {
      type: typeof GET_PRACTICE_TEST_DETAIL_TYPE2;
      practicetestdetaildatatype2: ExamState['practicetestdetaildatatype2'];
    }
  | {
      type: typeof GET_EXAM_QUESTION_LIST_TYPE2;
      examquestionlistdatatype2: ExamState['examquestionlistdatatype2'];
    }
  | {
      type: typeof EXAM_REPORT_TYPE2;
      examreportdatatype2: ExamState['examreportdatatype2'];
      serial?: number;
    }
  | { type: typeof EXAM_REPORT_SENT | typeof EXAM_REPORT_SENT_TYPE2; sitting: ReportSitting }
  | { type: typeof EXAM_REPORT_FAILED | typeof EXAM_REPORT_FAILED_TYPE2; serial: number }
  | { type: typeof SUBMIT_EXAM_TYPE2; submitexamdatatype2: unknown }
  | { type: typeof GET_SELECTED_ANSWER_TYPE2; getselectedansdatatype2: unknown };
