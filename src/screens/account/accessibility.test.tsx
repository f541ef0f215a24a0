import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '../../app/params';
import * as R from '../../app/routes';
import { LOGIN_SUCCESS } from '../../state/account/types';
import type { AppStore } from '../../state/store';
import {
  fakeServiceForEachTest,
  LEARNER,
  QUIET_HOME,
  renderApp,
  type RenderOptions,
} from '../../testing';

// every request stays unanswered
fakeServiceForEachTest();

const signedIn = (store: AppStore) =>
  store.dispatch({ type: LOGIN_SUCCESS, logindata: LEARNER as never });

/** Whether a screen reader skips the element: it or a holder of it is hidden from it. */
function hiddenFromReader(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const { props } = node;
    if (
      props['aria-hidden'] === true ||
      props.accessibilityElementsHidden === true ||
      props.importantForAccessibility === 'no-hide-descendants'
    ) {
      return true;
    }
  }
  return false;
}

const textsIn = (element: ReactTestInstance): string[] =>
  element.children.flatMap((child) => (typeof child === 'string' ? [child] : textsIn(child)));

/** What a screen reader says for a control: its label, or else the text inside it. */
const nameOf = (element: ReactTestInstance) =>
  (element.props.accessibilityLabel ?? element.props['aria-label'] ?? textsIn(element).join(''))
    .toString()
    .trim();

/** Every element a reader can reach that takes a press, and every switch, with what it tells. */
function controls() {
  return (
    screen.root
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          (typeof node.props.onClick === 'function' ||
            typeof node.props.onPress === 'function' ||
            (node.type as string) === 'AndroidSwitch'),
      )
      .filter((element) => !hiddenFromReader(element))
      // the cells of the code entry (its library's) only focus the labelled code field behind them,
      // which is what a reader uses
      .filter((element) => element.props.testID !== 'otp-input')
      .map((element) => {
        const { props } = element;
        const role = props.role ?? props.accessibilityRole;
        const checked = props['aria-checked'] ?? props.accessibilityState?.checked ?? props.on;
        return { role, name: nameOf(element), checked, testID: props.testID };
      })
  );
}

type Page = {
  page: string;
  routes: RouteName[];
  prepare?: (store: AppStore) => void;
  options?: RenderOptions;
};

const signedInOn = (page: string, route?: RouteName): Page => ({
  page,
  routes: route ? [R.HOME_SCREEN, route] : [R.SPLASH_SCREEN, R.HOME_SCREEN],
  prepare: signedIn,
  options: QUIET_HOME,
});

const PAGES: Page[] = [
  { page: 'sign in', routes: [R.SIGNIN_SCREEN] },
  { page: 'sign up', routes: [R.SIGNUP_SCREEN] },
  { page: 'the one-time code', routes: [R.OTP_VERFY_SCREEN] },
  { page: 'the account-created page', routes: [R.REGISTRATION_SUCCESSFUL] },
  { page: 'the intro slider', routes: [R.SWIPER_SCREEN] },
  signedInOn('the notifications', R.NOTIFICATION_SCREEN),
  signedInOn('the app settings', R.APP_SETTING_SCREEN),
  signedInOn('the profile tab and the tab bar'),
];

describe('account pages: what a screen reader is told', () => {
  it.each(PAGES)(
    '$page: every control has a role and a name',
    async ({ routes, prepare, options }) => {
      await renderApp(routes, prepare, options);
      const found = controls();
      expect(found.length).toBeGreaterThan(0);
      for (const control of found) {
        expect(control).toEqual(expect.objectContaining({ role: expect.any(String) }));
        expect([control.role, control.name]).not.toContainEqual('');
        if (control.role === 'switch') expect(typeof control.checked).toBe('boolean');
      }
    },
  );
});
