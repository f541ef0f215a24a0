/*
 * Builds the thunks that load tests and questions, post answers and submissions, and fetch the
 * exam report, once for practice mode and once for test mode. A factory combines a table of fixed
 * values and outcome callbacks with the request fields; the thunk it returns sends the request and
 * hands the reply or the failure to those callbacks, whose actions the exam reducer stores. A
 * report also takes a number from a counter shared by both modes and marks its sitting as waiting
 * before it is sent, so that the reducer can match the reply to its request. Answers, submissions
 * and reports are tied in that order by their `changes` and `after` labels.
 */
import type { Dispatch } from 'redux';

import { apiGetMethod, apiPostMethod, type ServiceFailureOutcome } from '../../service/client';
import { END_POINT } from '../../service/settings';
import { fixed, formBody, queryUrl, value } from '../../service/wire';
import type { Id } from '../reply';
import { debugLog } from '../../service/debugLog';
import { localThunk, logErrorBody, logErrorReply, serviceThunk } from '../serviceThunk';
import { readableReport } from './report';
import {
  ANS_ID,
  ANS_STORE,
  EXAM_REPORT,
  EXAM_REPORT_FAILED,
  EXAM_REPORT_FAILED_TYPE2,
  EXAM_REPORT_SENT,
  EXAM_REPORT_SENT_TYPE2,
  EXAM_REPORT_TYPE2,
  GET_EXAM_QUESTION_LIST,
  GET_EXAM_QUESTION_LIST_TYPE2,
  GET_PRACTICE_TEST,
  GET_PRACTICE_TEST_DETAIL,
  GET_PRACTICE_TEST_DETAIL_TYPE2,
  GET_PRACTICE_TEST_TYPE2,
  GET_SELECTED_ANSWER,
  GET_SELECTED_ANSWER_TYPE2,
  SUBMIT_EXAM,
  SUBMIT_EXAM_TYPE2,
  type AnswerStoreEntry,
  type ExamAction,
  type ExamState as S,
  type ReportSitting,
} from './types';

/** How one request of a family stores its reply and reports its failure. */
type Outcomes = {
  /**
   * The callbacks in both tables cast the reply without checking it, so code that reads the slice
   * cannot rely on the declared shape alone.
   */
  stored: (reply: unknown) => ExamAction;
  /**
   * Gives back no action to store, unlike the failure path of a report, which ends in a `refused`
   * action.
   */
  failed: (failure: ServiceFailureOutcome) => void;
};

/** The report request also marks where the sitting it reads stands. */
type ReportOutcomes = {
  /**
   * Dispatched ahead of the request, because a reply can be matched only against a sitting that is
   * already in the state.
   */
  sent: (sitting: ReportSitting) => ExamAction;
  /**
   * The serial travels with the reply so that the reducer can drop it once a later report of the
   * same mode has been requested.
   */
  stored: (reply: unknown, serial: number) => ExamAction;
  /**
   * Serves both ways of failing: an error from the service and a reply that `readableReport` turns
   * down.
   */
  refused: (serial: number) => ExamAction;
  failed: (failure: ServiceFailureOutcome) => void;
  /** The debug line of a reply that is no report. */
  unreadable: (reply: unknown) => void;
};

/**
 * The practice and the test family send the same six requests with the same fields in the same
 * order; they differ in these fixed values, in the actions that store the replies and in the
 * labels of the failure lines.
 */
type Family = {
  /**
   * Sent as the `type` field of the requests. Mind the numbering: the practice family sends '2'
   * and uses the action names without a suffix, while the `_TYPE2` actions belong to the family
   * that sends '1'.
   */
  type: '2' | '1';
  exam_mode: 'practice' | 'Exam';
  practiceTest: Outcomes;
  detail: Outcomes;
  questionList: Outcomes;
  selectedAnswer: Outcomes;
  submit: Outcomes;
  report: ReportOutcomes;
};

/**
 * Its callbacks fill the slice fields without a suffix, so a practice run and a test run can sit
 * in the state side by side.
 */
const PRACTICE: Family = {
  type: '2',
  exam_mode: 'practice',
  practiceTest: {
    stored: (r) => ({ type: GET_PRACTICE_TEST, practicetestdata: r as S['practicetestdata'] }),
    failed: logErrorReply('practicetestdata.error.response'),
  },
  // Also copied into the course slice (same action type).
  detail: {
    stored: (r) => ({
      type: GET_PRACTICE_TEST_DETAIL,
      practicetestdetaildata: r as S['practicetestdetaildata'],
    }),
    failed: logErrorReply('practicetestdetaildata.error.response'),
  },
  questionList: {
    stored: (r) => ({
      type: GET_EXAM_QUESTION_LIST,
      examquestionlistdata: r as S['examquestionlistdata'],
    }),
    failed: logErrorReply('examquestionlistdata.error.response'),
  },
  selectedAnswer: {
    // No cast here or in the submission below: the slice keeps both replies as `unknown`, so a
    // reader has to narrow them first.
    stored: (r) => ({ type: GET_SELECTED_ANSWER, getselectedansdata: r }),
    failed: logErrorBody('getselectedansdata.error.response'),
  },
  submit: {
    stored: (r) => ({ type: SUBMIT_EXAM, submitexamdata: r }),
    failed: logErrorBody('submitexamdata.error.response'),
  },
  report: {
    sent: (sitting) => ({ type: EXAM_REPORT_SENT, sitting }),
    stored: (r, serial) => ({
      type: EXAM_REPORT,
      examreportdata: r as S['examreportdata'],
      serial,
    }),
    refused: (serial) => ({ type: EXAM_REPORT_FAILED, serial }),
    failed: logErrorReply('examreportdata.error.response'),
    unreadable: (reply) => debugLog('examreportdata.unreadable', reply),
  },
};

