import { LINKING } from './linking.web';
import * as R from './routes';

type State = Parameters<NonNullable<NonNullable<typeof LINKING>['getPathFromState']>>[0];

const stack = (...routes: { name: string; params?: object; state?: State }[]): State =>
  ({ index: routes.length - 1, routes }) as State;

const addressOf = (state: State) => LINKING!.getPathFromState!(state, LINKING!.config);

describe('web addresses of the stack', () => {
  it.each([
    ['the splash', stack({ name: R.SPLASH_SCREEN }), '/'],
    [
      'a course detail above home',
      stack(
        { name: R.HOME_SCREEN },
        { name: R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, params: { course_id: 12 } },
      ),
      '/course?course_id=12',
    ],
    [
      'a tab of the home frame',
      stack({ name: R.HOME_SCREEN, state: stack({ name: 'Home' }, { name: 'Profile' }) }),
      '/home/account',
    ],
    [
      'a text parameter with marks of its own',
      stack({ name: R.ART_PHOTOGRAPHY_SCREEN, params: { c_id: '4', title: 'Art & Photo?' } }),
      '/category?c_id=4&title=Art%20%26%20Photo%3F',
    ],
    // a record or a list stays in the entry itself, which the browser's history keeps whole
    [
      'record and list parameters',
      stack({
        name: R.EXAM_SCREEN,
        params: { course_id: 3, test_id: { id: 9 }, category_id: [1, 2], test_title: undefined },
      }),
      '/practice?course_id=3',
    ],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it('never reads a state from an address: a fresh start begins at the splash', () => {
    expect(LINKING!.getStateFromPath!('/home/account', LINKING!.config)).toBeUndefined();
  });
});
