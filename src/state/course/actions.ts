import { apiGetMethod, apiPostMethod, type ServiceFailureOutcome } from '../../service/client';
import { END_POINT } from '../../service/settings';
import { fixed, formBody, queryUrl, value, type WireField } from '../../service/wire';
import type { LoginReply } from '../account/types';
import { recordOf, type Id, type Stored } from '../reply';
import { localThunk, logErrorReply, serviceThunk } from '../serviceThunk';
import {
  GET_LIVE_SESSION_LIST,
  GET_MY_COURSE,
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
  type LiveSessionItem,
} from './types';

const INR = fixed('currency', 'INR');

function catalogueQuery(request: string, fields: WireField[]) {
  return () => apiGetMethod(queryUrl(END_POINT, [fixed('request', request), ...fields]));
}

const logFailure = logErrorReply('error.response');

export const Training_courses_category = () =>
  serviceThunk<CourseAction>(
    catalogueQuery('getTrainingcoursesCategory', []),
    (reply) => ({
      type: GET_TRAINING_COURSES_CATEGORY,
      trainingcoursedata: reply as CourseState['trainingcoursedata'],
    }),
    logFailure,
  );

export const get_top_course_action = () =>
  serviceThunk<CourseAction>(
    catalogueQuery('gettopcourses', [INR]),
    (reply) => ({
      type: GET_TOP_COURSE,
      gettopcoursesdata: reply as CourseState['gettopcoursesdata'],
    }),
    logFailure,
  );

export const popular_course_action = () =>
  serviceThunk<CourseAction>(
    catalogueQuery('getpopularcourses', [INR]),
    (reply) => ({
      type: POPULAR_COURSE,
      popularcoursedata: reply as CourseState['popularcoursedata'],
    }),
    logFailure,
  );

export const new_course_action = () =>
  serviceThunk<CourseAction>(
    catalogueQuery('getnewcourses', [INR]),
    (reply) => ({ type: NEW_COURSE, newcoursedata: reply as CourseState['newcoursedata'] }),
    logFailure,
  );

/** A category's courses. */
export const Get_training_course_Action = (category_id: Id) =>
  serviceThunk<CourseAction>(
    catalogueQuery('getTrainingcourses', [value('category_id', category_id), INR]),
    (reply) => ({
      type: GET_TRAINING_COURSES_DETAIl,
      trainingcoursedetaildata: reply as CourseState['trainingcoursedetaildata'],
    }),
    logFailure,
  );

/** One course's details, curriculum and reviews. */
export const get_Training_courses_Details_Action = (course_id: Id) =>
  serviceThunk<CourseAction>(
    catalogueQuery('getTrainingcoursesDetails', [value('course_id', course_id), INR]),
    (reply) => ({
      type: GET_TRAINING_COURSES,
      getTrainingcoursesDetailsdata: reply as CourseState['getTrainingcoursesDetailsdata'],
    }),
    logFailure,
  );

export const related_course_action = (category_id: Id, courseID: Id) =>
  serviceThunk<CourseAction>(
    catalogueQuery('RelatedCategoryCourses', [
      value('category_id', category_id),
      value('courseID', courseID),
    ]),
    (reply) => ({
      type: RELATED_COURSE,
      relatedcoursedata: reply as CourseState['relatedcoursedata'],
    }),
    logErrorReply('error.response111'),
  );

/**
 * Ends the loader of both tabs after a failed list request, so that a tab shows what it held
 * instead of a spinner that nothing would clear; the screen tells the user and the next focus
 * asks again.
 */
function endLoaderAfterFailure(failure: ServiceFailureOutcome): CourseAction {
  logFailure(failure);
  return { type: SET_LOADER, payload: false };
}

/** The purchased courses; the outcome ends the loader of both the course and live-session tabs. */
export const get_my_course_action = (user_id: Id) =>
  serviceThunk<CourseAction>(
    catalogueQuery('getMyCourses', [value('user_id', user_id), INR]),
    (reply) => [
      { type: GET_MY_COURSE, mycoursedata: reply as CourseState['mycoursedata'] },
      { type: SET_LOADER, payload: false },
    ],
    endLoaderAfterFailure,
  );

/** Shows the loader of both the course and live-session tabs. */
export const set_show_loader = () => localThunk<CourseAction>({ type: SET_LOADER, payload: true });

/**
 * The live sessions: the fields go in the query and the body is "{}". Only the reply's `data` is
 * kept; a reply without a list there counts as no sessions, so the tab never reads a non-list.
 * Like the purchased courses, any outcome ends the shared loader.
 */
export const get_live_session_action = (user_id: Id) =>
  serviceThunk<CourseAction>(
    () =>
      apiPostMethod(
        queryUrl(END_POINT, [fixed('request', 'get_live_session'), value('user_id', user_id)]),
      ),
    (reply) => {
      const data = recordOf<{ data?: unknown }>(reply)?.data;
      return [
        {
          type: GET_LIVE_SESSION_LIST,
          payload: Array.isArray(data) ? (data as LiveSessionItem[]) : [],
        },
        { type: SET_LOADER, payload: false },
      ];
    },
    endLoaderAfterFailure,
  );

/** A set `status`: anything but absent, null, the empty text, zero or false. */
function isSet(status: unknown): boolean {
  return Boolean(status);
}

/**
 * The join link the reply carries, or "failed" when the reply is empty. A reply that is no text
 * (a record, a list, a number) carries no link either and also gives "failed", so the web view is
 * never handed something that is not an address.
 */
function joinStatusOfReply(reply: unknown): string {
  return typeof reply === 'string' && reply.trim() !== '' ? reply : 'failed';
}

/** "failed" when the service refused with a set `status`; the empty text for any other failure. */
function joinStatusOfFailure(failure: ServiceFailureOutcome): string {
  return failure.kind === 'error-reply' &&
    isSet(recordOf<{ status?: unknown }>(failure.body)?.status)
    ? 'failed'
    : '';
}

function joinSession(session: LiveSessionItem, user: Stored<LoginReply>) {
  return serviceThunk<CourseAction>(
    () => {
      const login = recordOf<LoginReply>(user);
      return apiPostMethod(
        END_POINT,
        formBody('zoom_user_join_session', [
          value('category_id', session.category_id),
          value('course_id', session.course_id),
          value('session_id', session.id),
          value('user_id', login?.id),
          value('name', login?.first_name),
        ]),
      );
    },
    (reply) => ({ type: LIVE_SESSION_STATUS, payload: joinStatusOfReply(reply) }),
    (failure) => ({ type: LIVE_SESSION_STATUS, payload: joinStatusOfFailure(failure) }),
  );
}

/** Joins a session of `meeting_type` 1. */
export const join_session_bigbluebutton = (session: LiveSessionItem, user: Stored<LoginReply>) =>
  joinSession(session, user);

/** Joins a session of `meeting_type` 2. */
export const join_session_zoom = (session: LiveSessionItem, user: Stored<LoginReply>) =>
  joinSession(session, user);

/** Joins a session of `meeting_type` 3. */
export const join_session_other = (session: LiveSessionItem, user: Stored<LoginReply>) =>
  joinSession(session, user);
