import {
  getPathFromState as pathFromState,
  useNavigationContainerRef,
  type NavigationState,
  type PathConfigMap,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { browserHistory } from '../components/browserHistory.web';
import type { StackHistoryProps } from './linking';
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
 * lists stay in the stack's entry itself; the address is only written, never read back.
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

/** The address of a state of the stack, below the page's own origin. */
export function addressOf(state: State): string {
  return pathFromState(withPlainParams(state), { screens: SCREENS });
}

type HistoryState = {
  index: number;
  routes: readonly { state?: unknown }[];
  history?: readonly unknown[];
};

/**
 * How many presses of the back key the state has before it is on its first screen, plus one: each
 * entry below the top of the stack, and the first tab when another tab is chosen (each navigator on
 * the way to the screen shown counts the entries of its own history).
 */
export function depthOf(state: HistoryState | undefined): number {
  let depth = 1;
  for (let level = state; level;) {
    const steps = level.history ? level.history.length : level.index + 1;
    depth += Math.max(0, steps - 1);
    level = level.routes[level.index]?.state as HistoryState | undefined;
  }
  return depth;
}

/**
 * The stack tied to the browser's history: the browser's Back is the phone's back key (see the
 * browser history), and the address follows the screen shown. An address is only ever written,
 * never read: a fresh start (a reload, a typed or saved address) begins at the splash, which
 * decides where the user goes, so no address leads past sign-in.
 */
export function useStackHistory(): StackHistoryProps {
  const ref = useNavigationContainerRef<RootStackParamList>();
  useEffect(
    () =>
      browserHistory().setPage({
        depth: () => depthOf(ref.isReady() ? ref.getRootState() : undefined),
        address: () =>
          ref.isReady() ? addressOf(ref.getRootState() as NavigationState as State) : '/',
        back: () => {
          // as the phone's back key: a step back when there is one, else nothing (the app's first
          // screen stays, where the phone would leave the app)
          if (ref.isReady() && ref.canGoBack()) ref.goBack();
        },
      }),
    [ref],
  );
  return useMemo(() => {
    const changed = () => browserHistory().pageChanged();
    return { ref, onReady: changed, onStateChange: changed };
  }, [ref]);
}
