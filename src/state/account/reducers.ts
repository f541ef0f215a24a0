/*
 * Folds account actions into two slices: one holds the sign-in, registration, code and feedback
 * replies, the other the instructors, the profile reply and the two times. Both reducers take the
 * same action union, and a type that a reducer does not handle returns its state object itself, so
 * reference comparisons see no change. A handled action replaces one field in a shallow copy; the
 * other fields keep their references.
 */
import {
  ADD_FEEDBACK,
  END_TIME,
  INSTRUCTOR,
  INSTRUCTOR_DETAIL,
  LOG_OUT,
  LOGIN_SUCCESS,
  REGISTER_SUCCESS,
  START_TIME,
  UPDATE_PROFILE,
  VERIFY_OTP,
  type AccountAction,
  type CommonState,
  type UserState,
} from './types';

export const userInitialState: UserState = {
  logindata: [],
  registerdata: [],
  otpdata: [],
  addfeedbackdata: [],
};

export function UserReducer(state: UserState = userInitialState, action: AccountAction): UserState {
  switch (action.type) {
    // Signing out shares this branch: LOG_OUT carries an empty list, which overwrites the login
    // record while registerdata and otpdata keep their values.
    case LOGIN_SUCCESS:
    case LOG_OUT:
      return { ...state, logindata: action.logindata };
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

export const commonInitialState: CommonState = {
  instructordata: [],
  instructordetaildata: [],
  updateprofiledata: [],
  starttimedata: [],
  endtimedata: [],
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
    default:
      return state;
  }
}
