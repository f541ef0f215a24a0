import { CLEAR_LEARNER_DATA, type LearnerDataAction } from '../account/types';
import {
  GET_LIVE_SESSION_LIST,
  GET_MY_COURSE,
  GET_PRACTICE_TEST_DETAIL,
  GET_TOP_COURSE,
  GET_TRAINING_COURSES,
  GET_TRAINING_COURSES_CATEGORY,
  GET_TRAINING_COURSES_DETAIl,
  LIVE_SESSION_STATUS,
  NEW_COURSE,
  POPULAR_COURSE,
  RELATED_COURSE,
  SET_LOADER,
  type CourseAction,
  type CourseState,
  type LiveSessionState,
} from './types';

/**
 * The loader starts on, so it shows until a SET_LOADER with false arrives.
 * getTrainingcoursesDetailsdata starts as an empty list although a loaded reply is a record, so
 * check it before reading `section`.
 */
export const courseInitialState: CourseState = {
  trainingcoursedata: [],
  trainingcoursedetaildata: [],
  getTrainingcoursesDetailsdata: [],
  gettopcoursesdata: [],
  mycoursedata: [],
  newcoursedata: [],
  popularcoursedata: [],
  practicetestdetaildata: [],
  relatedcoursedata: [],
  setloader: true,
};

export function CourseReducer(
  state: CourseState = courseInitialState,
  action: CourseAction | LearnerDataAction,
): CourseState {
  switch (action.type) {
    case CLEAR_LEARNER_DATA:
      // the catalogue stays; the learner's courses and test detail (with its attempts) go
      return { ...state, mycoursedata: [], practicetestdetaildata: [] };
    case GET_TRAINING_COURSES_CATEGORY:
      return { ...state, trainingcoursedata: action.trainingcoursedata };
    case GET_TRAINING_COURSES_DETAIl:
      return { ...state, trainingcoursedetaildata: action.trainingcoursedetaildata };
    case GET_TRAINING_COURSES:
      return { ...state, getTrainingcoursesDetailsdata: action.getTrainingcoursesDetailsdata };
    case GET_TOP_COURSE:
      return { ...state, gettopcoursesdata: action.gettopcoursesdata };
    case NEW_COURSE:
      return { ...state, newcoursedata: action.newcoursedata };
    case POPULAR_COURSE:
      return { ...state, popularcoursedata: action.popularcoursedata };
    case GET_MY_COURSE:
      return { ...state, mycoursedata: action.mycoursedata };
    case RELATED_COURSE:
      return { ...state, relatedcoursedata: action.relatedcoursedata };
    case GET_PRACTICE_TEST_DETAIL:
      return { ...state, practicetestdetaildata: action.practicetestdetaildata };
    case SET_LOADER:
      return { ...state, setloader: action.payload };
    default:
      return state;
  }
}

export const liveSessionInitialState: LiveSessionState = {
  liveSessionList: [],
  setloader: true,
  liveSessionStatus: '',
};

export function LiveSessionReducer(
  state: LiveSessionState = liveSessionInitialState,
  action: CourseAction | LearnerDataAction,
): LiveSessionState {
  switch (action.type) {
    case CLEAR_LEARNER_DATA:
      return { ...state, liveSessionList: [], liveSessionStatus: '' };
    case GET_LIVE_SESSION_LIST:
      return { ...state, liveSessionList: action.payload };
    case SET_LOADER:
      return { ...state, setloader: action.payload };
    case LIVE_SESSION_STATUS:
      return { ...state, liveSessionStatus: action.payload };
    default:
      return state;
  }
}
