import { apiGetMethod, apiPostMethod, outcomeOf, type ServiceOutcome } from '../../service/client';
import { END_POINT } from '../../service/settings';
import { fixed, formBody, queryUrl, value } from '../../service/wire';
import { accountReplySucceeded, recordOf, sameId, type Id, type Stored } from '../reply';
import { localThunk, logErrorBody, logErrorReply, serviceThunk } from '../serviceThunk';
import {
  ADD_FEEDBACK,
  END_TIME,
  INSTRUCTOR,
  INSTRUCTOR_DETAIL,
  LOG_OUT,
  LOGIN_SUCCESS,
  PROFILE_SAVED,
  REGISTER_SUCCESS,
  START_TIME,
  UPDATE_PROFILE,
  VERIFY_OTP,
  type AccountAction,
  type CommonState,
  type LoginForm,
  type LoginReply,
  type OtpForm,
  type ProfileForm,
  type RegisterForm,
  type UserState,
} from './types';

const COUNTRY_CODE = '+91';

// The three account creators store a refusal sent with an error status as they store a reply,
// so the screen handles both alike. Without any answer they store nothing.

export const loginbtn_select = (form: LoginForm) =>
  serviceThunk<AccountAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('login', [value('email', form.email), value('password', form.password)]),
      ),
    (reply) => ({ type: LOGIN_SUCCESS, logindata: reply as UserState['logindata'] }),
    (failure) =>
      failure.kind === 'error-reply'
        ? { type: LOGIN_SUCCESS, logindata: failure.body as UserState['logindata'] }
        : undefined,
  );

export const verify_otp_action = (form: OtpForm, phone: string) =>
  serviceThunk<AccountAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('verify_otp', [value('verification_code', form.otp), value('phone', phone)]),
      ),
    (reply) => ({ type: VERIFY_OTP, otpdata: reply as UserState['otpdata'] }),
    (failure) =>
      failure.kind === 'error-reply'
        ? { type: VERIFY_OTP, otpdata: failure.body as UserState['otpdata'] }
        : undefined,
  );

export const registrationbtn_select = (form: RegisterForm) =>
  serviceThunk<AccountAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('register', [
          value('first_name', form.first_name),
          value('last_name', form.last_name),
          value('email', form.email),
          value('phone', form.phone),
          fixed('countryCode', COUNTRY_CODE),
          value('date_of_birth', form.date_of_birth),
          value('password', form.password),
        ]),
      ),
    (reply) => ({ type: REGISTER_SUCCESS, registerdata: reply as UserState['registerdata'] }),
    (failure) =>
      failure.kind === 'error-reply'
        ? { type: REGISTER_SUCCESS, registerdata: failure.body as UserState['registerdata'] }
        : undefined,
  );

/**
 * Asks the service to send a new one-time code. Stores nothing; `accepted` tells whether the
 * service said it sent one: a reply record whose `status` is "Success" (an empty body, a page or
 * any other answer is not).
 */
export const resend_otp_action =
  (phone: string) => async (): Promise<ServiceOutcome & { accepted: boolean }> => {
    const outcome = await outcomeOf(
      apiPostMethod(
        END_POINT,
        formBody('resend_otp', [value('phone', phone), fixed('countryCode', COUNTRY_CODE)]),
      ),
    );
    if (outcome.kind !== 'reply') logErrorReply('error.response')(outcome);
    const accepted =
      outcome.kind === 'reply' &&
      recordOf<{ status?: unknown }>(outcome.reply)?.status === 'Success';
    return { ...outcome, accepted };
  };

/** Signs out on this phone only: empties the login reply and tells the service nothing. */
export const logout_action = () => localThunk<AccountAction>({ type: LOG_OUT, logindata: [] });

export const add_feedback_api = (name: string, email: string, phone_no: string, message: string) =>
  serviceThunk<AccountAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('addFeedback', [
          value('name', name),
          value('email', email),
          value('phone_no', phone_no),
          value('message', message),
        ]),
      ),
    (reply) => ({ type: ADD_FEEDBACK, addfeedbackdata: reply }),
    logErrorBody('addfeedbackdata.error.response'),
  );

export const Instructor_Api_Action = () =>
  serviceThunk<AccountAction>(
    () => apiGetMethod(queryUrl(END_POINT, [fixed('request', 'getallinstructor')])),
    (reply) => ({ type: INSTRUCTOR, instructordata: reply as CommonState['instructordata'] }),
    logErrorReply('error.response'),
  );

/** The one query whose first field is not `request`. */
export const get_instructor_action = (user_id: Id) =>
  serviceThunk<AccountAction>(
    () =>
      apiGetMethod(
        queryUrl(END_POINT, [value('user_id', user_id), fixed('request', 'getinstructordetails')]),
      ),
    (reply) => ({
      type: INSTRUCTOR_DETAIL,
      instructordetaildata: reply as CommonState['instructordetaildata'],
    }),
    logErrorReply('error.response'),
  );

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The login reply's fields once a save was accepted: those the reply gives back for this learner
 * (its `data`, as the login reply has them), else what was sent. A photo sent to a learner who had
 * none marks the reply as having one, at the learner's own picture address.
 */
export function savedProfileFields(
  form: ProfileForm,
  login: Partial<LoginReply>,
  photo: string,
  reply: unknown,
): Partial<LoginReply> {
  const data = recordOf<Record<string, unknown>>(recordOf<{ data?: unknown }>(reply)?.data);
  const given = data && (data.id === undefined || sameId(data.id, login.id)) ? data : {};
  const fields: Partial<LoginReply> = {
    first_name: textOf(given.first_name) ?? form.first_name,
    last_name: textOf(given.last_name) ?? form.last_name,
    email: textOf(given.email) ?? form.email,
    phone: textOf(given.phone) ?? form.phonenumber,
  };
  const birth = textOf(given.date_of_birth);
  if (birth !== undefined) fields.date_of_birth = birth;
  if (typeof given.img === 'string' || given.img === null) fields.img = given.img;
  else if (photo !== '' && (login.img === null || login.img === undefined)) {
    fields.img = `${String(login.id)}.jpg`;
  }
  return fields;
}

/**
 * Sends the profile form with the birth date and id of the stored login reply (whatever the form
 * shows) and the photo's base64 text (empty when none was picked). Once the service says the save
 * went through, the stored login reply takes the saved fields, so the profile shows them now and
 * after a restart.
 */
export const update_profile = (form: ProfileForm, user: Stored<LoginReply>, photo: string) => {
  const login = recordOf<LoginReply>(user);
  return serviceThunk<AccountAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('updateProfile', [
          value('first_name', form.first_name),
          value('last_name', form.last_name),
          value('email', form.email),
          value('phone', form.phonenumber),
          fixed('countryCode', COUNTRY_CODE),
          value('date_of_birth', login?.date_of_birth),
          value('user_id', login?.id),
          value('user_image', photo),
        ]),
      ),
    (reply): AccountAction[] => {
      const stored: AccountAction = { type: UPDATE_PROFILE, updateprofiledata: reply };
      if (!login || !accountReplySucceeded({ kind: 'reply', reply })) return [stored];
      const fields = savedProfileFields(form, login, photo, reply);
      return [stored, { type: PROFILE_SAVED, user_id: login.id, fields }];
    },
    logErrorBody('error.response'),
  );
};

export const Start_time_action = (time: string) =>
  localThunk<AccountAction>({ type: START_TIME, starttimedata: time });

export const End_time_action = (time: string) =>
  localThunk<AccountAction>({ type: END_TIME, endtimedata: time });
