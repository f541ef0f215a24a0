/*
 * Keeps the exam slice of both modes. A plain reply replaces the field it belongs to, and the
 * local answer lists grow by appending. Reports follow an order: the sent action records a
 * sitting, then the stored or failed action with the same serial settles it, while one with an
 * earlier serial leaves data and phase alone. Each mode has its own sitting and its own fields, so
 * neither disturbs the other.
 */
import { CLEAR_LEARNER_DATA, type LearnerDataAction } from '../account/types';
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
  type ExamAction,
  type ExamState,
  type ReportSitting,
} from './types';

/**
 * An empty list stands for "nothing stored yet", even in fields that later hold a record, so
 * readers must tell the two apart. The same object is returned when the learner's data is cleared
 * and must not be mutated.
 */
export const examInitialState: ExamState = {
  practicetestdata: [],
  practicetestdetaildata: [],
  examquestionlistdata: [],
  examreportdata: [],
  submitexamdata: [],
  practicetestdatatype2: [],
  practicetestdetaildatatype2: [],
  examquestionlistdatatype2: [],
  examreportdatatype2: [],
  submitexamdatatype2: [],
  getselectedansdata: [],
  getselectedansdatatype2: [],
  ansstoredata: [],
  queidstoredata: [],
  iddata: [],
  ansid: [],
  examreportsitting: null,
  examreportsittingtype2: null,
};

/**
 * Whether a report reply belongs where the sitting of its mode stands: a reply to an earlier
 * request than the last one sent is another sitting's. A reply stored without a request (none
 * sent yet) always belongs.
 */
const answersSitting = (sitting: ReportSitting | null, serial: number | undefined) =>
  serial === undefined || sitting === null || sitting.serial === serial;

/** The sitting, marked `phase` when `serial` is its request. */
function settled(
  sitting: ReportSitting | null,
  serial: number | undefined,
  phase: ReportSitting['phase'],
): ReportSitting | null {
  // With a sitting of serial 4, a call with 4 and 'arrived' gives a copy in that phase; a call
  // with 3, or without a serial, gives back the same object.
  return sitting !== null && sitting.serial === serial ? { ...sitting, phase } : sitting;
}

export function ExamReducer(
  state: ExamState = examInitialState,
  action: ExamAction | LearnerDataAction,
): ExamState {
  switch (action.type) {
    // every field is the learner's: the tests, the sittings, the answers and the reports
    case CLEAR_LEARNER_DATA:
      return examInitialState;
    case GET_PRACTICE_TEST:
      return { ...state, practicetestdata: action.practicetestdata };
    case GET_PRACTICE_TEST_DETAIL:
      return { ...state, practicetestdetaildata: action.practicetestdetaildata };
    case GET_EXAM_QUESTION_LIST:
      return { ...state, examquestionlistdata: action.examquestionlistdata };
    case EXAM_REPORT:
      // If requests 4 and 5 were sent in turn, the sitting holds 5: reply 4 ends here with the
      // state unchanged, and reply 5 goes on to be stored.
      if (!answersSitting(state.examreportsitting, action.serial)) return state;
      // Data and phase change in one step, so no state shows 'arrived' beside the previous report.
      return {
        ...state,
        examreportdata: action.examreportdata,
        examreportsitting: settled(state.examreportsitting, action.serial, 'arrived'),
      };
    case EXAM_REPORT_SENT:
      // The previous report's data stays until the new reply is stored, so check the phase before
      // showing it as this sitting's.
      return { ...state, examreportsitting: action.sitting };
    case EXAM_REPORT_FAILED:
      return {
        ...state,
        examreportsitting: settled(state.examreportsitting, action.serial, 'failed'),
      };
    case SUBMIT_EXAM:
      return { ...state, submitexamdata: action.submitexamdata };
    case GET_SELECTED_ANSWER:
      return { ...state, getselectedansdata: action.getselectedansdata };
    case ANS_STORE:
      // Does not look for an earlier entry of the same question: choosing answer 1 and then 4 for
      // question 2 leaves both entries, in that order.
      return { ...state, ansstoredata: [...state.ansstoredata, action.ansstoredata] };
    case ANS_ID:
      return { ...state, ansid: [...state.ansid, action.ansid] };
    case GET_PRACTICE_TEST_TYPE2:
      return { ...state, practicetestdatatype2: action.practicetestdatatype2 };
    case GET_PRACTICE_TEST_DETAIL_TYPE2:
      return { ...state, practicetestdetaildatatype2: action.practicetestdetaildatatype2 };
    case GET_EXAM_QUESTION_LIST_TYPE2:
      return { ...state, examquestionlistdatatype2: action.examquestionlistdatatype2 };
    case EXAM_REPORT_TYPE2:
      // Compared with this mode's own sitting, so a practice report requested in between takes a
      // number but does not make this reply late.
      if (!answersSitting(state.examreportsittingtype2, action.serial)) return state;
      return {
        ...state,
        examreportdatatype2: action.examreportdatatype2,
        examreportsittingtype2: settled(state.examreportsittingtype2, action.serial, 'arrived'),
      };
    case EXAM_REPORT_SENT_TYPE2:
      return { ...state, examreportsittingtype2: action.sitting };
    case EXAM_REPORT_FAILED_TYPE2:
      return {
        ...state,
        examreportsittingtype2: settled(state.examreportsittingtype2, action.serial, 'failed'),
      };
    case SUBMIT_EXAM_TYPE2:
      return { ...state, submitexamdatatype2: action.submitexamdatatype2 };
    case GET_SELECTED_ANSWER_TYPE2:
      return { ...state, getselectedansdatatype2: action.getselectedansdatatype2 };
    default:
      // Redux also passes in the actions of other slices; returning the same object tells
      // subscribers that nothing changed here.
      return state;
  }
}