/**
 * Mirrors `PRACTICE` with the `type2` fields. The compiler rejects an action type paired with the
 * wrong field, but not a whole action taken from the other family, which would overwrite that
 * mode's data.
 */
const TEST: Family = {
  type: '1',
  exam_mode: 'Exam',
  practiceTest: {
    stored: (r) => ({
      type: GET_PRACTICE_TEST_TYPE2,
      practicetestdatatype2: r as S['practicetestdatatype2'],
    }),
    failed: logErrorReply('practicetestdatatype2.error.response'),
  },
  detail: {
    stored: (r) => ({
      type: GET_PRACTICE_TEST_DETAIL_TYPE2,
      practicetestdetaildatatype2: r as S['practicetestdetaildatatype2'],
    }),
    failed: logErrorReply('practicetestdetaildatatype2.error.response'),
  },
  questionList: {
    stored: (r) => ({
      type: GET_EXAM_QUESTION_LIST_TYPE2,
      examquestionlistdatatype2: r as S['examquestionlistdatatype2'],
    }),
    failed: logErrorReply('examquestionlistdatatype2.error.response'),
  },
  selectedAnswer: {
    stored: (r) => ({ type: GET_SELECTED_ANSWER_TYPE2, getselectedansdatatype2: r }),
    failed: logErrorBody('getselectedansdatatype2.error.response'),
  },
  // The test-mode submit reports its failure under the practice-mode label.
  submit: {
    stored: (r) => ({ type: SUBMIT_EXAM_TYPE2, submitexamdatatype2: r }),
    failed: logErrorBody('submitexamdata.error.response'),
  },
  report: {
    sent: (sitting) => ({ type: EXAM_REPORT_SENT_TYPE2, sitting }),
    stored: (r, serial) => ({
      type: EXAM_REPORT_TYPE2,
      examreportdatatype2: r as S['examreportdatatype2'],
      serial,
    }),
    refused: (serial) => ({ type: EXAM_REPORT_FAILED_TYPE2, serial }),
    failed: logErrorReply('examreportdatatype2.error.response'),
    unreadable: (reply) => debugLog('examreportdatatype2.unreadable', reply),
  },
};

/** Numbers the report requests of both modes, so that a reply is known by its request. */
let reportSerial = 0;

/**
 * Covers the requests with one callback for a reply and one for a failure. `report` calls
 * `serviceThunk` itself, since its reply can end in either of two actions and its failure in one
 * more.
 */
function thunkOf(send: () => Promise<unknown>, outcomes: Outcomes) {
  return serviceThunk<ExamAction>(send, outcomes.stored, outcomes.failed);
}

/**
 * Each creator closes over its family `f`. The request is passed on as a function, not as a
 * promise, so calling a creator only prepares it.
 */
