/*
 * Checks the action creators end to end: a thunk runs with a dispatch that records its actions,
 * while its request goes over the real network to a local recording server. The table `rows` pairs
 * creators with the exact request, actions and debug lines expected of them, and one block runs
 * every row through a reply, a refusal, a page and no answer. The blocks after it cover single
 * outcomes, the time limit, the order of requests and what gets printed. `mockOrigin`,
 * `server.answer` and `logLines` are shared, so they must be set before a thunk runs.
 */
import { base64OfText } from '../service/base64';
import { RAZORPAY_KEY_ID, RAZORPAY_KEY_SECRET, REQUEST_TIME_LIMIT_MS } from '../service/settings';
import { hold, NO_ANSWER, type FakeAnswer } from '../testing/fakeService';
import { useRealNetwork } from '../testing/realNetwork';
import {
  after,
  closedOrigin,
  startRecordingServer,
  type RecordingServer,
} from '../testing/recordingServer';
import * as account from './account/actions';
import type { LoginReply } from './account/types';
import * as course from './course/actions';
import type { LiveSessionItem } from './course/types';
import * as exam from './exam/actions';
import * as shop from './shop/actions';
import { createAppStore } from './store';

// Both addresses follow the test server, whose port is known only once it listens.
let mockOrigin = '';
// Jest moves this call above the imports, and its factory may use an outer variable only when the
// name begins with `mock`, hence `mockOrigin`. The getters read it at each access, so an origin
// assigned in a hook or in the middle of a test counts for the next request.
jest.mock('../service/settings', () => {
  const settings = { ...jest.requireActual('../service/settings') };
  // Defined one by one: an object literal's getters would be read once by the spread helper.
  Object.defineProperty(settings, 'END_POINT', { get: () => `${mockOrigin}/keltoLMS/apiz` });
  Object.defineProperty(settings, 'RAZORPAY_API_URL', { get: () => `${mockOrigin}/v1/orders` });
  return settings;
});

type Outcome = { kind: string; accepted?: boolean };
/**
 * The creators return thunks typed for the store's own dispatch; the tests cast them to this loose
 * shape so that one runner can take them all.
 */
type Thunk = (dispatch: (action: unknown) => unknown) => Promise<Outcome>;

