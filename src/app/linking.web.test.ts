/*
 * Feeds hand-made navigation states to the two pure functions behind the browser history, with no
 * navigator mounted. The first table expects the exact address written for a state, the second the
 * number of steps the browser's history has to hold for it.
 */
import { addressOf, depthOf } from './linking.web';
import * as R from './routes';

type State = Parameters<typeof addressOf>[0];

/**
 * The last route given is always the one shown, since `index` points at it. So the nested `stack({
 * name: 'Home' }, { name: 'Profile' })` has Profile chosen, which gives "/home/account".
 */
const stack = (...routes: { name: string; params?: object; state?: State }[]): State =>
  ({ index: routes.length - 1, routes }) as State;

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
    // a record or a list stays in the stack's entry itself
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
});

describe('the back key presses a state holds', () => {
  // `history` is given apart from `chosen` because `depthOf` goes by its length when there is one:
  // `tabs(2, ['Home', 'Profile'])` adds one step, where the index alone would add two.
  const tabs = (chosen: number, history: string[]) => ({
    index: chosen,
    routes: [{ name: 'Home' }, { name: 'My Course' }, { name: 'Profile' }],
    history: history.map((key) => ({ type: 'route', key })),
  });

  // The frame on another tab counts 1 to begin with, 1 for the outer index and 1 for its two
  // history entries, so 3.
  it.each([
    ['no state yet', undefined, 1],
    ['the splash alone', { index: 0, routes: [{}] }, 1],
    ['three screens', { index: 2, routes: [{}, {}, {}] }, 3],
    // the first tab is a step of its own when another is chosen; a tab's own history counts once
    [
      'the home frame on its first tab',
      { index: 1, routes: [{}, { state: tabs(0, ['Home']) }] },
      2,
    ],
    [
      'the home frame on another tab',
      { index: 1, routes: [{}, { state: tabs(2, ['Home', 'Profile']) }] },
      3,
    ],
    // only the way to the screen shown counts, not a frame left below it
    [
      'a page above a frame on another tab',
      { index: 2, routes: [{}, { state: tabs(2, ['Home', 'Profile']) }, {}] },
      3,
    ],
  ])('%s', (_case, state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});
