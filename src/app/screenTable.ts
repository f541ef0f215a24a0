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
import { InstructorScreen } from '../screens/courses/InstructorScreen';
import { PopularCoursesScreen } from '../screens/courses/samples/PopularCoursesScreen';
import { SearchTabBarScreen } from '../screens/courses/samples/SearchTabBarScreen';
import { TakethecourButtonScreen } from '../screens/courses/samples/TakethecourButtonScreen';
import { WatchTrailerScreen } from '../screens/courses/samples/WatchTrailerScreen';
import type { HomeTabParamList, RouteName } from './params';
import { placeholder } from './PlaceholderScreen';
import * as R from './routes';

/**
 * The screen shown by each stack route and by each tab body. Screens read their parameters
 * through the navigation kit, so the table holds them without properties.
 */
export const SCREENS: Record<Exclude<RouteName, typeof R.HOME_SCREEN>, ComponentType> = {
  [R.SPLASH_SCREEN]: SplashScreen,
  [R.PRACTICE_TEST_DETAIL_PAGE]: placeholder(R.PRACTICE_TEST_DETAIL_PAGE),
  [R.EXAM_DETAIL_PAGE]: placeholder(R.EXAM_DETAIL_PAGE),
  [R.EXAM_REVIEW_REPORT_SCREEN]: placeholder(R.EXAM_REVIEW_REPORT_SCREEN),
  [R.TESTMODE_EXAM_REVIEW_REPORT]: placeholder(R.TESTMODE_EXAM_REVIEW_REPORT),
  [R.CART_DETAIL_PAGE]: placeholder(R.CART_DETAIL_PAGE),
  [R.SWIPER_SCREEN]: Swiperscreen,
  [R.LESSON_TAB_VIDEO]: placeholder(R.LESSON_TAB_VIDEO),
  [R.SIGNIN_SCREEN]: SignInScreen,
  [R.SIGNUP_SCREEN]: SignUpScreen,
  [R.OTP_VERFY_SCREEN]: OtpverfyScreen,
  [R.PROFILE_SCREEN]: ProfileScreen,
  [R.APP_SETTING_SCREEN]: AppSettingsScreen,
  [R.ART_PHOTOGRAPHY_SCREEN]: ArtPhotographyScreen,
  [R.INSTRUCTOR_SCREEN]: InstructorScreen,
  [R.MY_COURSE_TABBAR_SCREEN]: placeholder(R.MY_COURSE_TABBAR_SCREEN),
  [R.POPULAR_COURSES_SCREEN]: PopularCoursesScreen,
  [R.TAKE_THE_COUR_BUTTONSCREEN]: TakethecourButtonScreen,
  [R.WATCH_TRAILER_SCREEN]: WatchTrailerScreen,
  [R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN]: placeholder(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN),
  [R.NOTIFICATION_SCREEN]: NotificationScreen,
  [R.SELECT_EXAM_SCREEN]: placeholder(R.SELECT_EXAM_SCREEN),
  [R.EXAM_QUESTION_SCREEN]: placeholder(R.EXAM_QUESTION_SCREEN),
  [R.EXAM_SCREEN]: placeholder(R.EXAM_SCREEN),
  [R.TEST_MODE_EXAM_SCREEN]: placeholder(R.TEST_MODE_EXAM_SCREEN),
  [R.EXAM_MARKSHEET_NUMBER_SCREEN]: placeholder(R.EXAM_MARKSHEET_NUMBER_SCREEN),
  [R.DOWNLOAD_CERTIFICATE]: placeholder(R.DOWNLOAD_CERTIFICATE),
  [R.EXAM_RESULTS_SCREEN]: placeholder(R.EXAM_RESULTS_SCREEN),
  [R.SEARCH_TABBAR_SCREEN]: SearchTabBarScreen,
  [R.WISHLIST_TABBAR_SCREEN]: placeholder(R.WISHLIST_TABBAR_SCREEN),
  [R.REGISTRATION_SUCCESSFUL]: RegistrationSuccessful,
  [R.ALL_SLIDER_MIN_SCREEN]: AllSliderMinScreen,
  [R.REVIEWS_SCREEN]: placeholder(R.REVIEWS_SCREEN),
  [R.CONGRATULATION_SCREEN]: placeholder(R.CONGRATULATION_SCREEN),
};

/** The screens inside the five tabs of the home frame. */
export const TAB_SCREENS: Record<keyof HomeTabParamList, ComponentType> = {
  Home: SCREENS[R.ALL_SLIDER_MIN_SCREEN],
  'My Course': SCREENS[R.MY_COURSE_TABBAR_SCREEN],
  LiveSession: placeholder('LiveSessionTabScreen'),
  'My Wishlist': SCREENS[R.WISHLIST_TABBAR_SCREEN],
  Profile: SCREENS[R.PROFILE_SCREEN],
};
