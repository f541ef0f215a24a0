import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '../state/reply';
import * as R from './routes';

export type CourseDetailParams = { course_id?: Id };
export type CategoryCoursesParams = { c_id: Id; title: string };
export type InstructorParams = { user_id: Id };
export type SelectExamParams = { course_id: Id };
export type PracticeTestDetailParams = { course_id: Id; test_id: Id; test_title?: string };
export type ExamRunParams = {
  course_id: Id;
  category_id: Id;
  test_id: Id;
  test_title?: string;
  total_question?: Id;
};
/** `exam_id`: the sitting that was submitted, when the page that opens the report knows it. */
export type ExamReviewParams = { course_id: Id; test_id: Id; exam_id?: Id };
/** `notice`: a message the page raises as it opens (the outcome of the payment that led there). */
export type CongratulationParams = { notice?: string };
/** The older practice runner: `data` is the course id; `type` is read and not sent. */
export type ExamQuestionParams = { data: Id; category_id: Id; test_id: Id; type?: Id };

export type HomeTabParamList = {
  Home: undefined;
  'My Course': undefined;
  LiveSession: undefined;
  'My Wishlist': undefined;
  Profile: undefined;
};

/** The parameters of every registered stack route. */
export type RootStackParamList = {
  [R.SPLASH_SCREEN]: undefined;
  [R.PRACTICE_TEST_DETAIL_PAGE]: PracticeTestDetailParams | undefined;
  [R.EXAM_DETAIL_PAGE]: undefined;
  [R.EXAM_REVIEW_REPORT_SCREEN]: ExamReviewParams;
  [R.TESTMODE_EXAM_REVIEW_REPORT]: ExamReviewParams;
  [R.CART_DETAIL_PAGE]: undefined;
  [R.SWIPER_SCREEN]: undefined;
  [R.LESSON_TAB_VIDEO]: undefined;
  [R.SIGNIN_SCREEN]: undefined;
  [R.SIGNUP_SCREEN]: undefined;
  [R.OTP_VERFY_SCREEN]: undefined;
  [R.HOME_SCREEN]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [R.PROFILE_SCREEN]: undefined;
  [R.APP_SETTING_SCREEN]: undefined;
  [R.ART_PHOTOGRAPHY_SCREEN]: CategoryCoursesParams | undefined;
  [R.INSTRUCTOR_SCREEN]: InstructorParams;
  [R.MY_COURSE_TABBAR_SCREEN]: undefined;
  [R.POPULAR_COURSES_SCREEN]: undefined;
  [R.TAKE_THE_COUR_BUTTONSCREEN]: undefined;
  [R.WATCH_TRAILER_SCREEN]: undefined;
  [R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN]: CourseDetailParams;
  [R.NOTIFICATION_SCREEN]: undefined;
  [R.SELECT_EXAM_SCREEN]: SelectExamParams;
  [R.EXAM_QUESTION_SCREEN]: ExamQuestionParams;
  [R.EXAM_SCREEN]: ExamRunParams;
  [R.TEST_MODE_EXAM_SCREEN]: ExamRunParams;
  [R.EXAM_MARKSHEET_NUMBER_SCREEN]: undefined;
  [R.DOWNLOAD_CERTIFICATE]: undefined;
  [R.EXAM_RESULTS_SCREEN]: undefined;
  [R.SEARCH_TABBAR_SCREEN]: undefined;
  [R.WISHLIST_TABBAR_SCREEN]: undefined;
  [R.REGISTRATION_SUCCESSFUL]: undefined;
  [R.ALL_SLIDER_MIN_SCREEN]: undefined;
  [R.REVIEWS_SCREEN]: undefined;
  [R.CONGRATULATION_SCREEN]: CongratulationParams | undefined;
};

export type RouteName = keyof RootStackParamList;