function examCreators(f: Family) {
  return {
    // All arguments share the type `Id`, so swapped ones still compile, and the order differs
    // between creators: here the course comes before the user, in `detail` it comes last.
    practiceTest: (course_id: Id, user_id: Id) =>
      thunkOf(
        () =>
          apiGetMethod(
            queryUrl(END_POINT, [
              fixed('request', 'getPracticeTest'),
              value('course_id', course_id),
              value('user_id', user_id),
              fixed('type', f.type),
            ]),
          ),
        f.practiceTest,
      ),

    /** One request serves both families: it carries no `type`. */
    detail: (test_id: Id, user_id: Id, course_id: Id) =>
      thunkOf(
        () =>
          apiGetMethod(
            queryUrl(END_POINT, [
              fixed('request', 'getPracticeTestDetails'),
              value('test_id', test_id),
              value('user_id', user_id),
              value('course_id', course_id),
            ]),
          ),
        f.detail,
      ),

    // `exam_id` is the `exam.id` of the detail reply, so that reply has to be there before the
    // questions can be asked for.
    questionList: (user_id: Id, test_id: Id, course_id: Id, category_id: Id, exam_id: Id) =>
      thunkOf(
        () =>
          apiGetMethod(
            queryUrl(END_POINT, [
              fixed('request', 'getExamQuestionList'),
              value('user_id', user_id),
              value('test_id', test_id),
              value('course_id', course_id),
              value('category_id', category_id),
              fixed('type', f.type),
              value('exam_id', exam_id),
            ]),
          ),
        f.questionList,
      ),

    // Posts one answer under the label 'examAnswer', the same text that `submit` names in `after`;
    // the two must change together. The local answer list is not touched here, that takes a
    // separate `Ans_Store_Action`.
    selectedAnswer: (
      question_id: Id,
      answer_id: Id,
      category_id: Id,
      course_id: Id,
      user_id: Id,
      test_id: Id,
      exam_id: Id,
      time: string,
    ) =>
      thunkOf(
        () =>
          apiPostMethod(
            END_POINT,
            formBody('getSelectedAnswer', [
              value('question_id', question_id),
              value('answer_id', answer_id),
              value('category_id', category_id),
              value('course_id', course_id),
              value('user_id', user_id),
              value('test_id', test_id),
              value('exam_id', exam_id),
              fixed('type', f.type),
              fixed('isMarkForReview', '1'),
              value('time', time),
              fixed('exam_mode', f.exam_mode),
            ]),
            { changes: 'examAnswer' },
          ),
        f.selectedAnswer,
      ),

    /** Leaves once the answers chosen before it have been answered, so it covers them. */
    submit: (categoryID: Id, courseID: Id, testID: Id, examID: Id, userID: Id) =>
      thunkOf(
        () =>
          apiPostMethod(
            END_POINT,
            formBody('submitExam', [
              value('categoryID', categoryID),
              value('courseID', courseID),
              value('testID', testID),
              value('examID', examID),
              value('userID', userID),
              fixed('type', f.type),
            ]),
            { changes: 'exam', after: 'examAnswer' },
          ),
        f.submit,
      ),

    /**
     * Leaves once the submissions sent before it have been answered, so it covers them. The
     * sitting it reads is marked waiting at once, then arrived or failed. A reply that is no
     * readable report fails like an error reply: nothing is stored.
     */
    report: (exam_id: Id, course_id: Id, test_id: Id, user_id: Id) => {
      // Taken when the creator is called, so the first call after loading gets 1. Both modes draw
      // from the counter: a practice report may be 1, a test report 2 and the next practice report
      // 3. Gaps do no harm, as serials are compared for equality only. Dispatching the same
      // returned thunk twice would reuse its number, so call the creator again for a new request.
      const serial = ++reportSerial;
      const request = serviceThunk<ExamAction>(
        () =>
          apiGetMethod(
            queryUrl(END_POINT, [
              fixed('request', 'examReport'),
              value('exam_id', exam_id),
              value('course_id', course_id),
              value('test_id', test_id),
              value('user_id', user_id),
              fixed('type', f.type),
            ]),
            { after: 'exam' },
          ),
        (reply) => {
          // The check only picks the branch; what is stored is the reply itself. `{ test: {
          // status: 'Pass' } }` goes to `stored`, while a blank status such as ' ' is logged and
          // refused, which leaves the earlier report data in place.
          if (readableReport(reply)) return f.report.stored(reply, serial);
          f.report.unreadable(reply);
          return f.report.refused(serial);
        },
        (failure) => {
          // Logging alone would leave the sitting at 'waiting', so the refusal is returned as well
          // to move it to 'failed'.
          f.report.failed(failure);
          return f.report.refused(serial);
        },
      );
      return (dispatch: Dispatch<ExamAction>) => {
        // Has to come before the request: the reducer compares the reply's serial with the sitting
        // stored here. It also replaces the sitting of an earlier request, which is what makes
        // that one's late reply fall out.
        dispatch(f.report.sent({ exam_id, serial, phase: 'waiting' }));
        return request(dispatch);
      };
    },
  };
}

// ---- Practice mode ----

export const {
  practiceTest: get_practice_test,
  detail: get_practice_test_detail,
  questionList: get_exam_question_list_action,
  selectedAnswer: get_Selected_Answer_action,
  submit: submitExam_action,
  report: exam_report_action,
} = examCreators(PRACTICE);

/** Keeps a chosen answer in the local answer list. */
export const Ans_Store_Action = (entry: AnswerStoreEntry) =>
  localThunk<ExamAction>({ type: ANS_STORE, ansstoredata: entry });

/**
 * Wraps the id because the list it joins holds `{ id }` records. The reducer appends without a
 * check, so an id sent twice is listed twice.
 */
export const Only_Ans_id_Action = (id: Id) =>
  localThunk<ExamAction>({ type: ANS_ID, ansid: { id } });

// ---- Test mode ----

export const {
  practiceTest: get_practice_test_action_type2,
  detail: get_practice_test_detail_action_type2,
  questionList: get_exam_question_list_action_type2,
  selectedAnswer: get_Selected_Answer_action_type2,
  submit: submitExam_action_type2,
  report: exam_report_action_type2,
} = examCreators(TEST);