/** Runs a creator's thunk with a dispatch that records what it is given. */
async function run(thunk: unknown) {
  const actions: unknown[] = [];
  // The outcome is awaited before the list is returned, so `actions` holds what was dispatched up
  // to the moment the thunk settled, in order.
  const outcome = await (thunk as Thunk)((action) => actions.push(action));
  return { actions, outcome };
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/**
 * The status "Success" is what makes the profile save count as accepted. `data` is a list without
 * profile fields, so the saved fields expected in the `update_profile` row come from the form, and
 * the live session row expects this list alone as its payload.
 */
const REPLY = { status: 'Success', msg: 'ok', data: [{ id: 5 }] };
const ERROR_BODY = { status: 'Failed', msg: 'Refused' };
/**
 * Text that is no JSON: the answer arrives, yet the outcome must be `unreadable` and not a reply.
 */
const PAGE = '<html>busy</html>';

/**
 * The values reach several expectations: `id` 41 becomes `user_id=41`, the ś in the name must
 * travel as its two UTF-8 bytes `%C5%9B`, and `img: null` is the case in which a sent photo gives
 * the login reply a picture name.
 */
const user: LoginReply = {
  status: '1',
  msg: 'ok',
  id: 41,
  first_name: 'Aśha',
  last_name: 'K',
  email: 'a@x.in',
  phone: '98',
  img: null,
  date_of_birth: '01-02-1990',
};
/**
 * The blank in `course_id` shows that an id is encoded too: it must leave as `c%207`.
 */
const session: LiveSessionItem = {
  id: 5,
  category_id: 2,
  course_id: 'c 7',
  title: 'Live',
  course_title: 'Oils',
  date: 'today',
  meeting_type: 1,
};
const course12 = { id: 12, title: 'Oils' };
const password = "p&=+%# ü*'";
/**
 * Written out by hand instead of computed, so the test does not repeat the code it checks. `&`,
 * `=`, `+`, `%` and `#` would break or change a form field if left bare; the blank becomes `%20`
 * and not `+`, while `*` and the apostrophe stay as they are.
 */
const passwordOnWire = "p%26%3D%2B%25%23%20%C3%BC*'";

/**
 * What one creator must do for each kind of outcome. `reply` falls back to `REPLY`; without
 * `onErrorReply` or `onNoReply` the creator must dispatch nothing in that case. Without
 * `refusalLine` the debug lines of a refusal are not checked, but a missing answer must then print
 * nothing unless `noReplyLabel` is given.
 */
type Row = {
  name: string;
  thunk: () => unknown;
  request: { url: string; body: string; contentType: string };
  reply?: unknown;
  onReply: (reply: unknown) => unknown[];
  /** Actions when the service refuses with an error status and a JSON body. */
  onErrorReply?: (body: unknown) => unknown[];
  /** Actions when no usable answer comes (none at all, or no JSON). */
  onNoReply?: unknown[];
  /** The debug line of a refusal: its label and whether it shows the whole error reply or its body. */
  refusalLine?: [string, 'error reply' | 'body'];
  /** The label of the debug line when no usable answer comes; the refusal's label unless given. */
  noReplyLabel?: string;
};

const form = (body: string) => ({ url: '/keltoLMS/apiz', body, contentType: FORM });
/**
 * Queries are expected as POST requests as well: their fields stand in the address and the body is
 * the fixed text `{}`. The ordering tests below tell a query from a change by that body.
 */
const query = (q: string) => ({ url: `/keltoLMS/apiz?${q}`, body: '{}', contentType: JSON_TYPE });
/** A reply stored under `field` of an action of `type`. */
const stores = (type: string, field: string) => (reply: unknown) => [{ type, [field]: reply }];

/**
 * Builds the same six rows for both exam modes. Mind the crossed numbering: the practice creators
 * have no suffix and send `type=2`, while those with the suffix `type2` are the test mode and send
 * `type=1`.
 */
const examRows = (mode: 'practice' | 'test'): Row[] => {
  const practice = mode === 'practice';
  const t = practice ? '2' : '1';
  const sfx = practice ? '' : 'type2';
  const TYPE = practice ? '' : '_TYPE2';
  // The serial is matched by its type only, so a row does not depend on how many reports were
  // requested before it.
  const reportSent = {
    type: `EXAM_REPORT_SENT${TYPE}`,
    sitting: { exam_id: 90, serial: expect.any(Number), phase: 'waiting' },
  };
  // Carries the serial alone, without the exam id that the waiting record has.
  const reportFailed = { type: `EXAM_REPORT_FAILED${TYPE}`, serial: expect.any(Number) };
  /** The creator of this mode. */
  const of = <F>(practiceCreator: F, testCreator: F) => (practice ? practiceCreator : testCreator);
  return [
    {
      name: of('get_practice_test', 'get_practice_test_action_type2'),
      thunk: () => of(exam.get_practice_test, exam.get_practice_test_action_type2)(12, 41),
      request: query(`request=getPracticeTest&course_id=12&user_id=41&type=${t}`),
      onReply: stores(`GET_PRACTICE_TEST${TYPE}`, `practicetestdata${sfx}`),
      refusalLine: [`practicetestdata${sfx}.error.response`, 'error reply'],
    },
    {
      name: of('get_practice_test_detail', 'get_practice_test_detail_action_type2'),
      thunk: () =>
        of(exam.get_practice_test_detail, exam.get_practice_test_detail_action_type2)(8, 41, 12),
      request: query('request=getPracticeTestDetails&test_id=8&user_id=41&course_id=12'),
      onReply: stores(`GET_PRACTICE_TEST_DETAIL${TYPE}`, `practicetestdetaildata${sfx}`),
      refusalLine: [`practicetestdetaildata${sfx}.error.response`, 'error reply'],
    },
    {
      name: of('get_exam_question_list_action', 'get_exam_question_list_action_type2'),
      // The ids all differ, so two swapped arguments would show in the address: 41 is the user, 8
      // the test, 12 the course, 3 the category and 90 the exam.
      thunk: () =>
        of(exam.get_exam_question_list_action, exam.get_exam_question_list_action_type2)(
          41,
          8,
          12,
          3,
          90,
        ),
      request: query(
        `request=getExamQuestionList&user_id=41&test_id=8&course_id=12&category_id=3&type=${t}&exam_id=90`,
      ),
      onReply: stores(`GET_EXAM_QUESTION_LIST${TYPE}`, `examquestionlistdata${sfx}`),
      refusalLine: [`examquestionlistdata${sfx}.error.response`, 'error reply'],
    },
    {
      name: of('get_Selected_Answer_action', 'get_Selected_Answer_action_type2'),
      // The mode is sent twice, as `type` and as `exam_mode`, whose words are `practice` and
      // `Exam`. The review mark is always 1 here although no argument gives it, and the colons of
      // the time are encoded, so 0:10:00 leaves as `0%3A10%3A00`.
      thunk: () =>
        of(exam.get_Selected_Answer_action, exam.get_Selected_Answer_action_type2)(
          501,
          7,
          3,
          12,
          41,
          8,
          90,
          '0:10:00',
        ),
      request: form(
        '&request=getSelectedAnswer&question_id=501&answer_id=7&category_id=3&course_id=12' +
          `&user_id=41&test_id=8&exam_id=90&type=${t}&isMarkForReview=1&time=0%3A10%3A00` +
          `&exam_mode=${practice ? 'practice' : 'Exam'}`,
      ),
      onReply: stores(`GET_SELECTED_ANSWER${TYPE}`, `getselectedansdata${sfx}`),
      refusalLine: [`getselectedansdata${sfx}.error.response`, 'body'],
    },
    {
      name: of('submitExam_action', 'submitExam_action_type2'),
      // The fields of this request are spelled `categoryID`, `courseID` and so on, unlike the
      // `course_id` style of the other exam requests. Both modes also share one debug label,
      // without the suffix.
      thunk: () => of(exam.submitExam_action, exam.submitExam_action_type2)(3, 12, 8, 90, 41),
      request: form(
        `&request=submitExam&categoryID=3&courseID=12&testID=8&examID=90&userID=41&type=${t}`,
      ),
      onReply: stores(`SUBMIT_EXAM${TYPE}`, `submitexamdata${sfx}`),
      refusalLine: ['submitexamdata.error.response', 'body'],
    },
    {
      name: of('exam_report_action', 'exam_report_action_type2'),
      thunk: () => of(exam.exam_report_action, exam.exam_report_action_type2)(90, 12, 8, 41),
      request: query(`request=examReport&exam_id=90&course_id=12&test_id=8&user_id=41&type=${t}`),
      reply: { status: 'Success', test: { status: 'Pass', score: '100%' }, question: [] },
      // The sitting read is marked waiting as the request leaves, then settled by its outcome.
      onReply: (reply) => [
        reportSent,
        { type: `EXAM_REPORT${TYPE}`, [`examreportdata${sfx}`]: reply, serial: expect.any(Number) },
      ],
      // A failure must still settle the sitting: the waiting mark is dispatched before the answer
      // is known, so without the second action the report would stay waiting.
      onErrorReply: () => [reportSent, reportFailed],
      onNoReply: [reportSent, reportFailed],
      refusalLine: [`examreportdata${sfx}.error.response`, 'error reply'],
    },
  ];
};

/**
 * The three join creators are expected to send the same request, `zoom_user_join_session`,
 * whatever kind of meeting they are named for. No debug label is given, so a page or a missing
 * answer must print nothing.
 */
const joinRow = (name: string, join: typeof course.join_session_zoom): Row => ({
  name,
  thunk: () => join(session, user),
  request: form(
    '&request=zoom_user_join_session&category_id=2&course_id=c%207&session_id=5&user_id=41&name=A%C5%9Bha',
  ),
  reply: 'https://meet.example/j/5?pwd=x',
  // The reply is itself the link, a bare JSON text, and becomes the payload unchanged.
  onReply: (link) => [{ type: 'LIVE_SESSION_STATUS', payload: link }],
  // `ERROR_BODY` has a non-empty status, which makes this refusal "failed"; the table of join
  // answers further down shows refusals that give an empty text instead.
  onErrorReply: () => [{ type: 'LIVE_SESSION_STATUS', payload: 'failed' }],
  onNoReply: [{ type: 'LIVE_SESSION_STATUS', payload: '' }],
});

/**
 * `thunk` is a function because each outcome needs a fresh thunk: the main block calls it four
 * times per row, and the last test of the file goes through all rows again.
 */
const rows: Row[] = [
  {
    name: 'loginbtn_select',
    // A refusal is stored under the same action type as a reply, so both handlers are the same.
    // The `+` in the address must leave as `%2B`, since a form reader takes a bare plus for a
    // blank.
    thunk: () => account.loginbtn_select({ email: 'a.b+1@x.in', password }),
    request: form(`&request=login&email=a.b%2B1%40x.in&password=${passwordOnWire}`),
    onReply: stores('LOGIN_SUCCESS', 'logindata'),
    onErrorReply: stores('LOGIN_SUCCESS', 'logindata'),
  },
  {
    name: 'verify_otp_action',
    // The blank inside the code is kept and encoded, so the creator is expected to send what was
    // typed without trimming it.
    thunk: () => account.verify_otp_action({ otp: '12 34' }, '+91 98'),
    request: form('&request=verify_otp&verification_code=12%2034&phone=%2B91%2098'),
    onReply: stores('VERIFY_OTP', 'otpdata'),
    onErrorReply: stores('VERIFY_OTP', 'otpdata'),
  },
  {
    name: 'registrationbtn_select',
    // The country code goes out as the literal `+91`, because the creator passes it through
    // `fixed`, while typed values are encoded. In the row before, the same characters within a
    // phone number become `%2B91`.
    thunk: () =>
      account.registrationbtn_select({
        first_name: 'Aś',
        last_name: "D'Souza",
        email: 'a@x.in',
        phone: '98',
        date_of_birth: '01-02-1990',
        password,
      }),
    request: form(
      "&request=register&first_name=A%C5%9B&last_name=D'Souza&email=a%40x.in&phone=98" +
        `&countryCode=+91&date_of_birth=01-02-1990&password=${passwordOnWire}`,
    ),
    onReply: stores('REGISTER_SUCCESS', 'registerdata'),
    onErrorReply: stores('REGISTER_SUCCESS', 'registerdata'),
  },
  {
    name: 'resend_otp_action',
    thunk: () => account.resend_otp_action('98'),
    request: form('&request=resend_otp&phone=98&countryCode=+91'),
    // Nothing is stored for a resend; its result is only in the outcome, whose `accepted` flag has
    // a test of its own below.
    onReply: () => [],
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'add_feedback_api',
    thunk: () => account.add_feedback_api('Aś', 'a@x.in', '98', 'Great & fun = 100%'),
    request: form(
      '&request=addFeedback&name=A%C5%9B&email=a%40x.in&phone_no=98&message=Great%20%26%20fun%20%3D%20100%25',
    ),
    onReply: stores('ADD_FEEDBACK', 'addfeedbackdata'),
    refusalLine: ['addfeedbackdata.error.response', 'body'],
  },
  {
    name: 'Instructor_Api_Action',
    thunk: () => account.Instructor_Api_Action(),
    request: query('request=getallinstructor'),
    onReply: stores('INSTRUCTOR', 'instructordata'),
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'get_instructor_action',
    // The address is compared as a whole text, so the order of the fields counts: here `user_id`
    // must come before `request`.
    thunk: () => account.get_instructor_action(17),
    request: query('user_id=17&request=getinstructordetails'),
    onReply: stores('INSTRUCTOR_DETAIL', 'instructordetaildata'),
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'update_profile',
    // The birth date and `user_id` come from the stored login reply, since the form has neither.
    // The `+`, `/` and `=` of the photo text must be encoded. As the stored `img` is null and a
    // photo is sent, the saved fields get `41.jpg`, built from the learner's id.
    thunk: () =>
      account.update_profile(
        { phonenumber: '+91 98', email: 'a@x.in', first_name: 'Aś', last_name: 'K' },
        user,
        'iVBO+w/8=',
      ),
    request: form(
      '&request=updateProfile&first_name=A%C5%9B&last_name=K&email=a%40x.in&phone=%2B91%2098' +
        '&countryCode=+91&date_of_birth=01-02-1990&user_id=41&user_image=iVBO%2Bw%2F8%3D',
    ),
    // a reply that says success also puts what was saved into the login reply
    onReply: (reply) => [
      ...stores('UPDATE_PROFILE', 'updateprofiledata')(reply),
      {
        type: 'PROFILE_SAVED',
        user_id: 41,
        fields: {
          first_name: 'Aś',
          last_name: 'K',
          email: 'a@x.in',
          phone: '+91 98',
          img: '41.jpg',
        },
      },
    ],
    refusalLine: ['error.response', 'body'],
  },
  {
    name: 'update_profile while signed out',
    // With the empty list there is no login record, so the birth date and id are sent as empty
    // fields. The reply still says "Success", yet no `PROFILE_SAVED` may follow, because there is
    // no login reply to update.
    thunk: () =>
      account.update_profile(
        { phonenumber: '98', email: 'a@x.in', first_name: 'A', last_name: 'K' },
        [],
        '',
      ),
    request: form(
      '&request=updateProfile&first_name=A&last_name=K&email=a%40x.in&phone=98' +
        '&countryCode=+91&date_of_birth=&user_id=&user_image=',
    ),
    onReply: stores('UPDATE_PROFILE', 'updateprofiledata'),
    refusalLine: ['error.response', 'body'],
  },
  {
    name: 'Training_courses_category',
    thunk: () => course.Training_courses_category(),
    request: query('request=getTrainingcoursesCategory'),
    onReply: stores('GET_TRAINING_COURSES_CATEGORY', 'trainingcoursedata'),
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'get_top_course_action',
    // The course lists ask for prices with the fixed `currency=INR`; the category list above and
    // the related courses below do without it.
    thunk: () => course.get_top_course_action(),
    request: query('request=gettopcourses&currency=INR'),
    onReply: stores('GET_TOP_COURSE', 'gettopcoursesdata'),
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'popular_course_action',
    thunk: () => course.popular_course_action(),
    request: query('request=getpopularcourses&currency=INR'),
    onReply: stores('POPULAR_COURSE', 'popularcoursedata'),
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'new_course_action',
    thunk: () => course.new_course_action(),
    request: query('request=getnewcourses&currency=INR'),
    onReply: stores('NEW_COURSE', 'newcoursedata'),
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'Get_training_course_Action',
    // An id with a bare `&` would end the field early, so `4 & 5` must leave as `4%20%26%205`.
    thunk: () => course.Get_training_course_Action('4 & 5'),
    request: query('request=getTrainingcourses&category_id=4%20%26%205&currency=INR'),
    onReply: stores('GET_TRAINING_COURSES_DETAIl', 'trainingcoursedetaildata'),
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'get_Training_courses_Details_Action',
    thunk: () => course.get_Training_courses_Details_Action(12),
    request: query('request=getTrainingcoursesDetails&course_id=12&currency=INR'),
    onReply: stores('GET_TRAINING_COURSES', 'getTrainingcoursesDetailsdata'),
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'related_course_action',
    thunk: () => course.related_course_action(3, 12),
    request: query('request=RelatedCategoryCourses&category_id=3&courseID=12'),
    onReply: stores('RELATED_COURSE', 'relatedcoursedata'),
    refusalLine: ['error.response111', 'error reply'],
  },
  {
    name: 'get_my_course_action',
    thunk: () => course.get_my_course_action(41),
    request: query('request=getMyCourses&user_id=41&currency=INR'),
    // The order is part of the check: the list is stored first and only then does the loader end,
    // so the screen does not stop loading while it still has the old list.
    onReply: (reply) => [
      { type: 'GET_MY_COURSE', mycoursedata: reply },
      { type: 'SET_LOADER', payload: false },
    ],
    refusalLine: ['error.response', 'error reply'],
    // a failure ends the shared loader too, so no tab spins for ever
    onErrorReply: () => [{ type: 'SET_LOADER', payload: false }],
    onNoReply: [{ type: 'SET_LOADER', payload: false }],
  },
  {
    name: 'get_live_session_action',
    thunk: () => course.get_live_session_action(41),
    request: query('request=get_live_session&user_id=41'),
    // Only the `data` list of the reply is stored, not the whole reply as in the row above.
    onReply: () => [
      { type: 'GET_LIVE_SESSION_LIST', payload: REPLY.data },
      { type: 'SET_LOADER', payload: false },
    ],
    refusalLine: ['error.response', 'error reply'],
    // a failure ends the shared loader too, so no tab spins for ever
    onErrorReply: () => [{ type: 'SET_LOADER', payload: false }],
    onNoReply: [{ type: 'SET_LOADER', payload: false }],
  },
  joinRow('join_session_bigbluebutton', course.join_session_bigbluebutton),
  joinRow('join_session_zoom', course.join_session_zoom),
  joinRow('join_session_other', course.join_session_other),
  {
    name: 'add_wishlist_api',
    thunk: () => shop.add_wishlist_api(course12, 41, 12),
    request: form('&request=addToWishlist&user_id=41&course_id=12'),
    // The payload is the course given to the creator, not the reply: the service's answer only
    // decides whether the course is added to the stored list.
    onReply: () => [{ type: 'ADD_WISHLIST', payload: course12 }],
    refusalLine: ['addwishlistdata.error.response', 'error reply'],
  },
  {
    name: 'get_wishlist_api',
    thunk: () => shop.get_wishlist_api(41),
    request: query('request=getWishlist&user_id=41&currency=INR'),
    onReply: stores('GET_WISHLIST', 'getwishlistdata'),
    refusalLine: ['error.response', 'body'],
  },
  {
    name: 'delete_wishlist_api',
    thunk: () => shop.delete_wishlist_api(course12, 41, 12),
    request: form('&request=deleteWishlist&user_id=41&course_id=12'),
    onReply: () => [{ type: 'DELETE_WISHLIST', payload: course12 }],
    refusalLine: ['delete_wishlist.error.response', 'body'],
  },
  {
    name: 'Add_cart_action',
    // The cart creators take the course id before the user id, the wishlist creators the other way
    // round. With 12 and 41 a mix-up would show in the body. The brackets of `course_id[]` are
    // part of the field name and stay unencoded.
    thunk: () => shop.Add_cart_action(course12, 12, 41),
    request: form('&request=addtocart&course_id[]=12&user_id=41'),
    onReply: () => [{ type: 'ADD_TO_CART', payload: course12 }],
    refusalLine: ['add_cart.error.response', 'body'],
  },
  {
    name: 'get_cart_action',
    thunk: () => shop.get_cart_action(41),
    request: query('request=getcartdata&user_id=41&currency=INR'),
    onReply: stores('GET_CART', 'cartdata'),
    refusalLine: ['error.response', 'error reply'],
  },
  {
    name: 'remove_cart_action',
    thunk: () => shop.remove_cart_action(course12, 12, 41),
    request: form('&request=deletecart&course_id[]=12&user_id=41'),
    onReply: () => [{ type: 'REMOVE_FROM_CART', payload: course12 }],
    refusalLine: ['remove_cart.error.response', 'body'],
  },
  {
    name: 'Empty_cart_action',
    // Several courses leave as one joined text in a single `course_id[]` field, its commas
    // encoded, and not as a repeated field. The payload is an empty list whatever the ids were.
    thunk: () => shop.Empty_cart_action('3,7,9', 41),
    request: form('&request=deletecart&course_id[]=3%2C7%2C9&user_id=41'),
    onReply: () => [{ type: 'EMPTY_CART', payload: [] }],
    refusalLine: ['empty_cart.error.response', 'body'],
  },
  {
    name: 'get_razorpay_orderid_action',
    // The amount is sent exactly as handed over, 1499.5, without conversion;
    // `razor_payment_action` below likewise sends its 149950 unchanged. Only the gateway order,
    // `get_razorpay_action`, converts rupees to paise.
    thunk: () => shop.get_razorpay_orderid_action('3,7,9', 41, 1499.5, 'created', 'order_Q1'),
    request: form(
      '&request=get_razorpay_orderid&course_id=3%2C7%2C9&user_id=41&amount=1499.5&status=created&order_id=order_Q1',
    ),
    onReply: stores('GET_ORDER_ID', 'getorderiddata'),
    refusalLine: ['error', 'body'],
  },
  {
    name: 'razor_payment_action',
    thunk: () => shop.razor_payment_action('3,7,9', 41, 'pay_1', 'order_Q1', 149950, 'created'),
    request: form(
      '&request=razor_payment&course_id=3%2C7%2C9&user_id=41&razorpay_payment_id=pay_1' +
        '&merchant_order_id=order_Q1&merchant_total=149950&status=created',
    ),
    onReply: stores('RAZOR_PAYMENT_SUCCESS', 'razorpaymentdata'),
    refusalLine: ['error', 'body'],
  },
  {
    name: 'get_razorpay_action',
    // This request goes to the gateway instead of the service, so it has its own path and a
    // content type with a charset, and 499 rupees become 49900 paise. A refusal is stored like an
    // order, so only a missing or unreadable answer has a debug label.
    thunk: () => shop.get_razorpay_action(499),
    request: {
      url: '/v1/orders',
      body: '&amount=49900&currency=INR',
      contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    onReply: stores('RAZORPAY_API', 'razorpaydata'),
    // The gateway's error record is stored like an order.
    onErrorReply: stores('RAZORPAY_API', 'razorpaydata'),
    noReplyLabel: 'error',
  },
  ...examRows('practice'),
  ...examRows('test'),
];

let server: RecordingServer;
let noAnswerOrigin: string;
let restoreNetwork: () => void;
let logLines: unknown[][];

// The real network must be in place before the server starts. `noAnswerOrigin` is an address where
// nothing listens, so a request sent there fails without any answer.
beforeAll(async () => {
  restoreNetwork = useRealNetwork();
  server = await startRecordingServer();
  noAnswerOrigin = await closedOrigin();
});
afterAll(async () => {
  restoreNetwork();
  await server.close();
});
// A test may leave `mockOrigin` on the closed address, so it is set back each time. The log spy
// must be put in anew as well, because `afterEach` restores all mocks. It reads the variable
// `logLines` at each call, so a list assigned later receives the later lines.
beforeEach(() => {
  mockOrigin = server.origin;
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

/** Runs a thunk against the server answering `answer` (or against no server at all). */
async function runAgainst(thunk: unknown, answer: FakeAnswer) {
  mockOrigin = answer === NO_ANSWER ? noAnswerOrigin : server.origin;
  if (answer !== NO_ANSWER) server.answer = () => answer;
  // A new list for each run keeps the lines of one outcome apart from those of the run before it
  // in the same test.
  logLines = [];
  const result = await run(thunk);
  return { ...result, lines: logLines };
}

describe.each(rows)('$name', (row) => {
  it('sends its request and handles every kind of outcome', async () => {
    // The server's record keeps growing over the whole file, so each test looks only at what was
    // added after this point.
    const before = server.seen.length;
    const reply = row.reply ?? REPLY;
    const ok = await runAgainst(row.thunk(), { json: reply });
    // Comparing the whole slice also proves the count: exactly one request may have been sent,
    // neither none nor a repeated one.
    expect(server.seen.slice(before)).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: row.request.url,
        body: row.request.body,
        headers: expect.objectContaining({ 'content-type': row.request.contentType }),
      }),
    ]);
    expect(ok.outcome.kind).toBe('reply');
    expect(ok.actions).toEqual(row.onReply(reply));
    // A usable reply must leave no debug line at all.
    expect(ok.lines).toEqual([]);

    const refused = await runAgainst(row.thunk(), { status: 500, json: ERROR_BODY });
    expect(refused.actions).toEqual(row.onErrorReply?.(ERROR_BODY) ?? []);
    if (row.refusalLine) {
      const [label, shows] = row.refusalLine;
      // Depending on the creator, the line shows the body alone or the error reply with its
      // status, and either must match in full.
      const value = shows === 'body' ? ERROR_BODY : { status: 500, body: ERROR_BODY };
      expect(refused.lines).toEqual([[label, value]]);
    }

    // An unreadable page and a missing answer are different outcome kinds, but a creator must
    // treat them alike: the same actions and the same label.
    for (const answer of [{ page: PAGE }, NO_ANSWER] as const) {
      const failed = await runAgainst(row.thunk(), answer);
      expect(failed.outcome.kind).toBe(answer === NO_ANSWER ? 'no-answer' : 'unreadable');
      expect(failed.actions).toEqual(row.onNoReply ?? []);
      const label = row.noReplyLabel ?? row.refusalLine?.[0];
      // Only the labels are compared, since the value printed beside them differs between a page
      // and a failed connection. The list must also have the right length, so a second line would
      // fail.
      expect(failed.lines.map(([l]) => l)).toEqual(label ? [label] : []);
    }
  });
});

