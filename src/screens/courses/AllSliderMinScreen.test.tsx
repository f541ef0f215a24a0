/*
 * Drives the home dashboard against a fake service whose replies are released by operation name,
 * so each test can hold the page before, between or after replies. Most tests get past the first
 * spinner with openDashboard, then fill the page with replyAll or answer a single request to watch
 * one section. Some put a list in the store first, to see what shows until a reply replaces it.
 * The last block feeds lists of thousands of entries and bounds how many are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CATEGORY_IMG, USER_IMG } from '../../app/images';
import * as R from '../../app/routes';
import { GET_TOP_COURSE, POPULAR_COURSE } from '../../state/course/types';
import type { AppStore } from '../../state/store';
import { fakeServiceForEachTest, NO_ANSWER, renderApp, settle, signedIn } from '../../testing';
import { chooseTab } from '../../testing/courses';
import { topSlideStyle } from './home/FirstSliderimageScreen';
import { topSlideWidth } from './HomeStyles';

const course = (id: number, title: string, price = 999, discounted_price = 499) => ({
  id,
  title,
  price,
  discounted_price,
  duration: '2h',
});

const TOP = [
  course(1, 'Light and Lens'),
  course(2, 'JavaScript Fluent'),
  course(3, 'Data Stories'),
];
/**
 * One id is a number and the other a text, so the tap test below can tell whether an id is passed
 * on unconverted.
 */
const CATEGORIES = [
  { id: 4, name: 'Design' },
  { id: '7', name: 'Music' },
];
const POPULAR = [course(11, 'Portraits at Home', 999, 499)];
const NEW = [course(21, 'TypeScript in Depth', 1200, 800)];
const INSTRUCTORS = [{ id: 3, first_name: 'Rohan', last_name: 'Kapoor' }];

/**
 * Keyed by operation, in the order in which the dashboard sends its requests; the first test walks
 * the keys backwards to answer out of order.
 */
const REPLIES: Record<string, unknown> = {
  gettopcourses: TOP,
  getTrainingcoursesCategory: CATEGORIES,
  getpopularcourses: POPULAR,
  getnewcourses: NEW,
  getallinstructor: INSTRUCTORS,
};

const service = fakeServiceForEachTest();

/** A signed-in start on the home frame, whose first tab is the dashboard. */
async function openDashboard(prepare: (store: AppStore) => void = signedIn) {
  const app = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], prepare);
  // Lets the first drawing pass: until then the page is a spinner with no sections, and queries
  // for headings or cards would find nothing.
  await settle(100);
  return app;
}

async function replyAll() {
  // One at a time, each awaited, so every section has its reply before the caller goes on.
  for (const [request, json] of Object.entries(REPLIES)) await service().answer(request, { json });
}

