/*
 * Keeps two account slices as pure reducers: one for the replies about login, sign-up, code check
 * and feedback, the other for instructors, the profile reply, exam times and the id of the learner
 * this data belongs to. An action that a reducer does not handle gives back the same state object.
 * Clearing empties the second slice's learner fields and names their new owner in one step; the
 * login reply changes in the first slice only.
 */
import { recordOf, sameId } from '../reply';
import {
  ADD_FEEDBACK,
  ADOPT_LEARNER_DATA,
  CLEAR_LEARNER_DATA,
  END_TIME,
  INSTRUCTOR,
  INSTRUCTOR_DETAIL,
  LOG_OUT,
  LOGIN_SUCCESS,
  PROFILE_SAVED,
  REGISTER_SUCCESS,
  SIGNED_IN_ELSEWHERE,
  START_TIME,
  UPDATE_PROFILE,
  VERIFY_OTP,
  type AccountAction,
  type CommonState,
  type LoginReply,
  type UserState,
} from './types';

export const userInitialState: UserState = {
  logindata: [],
  registerdata: [],
  otpdata: [],
  addfeedbackdata: [],
  signinelsewhere: 0,
};

export function UserReducer(state: UserState = userInitialState, action: AccountAction): UserState {
  switch (action.type) {
    case LOGIN_SUCCESS:
    // A log-out carries the empty list as `logindata`, so it needs no branch of its own.
    case LOG_OUT:
      return { ...state, logindata: action.logindata };
    case SIGNED_IN_ELSEWHERE:
      return {
        ...state,
        logindata: action.logindata,
        signinelsewhere: state.signinelsewhere + 1,
      };
    case PROFILE_SAVED: {
      // only the reply of the learner the save was made for, in its own shape
      const user = recordOf<LoginReply>(state.logindata);
      // A save answered after a log-out or a change of learner is dropped here, so it cannot write
      // one learner's fields into another's reply.
      if (!user || !sameId(user.id, action.user_id)) return state;
      return { ...state, logindata: { ...user, ...action.fields } };
    }
    case VERIFY_OTP:
      return { ...state, otpdata: action.otpdata };
    case REGISTER_SUCCESS:
      return { ...state, registerdata: action.registerdata };
    case ADD_FEEDBACK:
      return { ...state, addfeedbackdata: action.addfeedbackdata };
    default:
      return state;
  }
}

/**
 * The owner starts as "" (nobody), not null, which would let restored data be adopted.
 */
export const commonInitialState: CommonState = {
  instructordata: [],
  instructordetaildata: [],
  updateprofiledata: [],
  starttimedata: [],
  endtimedata: [],
  dataowner: '',
};

/** The slice kept under the key `commonReducer`. */
export function commomReducer(
  state: CommonState = commonInitialState,
  action: AccountAction,
): CommonState {
  switch (action.type) {
    case INSTRUCTOR:
      return { ...state, instructordata: action.instructordata };
    case INSTRUCTOR_DETAIL:
      return { ...state, instructordetaildata: action.instructordetaildata };
    case UPDATE_PROFILE:
      return { ...state, updateprofiledata: action.updateprofiledata };
    case START_TIME:
      return { ...state, starttimedata: action.starttimedata };
    case END_TIME:
      return { ...state, endtimedata: action.endtimedata };
    case CLEAR_LEARNER_DATA:
      // the instructors are the catalogue's; the profile reply and the exam times the learner's
      return {
        ...state,
        updateprofiledata: [],
        starttimedata: [],
        endtimedata: [],
        dataowner: action.dataowner,
      };
    case ADOPT_LEARNER_DATA:
      return { ...state, dataowner: action.dataowner };
    default:
      return state;
  }
}