describe('creators that send nothing', () => {
  it.each([
    ['logout_action', () => account.logout_action(), { type: 'LOG_OUT', logindata: [] }],
    [
      'Start_time_action',
      () => account.Start_time_action('1/2/2026,10:00:00'),
      { type: 'START_TIME', starttimedata: '1/2/2026,10:00:00' },
    ],
    [
      'End_time_action',
      () => account.End_time_action('1/2/2026,10:30:00'),
      { type: 'END_TIME', endtimedata: '1/2/2026,10:30:00' },
    ],
    ['set_show_loader', () => course.set_show_loader(), { type: 'SET_LOADER', payload: true }],
    [
      'Ans_Store_Action',
      () => exam.Ans_Store_Action({ answer_id: 7, question_id: 501 }),
      { type: 'ANS_STORE', ansstoredata: { answer_id: 7, question_id: 501 } },
    ],
    ['Only_Ans_id_Action', () => exam.Only_Ans_id_Action(7), { type: 'ANS_ID', ansid: { id: 7 } }],
  ])('%s dispatches at once', async (_name, creator, action) => {
    const before = server.seen.length;
    const actions: unknown[] = [];
    // Not awaited on purpose: the next line checks that the action was dispatched before the thunk
    // gave control back, so a screen can read the new state at once.
    const done = (creator() as unknown as Thunk)((a) => actions.push(a));
    expect(actions).toEqual([action]);
    await expect(done).resolves.toEqual({ kind: 'local' });
    // The count is taken after the thunk has settled, so a request sent and answered on the way
    // would be noticed.
    expect(server.seen.length).toBe(before);
  });
});

