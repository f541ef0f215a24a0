import type { ComponentType } from 'react';

import { AppSettingsScreen } from '../screens/account/AppSettingsScreen';
import { NotificationScreen } from '../screens/account/NotificationScreen';
import { OtpverfyScreen } from '../screens/account/OtpverfyScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { RegistrationSuccessful } from '../screens/account/RegistrationSuccessful';
import { SignInScreen } from '../screens/account/SignInScreen';
import { SignUpScreen } from '../screens/account/SignUpScreen';
import { SplashScreen } from '../screens/account/SplashScreen';
import { Swiperscreen } from '../screens/account/Swiperscreen';
import { AllSliderMinScreen } from '../screens/courses/AllSliderMinScreen';
import { ArtPhotographyScreen } from '../screens/courses/ArtPhotographyScreen';
import { Checkoutscreen } from '../screens/courses/Checkoutscreen';
import { CongrejulationScreen } from '../screens/courses/CongrejulationScreen';
import { InstructorScreen } from '../screens/courses/InstructorScreen';
import { LessonTabVideo } from '../screens/courses/LessonsTabVideo';
import { LiveSessionTabScreen } from '../screens/courses/LiveSessionTabScreen';
import { MyCourseTabbarScreen } from '../screens/courses/MyCourseTabbarScreen';
import { OverViewandLessonsTabScreen } from '../screens/courses/OverViewandLessonsTabScreen';
import { ReviewsScreen } from '../screens/courses/ReviewsScreen';
import { WishlistTabBarScreen } from '../screens/courses/WishlistTabBarScreen';
import { ExamQustionScreen, ExamScreen, TestModeExamScreen } from '../screens/exams/ExamRunner';
import { ExamDetailPage, PracticeDetailPage } from '../screens/exams/PracticeDetailPage';
import { SelectExamScreen } from '../screens/exams/SelectExamScreen';
import { Downloadcertyficate } from '../screens/exams/Downloadcertyficate';
import { ExamMarkSheetNumberScreen } from '../screens/exams/ExamMarkSheetNumberScreen';
import { ExamResultsScreen } from '../screens/exams/ExamResultsScreen';
import {
  ExamReviewReportScreen,
  TestModeExamReviewReport,
} from '../screens/exams/ExamReviewReport';
import { PopularCoursesScreen } from '../screens/courses/samples/PopularCoursesScreen';
import { SearchTabBarScreen } from '../screens/courses/samples/SearchTabBarScreen';
import { TakethecourButtonScreen } from '../screens/courses/samples/TakethecourButtonScreen';
import { WatchTrailerScreen } from '../screens/courses/samples/WatchTrailerScreen';
import type { HomeTabParamList, RouteName } from './params';
import * as R from './routes';

/**
 * The screen shown by each stack route and by each tab body. Screens read their parameters
 * through the navigation kit, so the table holds them without properties.
 */
export const SCREENS: Record<Exclude<RouteName, typeof R.HOME_SCREEN>, ComponentType> = {
  [R.SPLASH_SCREEN]: SplashScreen,
  [R.PRACTICE_TEST_DETAIL_PAGE]: PracticeDetailPage,
  [R.EXAM_DETAIL_PAGE]: ExamDetailPage,
  [R.EXAM_REVIEW_REPORT_SCREEN]: ExamReviewReportScreen,
  [R.TESTMODE_EXAM_REVIEW_REPORT]: TestModeExamReviewReport,
  [R.CART_DETAIL_PAGE]: Checkoutscreen,
  [R.SWIPER_SCREEN]: Swiperscreen,
  [R.LESSON_TAB_VIDEO]: LessonTabVideo,
  [R.SIGNIN_SCREEN]: SignInScreen,
  [R.SIGNUP_SCREEN]: SignUpScreen,
  [R.OTP_VERFY_SCREEN]: OtpverfyScreen,
  [R.PROFILE_SCREEN]: ProfileScreen,
  [R.APP_SETTING_SCREEN]: AppSettingsScreen,
  [R.ART_PHOTOGRAPHY_SCREEN]: ArtPhotographyScreen,
  [R.INSTRUCTOR_SCREEN]: InstructorScreen,
  [R.MY_COURSE_TABBAR_SCREEN]: MyCourseTabbarScreen,
  [R.POPULAR_COURSES_SCREEN]: PopularCoursesScreen,
  [R.TAKE_THE_COUR_BUTTONSCREEN]: TakethecourButtonScreen,
  [R.WATCH_TRAILER_SCREEN]: WatchTrailerScreen,
  [R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN]: OverViewandLessonsTabScreen,
  [R.NOTIFICATION_SCREEN]: NotificationScreen,
  [R.SELECT_EXAM_SCREEN]: SelectExamScreen,
  [R.EXAM_QUESTION_SCREEN]: ExamQustionScreen,
  [R.EXAM_SCREEN]: ExamScreen,
  [R.TEST_MODE_EXAM_SCREEN]: TestModeExamScreen,
  [R.EXAM_MARKSHEET_NUMBER_SCREEN]: ExamMarkSheetNumberScreen,
  [R.DOWNLOAD_CERTIFICATE]: Downloadcertyficate,
  [R.EXAM_RESULTS_SCREEN]: ExamResultsScreen,
  [R.SEARCH_TABBAR_SCREEN]: SearchTabBarScreen,
  [R.WISHLIST_TABBAR_SCREEN]: WishlistTabBarScreen,
  [R.REGISTRATION_SUCCESSFUL]: RegistrationSuccessful,
  [R.ALL_SLIDER_MIN_SCREEN]: AllSliderMinScreen,
  [R.REVIEWS_SCREEN]: ReviewsScreen,
  [R.CONGRATULATION_SCREEN]: CongrejulationScreen,
};

/** The screens inside the five tabs of the home frame. */
export const TAB_SCREENS: Record<keyof HomeTabParamList, ComponentType> = {
  Home: SCREENS[R.ALL_SLIDER_MIN_SCREEN],
  'My Course': SCREENS[R.MY_COURSE_TABBAR_SCREEN],
  LiveSession: LiveSessionTabScreen,
  'My Wishlist': SCREENS[R.WISHLIST_TABBAR_SCREEN],
  Profile: SCREENS[R.PROFILE_SCREEN],
};
