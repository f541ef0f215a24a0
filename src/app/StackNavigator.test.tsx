/*
 * Pins down the route table and the rules by which the stack's history changes. Each navigation
 * test renders the app, moves with the go and replace helpers or by pressing controls, and
 * compares the route names from the bottom of the stack to the top. Where names alone cannot tell
 * two results apart, the current route's parameters or key are checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceAction } from './navigation';
import { REGISTERED_ROUTES } from './registeredRoutes';
import * as R from './routes';
import { headerOptionsOf } from './StackNavigator';
import { fakeServiceForEachTest, renderApp } from '../testing';

fakeServiceForEachTest({ quiet: false });

describe('route table', () => {
  // The numbers depend on each other: 17 routes have an entry in the header table, and the other
  // 18 of the 35 fall back to a hidden header. Adding a route or a header means changing these
  // counts. The set's size shows that no name is registered twice.
  it('registers 35 routes, 18 with a hidden header, 10 with the back control', () => {
    expect(REGISTERED_ROUTES).toHaveLength(35);
    expect(new Set(REGISTERED_ROUTES).size).toBe(35);
    const options = REGISTERED_ROUTES.map(headerOptionsOf);
    expect(options.filter((o) => !o.headerShown)).toHaveLength(18);
    expect(options.filter((o) => o.headerLeft)).toHaveLength(10);
    expect(headerOptionsOf(R.INSTRUCTOR_SCREEN)).toMatchObject({
      title: 'Information',
      headerTitleAlign: 'center',
    });
  });
});

describe('navigation rules', () => {
  it('starts on the splash screen alone', async () => {
    const { history } = await renderApp();
    expect(history()).toEqual([R.SPLASH_SCREEN]);
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  it('cuts back to the newest entry of a route already in the history, with the new parameters', async () => {
    const { ref, history, go } = await renderApp();
    go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: 1 });
    go(R.CART_DETAIL_PAGE);
    go(R.INSTRUCTOR_SCREEN, { user_id: 4 });
    // Before this call the history is splash, course page, cart, instructor. Going to the course
    // page again drops the cart and the instructor instead of adding a fifth entry, and course_id
    // turns from 1 into 2.
    go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: 2 });
    expect(history()).toEqual([R.SPLASH_SCREEN, R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN]);
    expect(ref.getCurrentRoute()?.params).toEqual({ course_id: 2 });
  });

  it('keeps the top entry when it is the route, handing it the new parameters or none', async () => {
    const { ref, history, go } = await renderApp();
    go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: 1 });
    go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: 5 });
    expect(history()).toEqual([R.SPLASH_SCREEN, R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN]);
    expect(ref.getCurrentRoute()?.params).toEqual({ course_id: 5 });
    // Going without parameters clears the old ones: course_id 5 is not kept.
    go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('replaces the top entry, also by the same route', async () => {
    const { history, go, replace, ref } = await renderApp();
    go(R.SIGNIN_SCREEN);
    // The names in the history are the same before and after replacing a route by itself, so only
    // the key shows that a new entry took the old one's place.
    const firstKey = ref.getCurrentRoute()?.key;
    replace(R.SIGNIN_SCREEN);
    expect(history()).toEqual([R.SPLASH_SCREEN, R.SIGNIN_SCREEN]);
    expect(ref.getCurrentRoute()?.key).not.toBe(firstKey);
    replace(R.OTP_VERFY_SCREEN);
    expect(history()).toEqual([R.SPLASH_SCREEN, R.OTP_VERFY_SCREEN]);
  });

  it('changes nothing for a route name that is not registered', async () => {
    const { history, go, replace } = await renderApp();
    // A second entry is pushed first, so an unwanted pop or replacement would show as well as an
    // unwanted push.
    go(R.NOTIFICATION_SCREEN);
    const before = history();
    go('SettingTabbarScreen');
    replace('SettingTabbarScreen');
    // This name has a constant among the routes but is not registered, so it is ignored just like
    // the unknown string above.
    go(R.LIVE_SESSION_TAB_BAR_SCREEN);
    expect(history()).toEqual(before);
  });

  it('the back control returns to the home frame with its chosen tab, removing what lay above', async () => {
    const { history, go } = await renderApp();
    go(R.HOME_SCREEN);
    fireEvent.press(screen.getByRole('tab', { name: /My Course/ }));
    expect(screen.getByRole('tab', { name: /My Course/, selected: true })).toBeTruthy();
    go(R.SELECT_EXAM_SCREEN, { course_id: 3 });
    go(R.EXAM_SCREEN, { course_id: 3, category_id: 1, test_id: 2 });
    // Two exam pages lie above the home frame here, and one press removes both. The frame's entry
    // is reused rather than made anew, which is why My Course is still the selected tab.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN]);
    expect(screen.getByRole('tab', { name: /My Course/, selected: true })).toBeTruthy();
  });

  it('the back control puts a new home frame on top when none is in the history', async () => {
    const { history, go } = await renderApp();
    go(R.NOTIFICATION_SCREEN);
    // With no home frame to return to, the press adds one and leaves the notification page beneath
    // it.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(history()).toEqual([R.SPLASH_SCREEN, R.NOTIFICATION_SCREEN, R.HOME_SCREEN]);
  });

  it('a replacement from a tab body replaces the whole home frame', async () => {
    const { ref, history, go } = await renderApp();
    go(R.HOME_SCREEN);
    // act lets React finish the update before the history is read. The exclamation mark is needed
    // because the type of replaceAction allows for no action, and the sign-in route does yield
    // one.
    act(() => {
      // what a tab body's replace does: the action bubbles from the tabs to the stack
      ref.dispatch(replaceAction(R.SIGNIN_SCREEN)!);
    });
    expect(history()).toEqual([R.SPLASH_SCREEN, R.SIGNIN_SCREEN]);
  });
});