describe('outcomes worth a closer look', () => {
  // With a successful status only a non-empty text counts as a link; empty, null, zero, false or a
  // record gives "failed". For a refusal the body's own `status` decides: a set one gives
  // "failed", while zero, none at all or a body that is no record gives the empty text, the same
  // as no answer.
  it.each([
    ['a link', { json: 'https://meet.example/j/5' }, 'https://meet.example/j/5'],
    ['an empty text', { json: '' }, 'failed'],
    ['null', { json: null }, 'failed'],
    ['zero', { json: 0 }, 'failed'],
    ['false', { json: false }, 'failed'],
    ['a record instead of a link', { json: { status: '0' } }, 'failed'],
    ['a refusal with status set', { status: 400, json: { status: 'Failed' } }, 'failed'],
    ['a refusal with status zero', { status: 400, json: { status: 0 } }, ''],
    ['a refusal without status', { status: 500, json: { msg: 'down' } }, ''],
    ['a refusal that is no record', { status: 500, json: 'down' }, ''],
    ['no answer', 'no answer', ''],
  ] as const)('a join answered with %s stores %p', async (_case, answer, status) => {
    const { actions } = await runAgainst(course.join_session_zoom(session, user), answer);
    expect(actions).toEqual([{ type: 'LIVE_SESSION_STATUS', payload: status }]);
  });

  // This one goes through the real store, so it covers the path from the thunk to `UserReducer`
  // and not just the action. Each status gets a store of its own, so the second result cannot be
  // left over from the first.
  it('a login refused with an error status leaves logindata as the same body with status 200 does', async () => {
    const seen = [];
    for (const status of [200, 401]) {
      const { store } = createAppStore({ timeout: 0 });
      mockOrigin = server.origin;
      server.answer = () => ({ status, json: ERROR_BODY });
      await store.dispatch(account.loginbtn_select({ email: 'a@x.in', password: 'x' }));
      seen.push(store.getState().UserReducer.logindata);
    }
    expect(seen).toEqual([ERROR_BODY, ERROR_BODY]);
  });

  // The reply has no `data`, so the payload must be a list and not undefined.
  it('a list reply without sessions stores an empty list and still ends the loaders', async () => {
    const { actions } = await runAgainst(course.get_live_session_action(41), {
      json: { status: '0' },
    });
    expect(actions).toEqual([
      { type: 'GET_LIVE_SESSION_LIST', payload: [] },
      { type: 'SET_LOADER', payload: false },
    ]);
  });

  // Both conditions of `accepted` are tried: the outcome must be a reply and its status exactly
  // "Success". The last case has the right word but comes as an error reply, so it does not count.
  it.each([
    ['"Success"', { json: { status: 'Success', msg: 'sent' } }, true],
    ['another status word', { json: { status: 'ok' } }, false],
    ['a record without status', { json: {} }, false],
    ['null', { json: null }, false],
    ['an empty body', { page: '' }, false],
    ['a page', { page: '<html>sent</html>' }, false],
    ['status 500 with "Success"', { status: 500, json: { status: 'Success' } }, false],
  ])('a code resend answered with %s counts as accepted: %p', async (_case, answer, accepted) => {
    const { outcome, actions } = await runAgainst(account.resend_otp_action('98'), answer);
    expect([outcome.accepted, actions]).toEqual([accepted, []]);
  });

  it.each([
    ['the service client', () => account.loginbtn_select({ email: 'a@x.in', password: 'x' })],
    ['the gateway order', () => shop.get_razorpay_action(499)],
  ])('%s gives up on a server that never answers after the time limit', async (_case, thunk) => {
    // The placeholder only satisfies the compiler. A promise runs its executor at once, so
    // `arrived` is the real resolver before the server can call it.
    let arrived: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    server.answer = () => {
      arrived();
      // This promise is never resolved, so the request stays open until the app itself gives up.
      return hold().promise;
    };
    // Only the app's own timers are faked; the network keeps running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const result = run(thunk()).finally(() => (settled = true));
      // The fake clock stands still during this wait, so the time limit is still measured from the
      // start of the request when the clock is moved below.
      await arrival;
      // Stopping one millisecond short and then adding it pins the limit from both sides: a
      // shorter limit would fail the first check, and a longer one would leave the result
      // unsettled.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const { outcome, actions } = await result;
      expect([outcome.kind, actions]).toEqual(['no-answer', []]);
    } finally {
      // Runs after a failed check as well, otherwise the fake timers would stay on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('the gateway order carries the amount in paise and Basic credentials of the key pair', async () => {
    const before = server.seen.length;
    const answer = { json: { id: 'order_1', status: 'created', amount: 49999 } };
    const { actions } = await runAgainst(shop.get_razorpay_action(499.99), answer);
    const [sent] = server.seen.slice(before);
    expect(sent.body).toBe('&amount=49999&currency=INR');
    expect(sent.headers.accept).toBe('application/json');
    // The expected header is built with Node's `Buffer` and not with the project's own base64
    // code, so an error there could not hide itself. The pair is joined by a colon, as Basic
    // authentication requires.
    expect(sent.headers.authorization).toBe(
      `Basic ${Buffer.from(`${RAZORPAY_KEY_ID}:${RAZORPAY_KEY_SECRET}`).toString('base64')}`,
    );
    expect(actions).toEqual([{ type: 'RAZORPAY_API', razorpaydata: answer.json }]);
  });

  it('a gateway refusal with status 401 is stored like an order', async () => {
    const refusal = { error: { code: 'BAD_REQUEST_ERROR', description: 'Authentication failed' } };
    const { actions, outcome } = await runAgainst(shop.get_razorpay_action(499), {
      status: 401,
      json: refusal,
    });
    // Unlike the service client, which reports an error status with a JSON body as `error-reply`,
    // the gateway call counts it as a reply and keeps the status beside it.
    expect(outcome).toMatchObject({ kind: 'reply', status: 401 });
    expect(actions).toEqual([{ type: 'RAZORPAY_API', razorpaydata: refusal }]);
  });

  // No valid amount can be made of these totals: not a number, below zero, and one so large that
  // JavaScript writes it with an exponent. The creator must stop before sending, which the
  // unchanged request count proves, and still print one line.
  it.each([NaN, -1, 1e21])('a total of %p rupees asks the gateway for nothing', async (total) => {
    const before = server.seen.length;
    const { actions, outcome, lines } = await runAgainst(shop.get_razorpay_action(total), {
      json: {},
    });
    expect([outcome.kind, actions, server.seen.length - before]).toEqual(['not-sent', [], 0]);
    expect(lines.map(([l]) => l)).toEqual(['error']);
  });
});

