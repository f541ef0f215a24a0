/*
 * Turns the list of registered routes into a native stack, giving each route its component and its
 * header. Headers come from a table built with a few small option makers, and a route missing from
 * that table gets none. The container wraps the stack together with two helpers that draw no page
 * of their own but need the store or the navigation for as long as the app runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { StatusBarArea } from '../components/StatusBarArea';
import { ACCENT_COLOR, StandardHeaderOptions } from '../components/theme';
import { headerLeft } from './HeaderBack';
import { HomeScsreen } from './HomeScsreen';
import { useStackHistory } from './linking';
import { PaymentReports } from './PaymentReports';
import type { RootStackParamList, RouteName } from './params';
import { REGISTERED_ROUTES } from './registeredRoutes';
import * as R from './routes';
import { SCREENS } from './screenTable';
import { SignInElsewhere } from './SignInElsewhere';

const Stack = createNativeStackNavigator<RootStackParamList>();

const hidden: NativeStackNavigationOptions = { headerShown: false };
/**
 * The title follows the spread, so it wins over one in the shared options.
 */
const standard = (title: string): NativeStackNavigationOptions => ({
  ...StandardHeaderOptions,
  title,
});
/**
 * The custom control takes the place of the stack's own back button, so pressing it leads to the
 * home frame and not to the previous entry.
 */
const withBack = (title: string): NativeStackNavigationOptions => ({
  ...StandardHeaderOptions,
  title,
  headerLeft,
});
/**
 * Without the accent the title style stays undefined, which leaves the title in the navigator's
 * default colour.
 */
const kitDefault = (title: string, accent: boolean): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitleStyle: accent ? { color: ACCENT_COLOR } : undefined,
});

/** The header of each registered route; routes not named here hide theirs. */
const HEADERS: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  [R.EXAM_REVIEW_REPORT_SCREEN]: standard('Exam Review'),
  [R.TESTMODE_EXAM_REVIEW_REPORT]: standard('Exam Review'),
  [R.CART_DETAIL_PAGE]: standard('My Cart'),
  [R.LESSON_TAB_VIDEO]: kitDefault('LessonTabVideo', true),
  [R.INSTRUCTOR_SCREEN]: { ...withBack('Information'), headerTitleAlign: 'center' },
  [R.MY_COURSE_TABBAR_SCREEN]: kitDefault('MyCourseTabbarScreen', false),
  [R.NOTIFICATION_SCREEN]: withBack('My Notification'),
  [R.SELECT_EXAM_SCREEN]: withBack('Select Exam'),
  [R.EXAM_SCREEN]: withBack('Exam Question'),
  [R.TEST_MODE_EXAM_SCREEN]: withBack('Exam Question'),
  [R.EXAM_MARKSHEET_NUMBER_SCREEN]: withBack('Exam Marksheet'),
  [R.DOWNLOAD_CERTIFICATE]: withBack(''),
  [R.EXAM_RESULTS_SCREEN]: withBack('Exam Results'),
  [R.WISHLIST_TABBAR_SCREEN]: kitDefault('My WishList', true),
  [R.ALL_SLIDER_MIN_SCREEN]: standard('Exam Marksheet'),
  [R.REVIEWS_SCREEN]: withBack('Leave A review'),
  [R.CONGRATULATION_SCREEN]: withBack(''),
};

export function headerOptionsOf(name: RouteName): NativeStackNavigationOptions {
  // Any registered route without an entry in the table lands here, so a new screen has no header
  // until one is added above.
  return HEADERS[name] ?? hidden;
}

/**
 * The home frame is picked here because its module itself imports the screen table; listing it
 * there would make the two import each other. The component returned for a name is the same on
 * each render, so screens are not remounted.
 */
function screenOf(name: RouteName) {
  return name === R.HOME_SCREEN ? HomeScsreen : SCREENS[name];
}

/**
 * The stack of every route, starting on the splash screen, beside the payments' reporter and the
 * watch on sign-ins made in other windows.
 */
export function AppStack() {
  // Both helpers sit inside the container, since the sign-in watch uses its navigation object, but
  // outside the navigator, so they stay mounted when the stack is reset or its entries are
  // replaced.
  return (
    <>
      <Stack.Navigator initialRouteName={R.SPLASH_SCREEN}>
        {REGISTERED_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(name)}
            options={headerOptionsOf(name)}
          />
        ))}
      </Stack.Navigator>
      <PaymentReports />
      <SignInElsewhere />
    </>
  );
}

/**
 * The navigation container holding the stack, below the status-bar area. On web it also keeps the
 * browser's history in step with the stack.
 */
export function StackNavigator() {
  // The hook's result is spread onto the container as props, so whatever it returns must be valid
  // there.
  const history = useStackHistory();
  return (
    <StatusBarArea>
      <NavigationContainer {...history}>
        <AppStack />
      </NavigationContainer>
    </StatusBarArea>
  );
}
