/*
 * Folds exam actions into one flat slice whose `type2` fields hold the second mode's replies apart
 * from the first's. A reply action replaces its one field outright, while the two answer actions
 * append to lists that the root entry saves across restarts. No action here empties those lists,
 * so answers from earlier runs stay in front of new ones.
 */
import {
  ANS_ID,
  ANS_STORE,
  EXAM_REPORT,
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
} from './types';

/**
 * An empty list in a reply field means nothing has arrived yet. The answer lists must start as
 * lists too, since the reducer spreads them.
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
};

export function ExamReducer(state: ExamState = examInitialState, action: ExamAction): ExamState {
  switch (action.type) {
    case GET_PRACTICE_TEST:
      return { ...state, practicetestdata: action.practicetestdata };
    case GET_PRACTICE_TEST_DETAIL:
      return { ...state, practicetestdetaildata: action.practicetestdetaildata };
    case GET_EXAM_QUESTION_LIST:
      return { ...state, examquestionlistdata: action.examquestionlistdata };
    case EXAM_REPORT:
      return { ...state, examreportdata: action.examreportdata };
    case SUBMIT_EXAM:
      return { ...state, submitexamdata: action.submitexamdata };
    case GET_SELECTED_ANSWER:
      return { ...state, getselectedansdata: action.getselectedansdata };
    // Appends without looking for an earlier entry of the same question: choosing answer 4 and
    // then 5 for question 7 leaves both entries, in that order.
    case ANS_STORE:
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
      return { ...state, examreportdatatype2: action.examreportdatatype2 };
    case SUBMIT_EXAM_TYPE2:
      return { ...state, submitexamdatatype2: action.submitexamdatatype2 };
    case GET_SELECTED_ANSWER_TYPE2:
      return { ...state, getselectedansdatatype2: action.getselectedansdatatype2 };
    // Actions of the other slices land here too. Returning the same object tells `combineReducers`
    // that this slice has not changed.
    default:
      return state;
  }
}