describe('a list loaded right after a change of it', () => {
  // Each case pairs a change with the load that reads the same data. The refused changes matter
  // too: a load waiting for a change must be let go when that change fails, or the list would
  // never arrive.
  it.each([
    [
      'cart addition',
      () => shop.Add_cart_action(course12, 12, 41),
      200,
      () => shop.get_cart_action(41),
    ],
    [
      'cart removal',
      () => shop.remove_cart_action(course12, 12, 41),
      200,
      () => shop.get_cart_action(41),
    ],
    [
      'refused cart addition',
      () => shop.Add_cart_action(course12, 12, 41),
      500,
      () => shop.get_cart_action(41),
    ],
    [
      'wishlist addition',
      () => shop.add_wishlist_api(course12, 41, 12),
      200,
      () => shop.get_wishlist_api(41),
    ],
    [
      'wishlist removal',
      () => shop.delete_wishlist_api(course12, 41, 12),
      200,
      () => shop.get_wishlist_api(41),
    ],
    [
      'practice submission',
      () => exam.submitExam_action(3, 2, 9, 77, 41),
      200,
      () => exam.exam_report_action(77, 2, 9, 41),
    ],
    [
      'refused test-mode submission',
      () => exam.submitExam_action_type2(3, 2, 9, 78, 41),
      500,
      () => exam.exam_report_action_type2(78, 2, 9, 41),
    ],
  ])('is asked for only once the %s is answered', async (_case, change, status, load) => {
    mockOrigin = server.origin;
    // Emptied in place, because the server goes on writing to this same array.
    server.events.length = 0;
    // Only the changes are form posts that begin with `&request=`; the loads have the body `{}`.
    // Holding back the change by 150 ms gives a load that did not wait ample time to arrive first.
    server.answer = (req) =>
      req.body.startsWith('&request=') ? after(150, { status, json: REPLY }) : { json: REPLY };
    // Both are started without waiting in between, as a screen might do, with the change first.
    // The order on the wire is then the work of the creators, not of the test.
    await Promise.all([run(change()), run(load())]);
    const [changed, loaded] = server.seen.slice(-2).map((r) => r.url);
    expect(server.events).toEqual([
      `arrived ${changed}`,
      `answered ${changed}`,
      `arrived ${loaded}`,
      `answered ${loaded}`,
    ]);
    // Guards against a swapped pair: had the load arrived first, `loaded` would be the address of
    // the change, which has no query.
    expect(loaded).toMatch(/\?request=(get|examReport)/);
  });
});

