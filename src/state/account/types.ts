import type { EmptyList, Id, Stored } from '../reply';

// ---- Records the screens hand to the creators ----

export type LoginForm = { email: string; password: string };
export type OtpForm = { otp: string };
export type RegisterForm = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  date_of_birth: string;
  password: string;
};
export type ProfileForm = {
  phonenumber: string;
  email: string;
  first_name: string;
  last_name: string;
};

// ---- Replies ----

/** The signed-in user ("1"), an unconfirmed account ("Verify") or a refusal ("Failed"). */
export type LoginReply = {
  status: string;
  msg: string;
  id: Id;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  /** null when the user has no photo. */
  img: string | null;
  date_of_birth: string;
};

/** The envelope of the account replies; the status words differ per request. */
export type StatusReply = { status: string; msg: string };

export type RegisterReply = StatusReply & { data: { phone: string } };

export type InstructorItem = { id: Id; first_name: string; last_name: string };

export type InstructorDetails = {
  id: Id;
  first_name: string;
  last_name: string;
  email: string;
  /** Markup text. */
  biography: string;
  social_links: { facebook: string; linkedin: string; twitter: string };
};

// ---- Slices ----

export type UserState = {
  /** The login reply (or the login error reply's body); an empty list when signed out. */
  logindata: Stored<LoginReply>;
  registerdata: Stored<RegisterReply>;
  otpdata: Stored<StatusReply>;
  addfeedbackdata: unknown;
  /**
   * Not saved: changes each time a change of sign-in made in another window of the app is taken
   * over (web only), so the app can leave the page it shows for the sign-in page.
   */
  signinelsewhere: number;
};

export type CommonState = {
  instructordata: InstructorItem[];
  instructordetaildata: InstructorDetails[];
  updateprofiledata: unknown;
  /** D/M/YYYY,HH:MM:SS */
  starttimedata: string | EmptyList;
  endtimedata: string | EmptyList;
  /**
   * The learner whose data the learner slices hold (the cart, the wishlist, my courses, the live
   * sessions, the exam answers and replies, the payment replies): the id as a text, "" for nobody,
   * null for data saved before its learner was recorded. Saved with that data.
   */
  dataowner: DataOwner;
};

/** A learner's id as a text; "" for nobody; null when not known (saved by an older version). */
export type DataOwner = string | null;

// ---- Action types ----

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const VERIFY_OTP = 'VERIFY_OTP';
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS';
export const LOG_OUT = 'LOG_OUT';
export const ADD_FEEDBACK = 'ADD_FEEDBACK';
export const INSTRUCTOR = 'INSTRUCTOR';
export const INSTRUCTOR_DETAIL = 'INSTRUCTOR_DETAIL';
export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const START_TIME = 'START_TIME';
export const END_TIME = 'END_TIME';
/** An accepted profile save: the login reply of `user_id` takes the saved fields. */
export const PROFILE_SAVED = 'PROFILE_SAVED';
/** Another window of the app changed the sign-in (web only); `logindata` is what it holds now. */
export const SIGNED_IN_ELSEWHERE = 'SIGNED_IN_ELSEWHERE';
/**
 * What the learner slices hold stops being shown: every slice empties its learner's fields, the
 * kept payment reports excepted, and the data now belongs to `dataowner`.
 */
export const CLEAR_LEARNER_DATA = 'CLEAR_LEARNER_DATA';
/** The data restored without a learner belongs to the learner restored with it. */
export const ADOPT_LEARNER_DATA = 'ADOPT_LEARNER_DATA';

/** Handled by every slice that holds a learner's data. */
export type LearnerDataAction = { type: typeof CLEAR_LEARNER_DATA; dataowner: string };

export type AccountAction =
  | { type: typeof LOGIN_SUCCESS; logindata: UserState['logindata'] }
  | { type: typeof VERIFY_OTP; otpdata: UserState['otpdata'] }
  | { type: typeof REGISTER_SUCCESS; registerdata: UserState['registerdata'] }
  | { type: typeof LOG_OUT; logindata: EmptyList }
  | { type: typeof ADD_FEEDBACK; addfeedbackdata: unknown }
  | { type: typeof INSTRUCTOR; instructordata: InstructorItem[] }
  | { type: typeof INSTRUCTOR_DETAIL; instructordetaildata: InstructorDetails[] }
  | { type: typeof UPDATE_PROFILE; updateprofiledata: unknown }
  | { type: typeof START_TIME; starttimedata: string }
  | { type: typeof END_TIME; endtimedata: string }
  | { type: typeof PROFILE_SAVED; user_id: Id; fields: Partial<LoginReply> }
  | { type: typeof SIGNED_IN_ELSEWHERE; logindata: UserState['logindata'] }
  | LearnerDataAction
  | { type: typeof ADOPT_LEARNER_DATA; dataowner: string };
