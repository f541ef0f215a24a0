import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { HomeTabParamList, RootStackParamList } from './params';
import * as R from './routes';

type State = Parameters<typeof pathFromState>[0];

/** The address of each route, below the page's own origin. */
const PATHS: Record<Exclude<keyof RootStackParamList, typeof R.HOME_SCREEN>, string> = {
  [R.SPLASH_SCREEN]: '',
  [R.PRACTICE_TEST_DETAIL_PAGE]: 'practice-test',
  [R.EXAM_DETAIL_PAGE]: 'exam-detail',
  [R.EXAM_REVIEW_REPORT_SCREEN]: 'exam-review',
  [R.TESTMODE_EXAM_REVIEW_REPORT]: 'test-review',
  [R.CART_DETAIL_PAGE]: 'cart',
  [R.SWIPER_SCREEN]: 'welcome',
  [R.LESSON_TAB_VIDEO]: 'lessons',
  [R.SIGNIN_SCREEN]: 'sign-in',
  [R.SIGNUP_SCREEN]: 'sign-up',
  [R.OTP_VERFY_SCREEN]: 'verify',
  [R.PROFILE_SCREEN]: 'profile',
  [R.APP_SETTING_SCREEN]: 'settings',
  [R.ART_PHOTOGRAPHY_SCREEN]: 'category',
  [R.INSTRUCTOR_SCREEN]: 'instructor',
  [R.MY_COURSE_TABBAR_SCREEN]: 'my-courses',
  [R.POPULAR_COURSES_SCREEN]: 'popular',
  [R.TAKE_THE_COUR_BUTTONSCREEN]: 'take-the-course',
  [R.WATCH_TRAILER_SCREEN]: 'trailer',
  [R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN]: 'course',
  [R.NOTIFICATION_SCREEN]: 'notifications',
  [R.SELECT_EXAM_SCREEN]: 'select-exam',
  [R.EXAM_QUESTION_SCREEN]: 'exam-questions',
  [R.EXAM_SCREEN]: 'practice',
  [R.TEST_MODE_EXAM_SCREEN]: 'test',
  [R.EXAM_MARKSHEET_NUMBER_SCREEN]: 'marksheet',
  [R.DOWNLOAD_CERTIFICATE]: 'certificate',
  [R.EXAM_RESULTS_SCREEN]: 'results',
  [R.SEARCH_TABBAR_SCREEN]: 'search',
  [R.WISHLIST_TABBAR_SCREEN]: 'wishlist',
  [R.REGISTRATION_SUCCESSFUL]: 'account-created',
  [R.ALL_SLIDER_MIN_SCREEN]: 'dashboard',
  [R.REVIEWS_SCREEN]: 'feedback',
  [R.CONGRATULATION_SCREEN]: 'congratulations',
};

const TAB_PATHS: Record<keyof HomeTabParamList, string> = {
  Home: '',
  'My Course': 'my-course',
  LiveSession: 'live',
  'My Wishlist': 'my-wishlist',
  Profile: 'account',
};

const SCREENS: PathConfigMap<RootStackParamList> = {
  ...PATHS,
  [R.HOME_SCREEN]: { path: 'home', screens: TAB_PATHS },
};

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with only the parameters an address can carry: texts, numbers and flags. Records and
 * lists stay in the entry itself, which the browser's history keeps whole.
 */
function withPlainParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params &&
        Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)));
      return {
        ...route,
        params,
        state: route.state ? withPlainParams(route.state as State) : undefined,
      };
    }),
  } as State;
}

/**
 * The stack tied to the browser's history: each new entry adds a history entry, so the browser's
 * Back button steps back one screen, as the phone's back key does. An address is only ever
 * written, never read: a fresh start (a reload, a typed or saved address) begins at the splash,
 * which decides where the user goes, so no address leads past sign-in.
 */
export const LINKING: LinkingOptions<RootStackParamList> | undefined = {
  // the page's own origin (none outside a browser)
  prefixes: typeof location === 'undefined' ? [] : [location.origin],
  config: { screens: SCREENS },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => pathFromState(withPlainParams(state as State), options),
};