describe('an exam ended right after its last answer', () => {
  it.each([
    ['practice', exam.get_Selected_Answer_action, exam.submitExam_action, exam.exam_report_action],
    [
      'test-mode',
      exam.get_Selected_Answer_action_type2,
      exam.submitExam_action_type2,
      exam.exam_report_action_type2,
    ],
  ])(
    '%s: the answer, the submission and the report reach the service one after another',
    async (_mode, answer, submit, report) => {
      mockOrigin = server.origin;
      server.events.length = 0;
      // The later a request leaves, the sooner it would be answered.
      server.answer = (req) => {
        // The answer and the submission name their operation in the body, the report in its
        // address, so both texts are searched together.
        const op = /request=(\w+)/.exec(req.body + req.url)?.[1];
        return after(op === 'getSelectedAnswer' ? 200 : op === 'submitExam' ? 100 : 0, {
          json: REPLY,
        });
      };
      // All three start at once, in the order in which a learner would cause them.
      await Promise.all([
        run(answer(5, 51, 3, 2, 41, 9, 77, '0:30:00')),
        run(submit(3, 2, 9, 77, 41)),
        run(report(77, 2, 9, 41)),
      ]);
      const operation = (text: string) => /request=(\w+)/.exec(text)?.[1];
      // The requests must also arrive in this order; the list of events below has no operation
      // names and shows only that they did not overlap.
      expect(server.seen.slice(-3).map((r) => operation(r.body + r.url))).toEqual([
        'getSelectedAnswer',
        'submitExam',
        'examReport',
      ]);
      // Each was answered before the next arrived.
      expect(server.events.map((e) => e.split(' ')[0])).toEqual([
        'arrived',
        'answered',
        'arrived',
        'answered',
        'arrived',
        'answered',
      ]);
    },
  );
});