describe('home dashboard', () => {
  it('shows the bar and the three headings at once, then fills each section as its reply lands', async () => {
    await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], signedIn);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Popular Courses')).toBeNull();
    await settle(100);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // the bar's title, beside the tab's label
    expect(screen.getAllByText('Home')).toHaveLength(2);
    expect(screen.getByLabelText('Cart')).toBeTruthy();
    for (const heading of ['Popular Courses', 'New Courses', 'Instructor']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // The heading stands without its row: the names can come only from the reply.
    expect(screen.queryByText('Rohan Kapoor')).toBeNull();

    // the replies land in the reverse order of the requests
    for (const request of Object.keys(REPLIES).reverse()) {
      // Answering last to first shows that a section takes its own reply by operation and does not
      // depend on the order of arrival.
      await service().answer(request, { json: REPLIES[request] });
    }
    for (const text of [
      'Light and Lens',
      'Design',
      'Music',
      'Portraits at Home',
      'TypeScript in Depth',
      'Rohan Kapoor',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Images without a source give undefined here, which is why the comparison below asks only
    // that the listed addresses be present. Courses and categories share one image folder and are
    // told apart by id alone.
    const addresses = screen.UNSAFE_getAllByType(Image).map((p) => p.props.source?.uri);
    expect(addresses).toEqual(
      expect.arrayContaining([
        `${CATEGORY_IMG}1.jpg`,
        `${CATEGORY_IMG}4.jpg`,
        `${CATEGORY_IMG}11.jpg`,
        `${CATEGORY_IMG}21.jpg`,
        `${USER_IMG}3.jpg`,
      ]),
    );
  });

  it('sends five requests once, none with a user id, and none on a tab switch', async () => {
    await openDashboard();
    expect(service().operations()).toEqual([
      'gettopcourses',
      'getTrainingcoursesCategory',
      'getpopularcourses',
      'getnewcourses',
      'getallinstructor',
    ]);
    // Looks for the key and not its value, so a user_id sent as undefined would fail too, although
    // the user is signed in.
    expect(service().sent.filter((s) => 'user_id' in s.fields)).toEqual([]);
    // In the order of the operations above: the three course lists carry a currency, the
    // categories and instructors none.
    expect(service().sent.map((s) => s.fields.currency)).toEqual([
      'INR',
      undefined,
      'INR',
      'INR',
      undefined,
    ]);
    await replyAll();
    // A dashboard created afresh on the way back would ask for its lists again and raise this
    // count.
    const before = service().sent.length;
    await chooseTab('Profile', 500);
    await chooseTab('Home', 500);
    expect(service().sent.length).toBe(before);
  });

  it('shows both prices with "Rs ", the old one struck through in red', async () => {
    await openDashboard();
    await replyAll();
    // getByText throws on more than one match. The three top courses have the same default prices,
    // so this also requires that the carousel shows no "Rs 999" of its own.
    const old = screen.getByText('Rs 999');
    expect(StyleSheet.flatten(old.props.style)).toMatchObject({
      color: 'red',
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('Rs 499')).toBeTruthy();
    expect(screen.getByText('Rs 1200')).toBeTruthy();
    expect(screen.getByText('Rs 800')).toBeTruthy();
  });

  it('keeps the stored popular row without any notice when its request fails', async () => {
    await openDashboard((store) => {
      signedIn(store);
      // Stored before the page opens, so the row has something to show while its request is still
      // unanswered.
      store.dispatch({ type: POPULAR_COURSE, popularcoursedata: [course(9, 'Kept Course')] });
    });
    expect(screen.getByText('Kept Course')).toBeTruthy();
    await service().answer('getpopularcourses', NO_ANSWER);
    expect(screen.getByText('Kept Course')).toBeTruthy();
    // A failed request must stay silent here: neither the row is emptied nor an alert raised.
    expect(screen.queryByTestId('sweetalert')).toBeNull();
  });

  it('comes up when a field holds no list at all', async () => {
    await openDashboard((store) => {
      signedIn(store);
      // The cast forces in a value the action's type forbids; the section must treat null as an
      // empty list and still recover when its reply lands.
      store.dispatch({ type: POPULAR_COURSE, popularcoursedata: null as never });
    });
    expect(screen.getByText('New Courses')).toBeTruthy();
    expect(service().operations()).toContain('getpopularcourses');
    await service().answer('getpopularcourses', { json: POPULAR });
    expect(screen.getByText('Portraits at Home')).toBeTruthy();
  });

  it.each([
    ['a top course', 'Light and Lens', R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: 1 }],
    ['a category', 'Music', R.ART_PHOTOGRAPHY_SCREEN, { c_id: '7', title: 'Music' }],
    [
      'a popular course',
      'Portraits at Home',
      R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN,
      { course_id: 11 },
    ],
    ['a new course', 'TypeScript in Depth', R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: 21 }],
    ['an instructor', 'Rohan Kapoor', R.INSTRUCTOR_SCREEN, { user_id: 3 }],
  ])('a tap on %s opens its page with its id as it came', async (_what, text, route, params) => {
    const { ref } = await openDashboard();
    await replyAll();
    // The press is made on the text and handled by the nearest pressable around it.
    fireEvent.press(screen.getByText(text));
    const top = ref.getCurrentRoute();
    expect(top?.name).toBe(route);
    // toEqual does not convert, so the category's '7' must arrive as a text and the instructor's 3
    // as a number.
    expect(top?.params).toEqual(params);
  });

  it('opens the cart without parameters', async () => {
    const { ref } = await openDashboard();
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(ref.getCurrentRoute()?.name).toBe(R.CART_DETAIL_PAGE);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('top courses carousel', () => {
  it.each([
    [375, 321],
    [360, 305],
  ])('a window %i wide gives slides %i wide', (window, slide) => {
    expect(topSlideWidth(window)).toBe(slide);
  });

  it('loops, plays by itself, snaps and starts on the second course', async () => {
    await openDashboard();
    await replyAll();
    const carousel = screen.getByTestId('top-courses');
    expect(carousel.props).toMatchObject({
      loop: true,
      autoplay: true,
      snapMode: 'page',
      overscrollEnabled: false,
      defaultIndex: 1,
    });
  });

  it('starts on the only course of a list of one, and on the second once a longer list lands', async () => {
    const { store } = await openDashboard();
    await service().answer('gettopcourses', { json: [course(5, 'Only Course')] });
    // Indexes count from 0, so the usual start of 1 would lie outside a list of one.
    expect(screen.getByTestId('top-courses').props.defaultIndex).toBe(0);
    expect(within(screen.getByTestId('top-courses')).getByText('Only Course')).toBeTruthy();
    // a later reply that holds more, as the dashboard's next creation would bring it
    act(() => {
      // Dispatched by hand, hence the act: the new list must be drawn before the next expectation
      // reads the props.
      store.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: TOP });
    });
    expect(screen.getByTestId('top-courses').props.defaultIndex).toBe(1);
  });

  it('keeps the slide in view when a fresh reply replaces a stored list', async () => {
    await openDashboard((s) => {
      signedIn(s);
      s.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: TOP });
    });
    // The stored list has three courses and the reply four. Both are longer than one, so the start
    // index stays 1 and nothing calls for a new carousel, unlike the step from one course to three
    // above.
    const before = screen.getByTestId('top-courses');
    await service().answer('gettopcourses', { json: [...TOP, course(4, 'Fourth')] });
    // the same carousel, not one created afresh back on its first index
    expect(screen.getByTestId('top-courses')).toBe(before);
    expect(within(before).getByText('Fourth')).toBeTruthy();
  });

  it('draws the slides beside the current one at 94 % size and 70 % opacity', () => {
    const current = topSlideStyle(0);
    const beside = [topSlideStyle(-1), topSlideStyle(1)];
    expect(current.opacity).toBe(1);
    // The scale is the second entry of the transform, so the order of the entries matters to this
    // test.
    expect(current.transform[1]).toEqual({ scale: 1 });
    for (const style of beside) {
      // Compared with a tolerance, since a computed 0.7 or 0.94 may be off by a floating-point
      // rounding error.
      expect(style.opacity).toBeCloseTo(0.7);
      expect(style.transform[1].scale).toBeCloseTo(0.94);
    }
  });
});