it('no debug line holds the key secret or an Authorization header, whatever fails', async () => {
  // The secret is looked for as it stands and also inside the encoded pair, the form it has in the
  // header, where a search for the plain text would miss it.
  const secrets = [RAZORPAY_KEY_SECRET, base64OfText(`${RAZORPAY_KEY_ID}:${RAZORPAY_KEY_SECRET}`)];
  const printed: string[] = [];
  // Every common console method is caught, not just `log`. For `log` this replaces the recorder
  // set in `beforeEach`, so its lines go to `printed` here.
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Records are turned into JSON text, so a header nested deep inside a printed value is found
      // as well.
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  // Failing answers that echo the request's headers back, so a logged body would show them.
  const echo = (status: number, json: boolean) => (req: { headers: object }) =>
    json
      ? { status, json: { headers: req.headers } }
      : { status, page: JSON.stringify(req.headers) };
  // Two JSON answers with error statuses and two page answers, one of them with status 200, so
  // both ways of carrying a body are tried.
  const failures = [echo(500, true), echo(401, true), echo(200, false), echo(502, false)];
  // The added order has a total that is refused before anything is sent, which prints a line on a
  // path that no row takes.
  const thunks = [...rows.map((row) => row.thunk), () => shop.get_razorpay_action(NaN)];
  for (const thunk of thunks) {
    for (const answer of failures) {
      mockOrigin = server.origin;
      server.answer = answer;
      await run(thunk());
    }
    // The fifth failure of each thunk is a connection that cannot be made, where the printed value
    // comes from the network error and not from an answer.
    mockOrigin = noAnswerOrigin;
    await run(thunk());
  }
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(printed.length).toBeGreaterThan(0);
  for (const line of printed) {
    // Ignoring case matters, because Node gives header names in lower case. The word `basic` with
    // a blank after it catches the value even when the header's name is not printed.
    expect(line).not.toMatch(/authorization|basic /i);
    for (const secret of secrets) expect(line).not.toContain(secret);
  }
});