describe('the dashboard at the size of a real catalogue', () => {
  const N = 5000;
  // The comma in <T,> keeps the type parameter from being read as a JSX tag in a .tsx file. Ids
  // and titles run from 1 to 5000, not from 0.
  const many = <T,>(make: (i: number) => T) => Array.from({ length: N }, (_, i) => make(i + 1));
  const LONG: Record<string, unknown> = {
    gettopcourses: many((i) => course(i, `Top ${i}`)),
    getTrainingcoursesCategory: many((i) => ({ id: i, name: `Category ${i}` })),
    getpopularcourses: many((i) => course(i, `Popular ${i}`)),
    getnewcourses: many((i) => course(i, `New ${i}`)),
    getallinstructor: many((i) => ({ id: i, first_name: 'Trainer', last_name: String(i) })),
  };

  it('draws only a few slides of each carousel and a few cards of each row', async () => {
    await openDashboard();
    for (const [request, json] of Object.entries(LONG)) await service().answer(request, { json });
    // Gives the lists time to draw further batches, so the counts below are not taken too early.
    await settle(1000);
    // The patterns passed in are anchored and end in digits, so a heading such as "Popular
    // Courses" is not counted as a card.
    const drawn = (pattern: RegExp) => screen.queryAllByText(pattern).length;
    // the top carousel around its second course, the others around their first item
    expect(screen.getAllByTestId('top-course').length).toBeLessThanOrEqual(5);
    expect(screen.getByText('Top 2')).toBeTruthy();
    expect(drawn(/^Top \d+$/)).toBeLessThanOrEqual(5);
    expect(screen.getByText('Category 1')).toBeTruthy();
    expect(drawn(/^Category \d+$/)).toBeLessThanOrEqual(5);
    expect(screen.getByText('Trainer 1')).toBeTruthy();
    expect(drawn(/^Trainer \d+$/)).toBeLessThanOrEqual(5);
    for (const row of [/^Popular \d+$/, /^New \d+$/]) {
      // The lower bound matters as much as the upper one: a row that drew nothing would otherwise
      // pass.
      expect(drawn(row)).toBeGreaterThan(0);
      expect(drawn(row)).toBeLessThan(60);
    }
  });

  it('keys the top slides by course id: a course moved by a new reply keeps its slide', async () => {
    const { store } = await openDashboard();
    await service().answer('gettopcourses', { json: TOP });
    const slide = screen.getByText('JavaScript Fluent');
    act(() => {
      store.dispatch({
        type: GET_TOP_COURSE,
        gettopcoursesdata: [course(9, 'Brand New'), ...TOP] as never,
      });
    });
    // The new course in front moves this one from index 1 to index 2. The text must still be the
    // same rendered element; with slides keyed by position, the slide at index 2 would have taken
    // over the title instead.
    expect(screen.getByText('JavaScript Fluent')).toBe(slide);
  });
});
