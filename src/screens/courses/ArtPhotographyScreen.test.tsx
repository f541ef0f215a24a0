/*
 * Runs the category course list and the wishlist hearts of its rows over real HTTP against a local
 * recording server. Requests are answered from `replies`, a table by operation name that is
 * rebuilt before each test and that a test may change before it opens the page. The server keeps
 * the requests it saw and a log of arrivals and answers, from which the tests read what was sent
 * and in which order. Both are shared by all tests and emptied between them.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as R from '../../app/routes';
import { QUIET_HOME, renderApp } from '../../app/testApp';
import { signedIn } from '../../app/testUsers';
import { useRealNetwork } from '../../service/testing/realNetwork';
import {
  startRecordingServer,
  type Answer,
  type RecordingServer,
  type SeenRequest,
} from '../../service/testing/recordingServer';
import { GET_TRAINING_COURSES_DETAIl } from '../../state/course/types';
import { GET_WISHLIST } from '../../state/shop/types';
import type { AppStore } from '../../state/store';
import { ALREADY_IN_WISHLIST } from './ArtPhotographyScreen';
import { formFields, queryFields } from './testCourses';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockOrigin = '';
jest.mock('../../service/settings', () => {
  const settings = { ...jest.requireActual('../../service/settings') };
  // A getter, because the origin is known only once the server has started in beforeAll; a plain
  // value would fix whatever stood there when the module was loaded.
  Object.defineProperty(settings, 'END_POINT', { get: () => `${mockOrigin}/keltoLMS/apiz` });
  return settings;
});

const course = (id: number | string, title: string, discounted_price = 799, price = 999) => ({
  id,
  title,
  duration: '3 hours',
  price,
  discounted_price,
});

/**
 * The courses sit in the `data` of the reply's first element, not in the outer list. One id is a
 * number and one a text.
 */
const DESIGN = [{ data: [course(1, 'Logo Craft'), course('16', 'Colour Theory')] }];
const MUSIC: unknown[] = [];

/** The operation of a request, wherever its fields stand. */
const fieldsOf = (req: SeenRequest) =>
  req.body.startsWith('&') ? formFields(req.body) : queryFields(req.url);

let server: RecordingServer;
let restoreNetwork: () => void;
/** Replies by operation; a category's courses by its id. */
let replies: Record<string, (fields: Record<string, string>) => Answer>;

beforeAll(async () => {
  restoreNetwork = useRealNetwork();
  server = await startRecordingServer();
  mockOrigin = server.origin;
});
afterAll(async () => {
  restoreNetwork();
  await server.close();
});
beforeEach(() => {
  // Emptied in place, so the server goes on writing to the same arrays the tests read.
  server.seen.length = 0;
  server.events.length = 0;
  replies = {
    // Fields come off the wire as texts, hence '4' although the pages are opened with the number
    // 4.
    getTrainingcourses: (f) => ({ json: f.category_id === '4' ? DESIGN : MUSIC }),
    addToWishlist: () => ({ json: { status: 'Success' } }),
    getWishlist: () => ({ json: { wishlist_detail: [] } }),
  };
  // Looks the operation up at each request, so an entry replaced later in a test takes effect
  // without setting this again.
  server.answer = (req) => {
    const fields = fieldsOf(req);
    // the home frame's own lists, beneath the page, come back empty
    return replies[fields.request]?.(fields) ?? { json: [] };
  };
});

const sent = (request: string) =>
  server.seen.map(fieldsOf).filter((fields) => fields.request === request);

/** The dashboard below, the category page on top. */
async function openCategory(
  params: object | undefined,
  prepare: (store: AppStore) => void = signedIn,
) {
  // The home frame is drawn first and the category page opened over it by navigation, so going
  // back and the history behave as in the app.
  const app = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], prepare, QUIET_HOME);
  await app.go(R.ART_PHOTOGRAPHY_SCREEN, params);
  return app;
}

/**
 * On this file's real clock the screens may still hold a short timer of their own (a list's next
 * cells, the tab view's end of transition) when a test ends: unmount them at once, before the
 * library's own cleanup yields a turn in which such a timer would fire outside the test. Inside
 * each block, so that it runs before that cleanup.
 */
const unmountWhenDone = () => afterEach(() => cleanup());

/**
 * Counts rows by their hearts, whose labels hold the course title between fixed words.
 */
const rowsShown = () => screen.queryAllByLabelText(/^Add .* to the wishlist$/).length;

describe('category course list', () => {
  unmountWhenDone();

  it('shows the empty message on a first opening until the reply lands, then the rows', async () => {
    // The delay keeps the page without a reply long enough for the empty message to be seen.
    replies.getTrainingcourses = () => ({ json: DESIGN, delayMs: 300 });
    await openCategory({ c_id: 4, title: 'Design' });
    await screen.findByText('No courses in Design !!!');
    expect(screen.getByText('Design')).toBeTruthy();
    await screen.findByText('Logo Craft');
    expect(screen.queryByText('No courses in Design !!!')).toBeNull();
    // The whole list is compared, so a second request or an extra field, such as a user id, would
    // fail.
    expect(sent('getTrainingcourses')).toEqual([
      { request: 'getTrainingcourses', category_id: '4', currency: 'INR' },
    ]);
  });

  // The last value tells whether the empty message shows. Only a truly empty list brings it; the
  // three malformed replies leave the page with neither rows nor message.
  it.each([
    ['an empty list', [], true],
    ['a first element with an empty data list', [{ data: [] }], false],
    ['a first element without data', [{}], false],
    ['a record instead of a list', { status: 'Failed' }, false],
  ])('a reply of %s shows no rows', async (_case, reply, message) => {
    replies.getTrainingcourses = () => ({ json: reply });
    await openCategory({ c_id: 4, title: 'Design' }, (store) => {
      signedIn(store);
      // Rows from an earlier visit are in the store, so the reply has something to replace.
      store.dispatch({ type: GET_TRAINING_COURSES_DETAIl, trainingcoursedetaildata: DESIGN });
    });
    await waitFor(() => expect(rowsShown()).toBe(0));
    expect(screen.queryByText('No courses in Design !!!') !== null).toBe(message);
  });

  it("shows the stored category's courses under the new name until its reply lands", async () => {
    replies.getTrainingcourses = () => ({ json: MUSIC, delayMs: 300 });
    await openCategory({ c_id: 7, title: 'Music' }, (store) => {
      signedIn(store);
      // The stored reply does not say which category it belongs to, so Design's rows appear under
      // the heading Music until Music's own empty reply arrives.
      store.dispatch({ type: GET_TRAINING_COURSES_DETAIl, trainingcoursedetaildata: DESIGN });
    });
    await screen.findByText('Logo Craft');
    expect(screen.getByText('Music')).toBeTruthy();
    await screen.findByText('No courses in Music !!!');
  });

  it('shows the discounted price over the old one, struck through in red', async () => {
    await openCategory({ c_id: 4, title: 'Design' });
    await screen.findByText('Logo Craft');
    // Both Design courses use the default prices, so each price is found twice, once per row.
    expect(screen.getAllByText('Rs 799')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByText('Rs 999')[0].props.style)).toMatchObject({
      color: 'red',
      textDecorationLine: 'line-through',
    });
  });

  it('opens the course detail of a row with its id', async () => {
    const { ref } = await openCategory({ c_id: 4, title: 'Design' });
    fireEvent.press(await screen.findByText('Colour Theory'));
    expect(ref.getCurrentRoute()?.name).toBe(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
    expect(ref.getCurrentRoute()?.params).toEqual({ course_id: '16' });
  });

  it('without a parameter record shows an empty heading and asks without a category', async () => {
    await openCategory(undefined);
    // The two blanks are those on either side of the missing title.
    await screen.findByText('No courses in  !!!');
    expect(sent('getTrainingcourses')).toEqual([
      { request: 'getTrainingcourses', category_id: '', currency: 'INR' },
    ]);
  });
});

describe('the heart of a row', () => {
  unmountWhenDone();

  // Returns a prepare function for openCategory that signs in and stores a wishlist holding these
  // ids.
  const withWishlist = (ids: (number | string)[]) => (store: AppStore) => {
    signedIn(store);
    store.dispatch({
      type: GET_WISHLIST,
      getwishlistdata: { wishlist_detail: ids.map((id) => course(id, `Course ${id}`)) },
    });
  };

  it.each([
    ['holds other courses', withWishlist([10, 21])],
    ['has not been loaded in this run', signedIn],
  ])(
    'adds the course and opens the wishlist when the loaded wishlist %s',
    async (_case, prepare) => {
      const { ref, store } = await openCategory({ c_id: 4, title: 'Design' }, prepare);
      await screen.findByText('Logo Craft');
      fireEvent.press(screen.getByLabelText('Add Logo Craft to the wishlist'));
      // Checked before waiting for the request: the page changes at once and does not wait for the
      // addition's reply.
      expect(ref.getCurrentRoute()?.name).toBe(R.WISHLIST_TABBAR_SCREEN);
      await waitFor(() => expect(sent('addToWishlist')).toHaveLength(1));
      expect(sent('addToWishlist')[0]).toEqual({
        request: 'addToWishlist',
        user_id: '7',
        course_id: '1',
      });
      // the addition appends the whole stored category reply
      await waitFor(() =>
        expect(store.getState().WishlistReducer.addwishlistdata).toEqual([DESIGN]),
      );
    },
  );

  it('raises the notice afresh for a course the wishlist holds, and sends nothing', async () => {
    // The wishlist holds '1' as a text while the row's id is the number 1; the two must count as
    // the same course.
    const { history } = await openCategory({ c_id: 4, title: 'Design' }, withWishlist(['1', 21]));
    await screen.findByText('Logo Craft');
    const heart = screen.getByLabelText('Add Logo Craft to the wishlist');
    fireEvent.press(heart);
    expect(screen.getByText(ALREADY_IN_WISHLIST)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(ALREADY_IN_WISHLIST)).toBeNull();
    // A second press after the notice was closed must raise it again, so closing has to reset
    // whatever made it show.
    fireEvent.press(heart);
    expect(screen.getByText(ALREADY_IN_WISHLIST)).toBeTruthy();
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN, R.ART_PHOTOGRAPHY_SCREEN]);
    expect(sent('addToWishlist')).toEqual([]);
  });

  it('opens a wishlist page whose load is answered only after the addition, so it lists the course', async () => {
    // Shared by both replies below: the addition appends to it and each wishlist load reads it as
    // it stands at that moment.
    const listed: (number | string)[] = [21];
    replies.addToWishlist = (f) => {
      // The course is listed when the addition arrives, 200 ms before it is answered. A load in
      // between would therefore show it too, which is why the order is checked in the server's log
      // and not by the page alone.
      listed.push(f.course_id);
      return { json: { status: 'Success' }, delayMs: 200 };
    };
    replies.getWishlist = () => ({
      json: { wishlist_detail: listed.map((id) => course(id, `Wished course ${id}`)) },
    });
    const { store, ref } = await openCategory({ c_id: 4, title: 'Design' });
    await screen.findByText('Logo Craft');
    fireEvent.press(screen.getByLabelText('Add Logo Craft to the wishlist'));
    expect(ref.getCurrentRoute()?.name).toBe(R.WISHLIST_TABBAR_SCREEN);
    // the wishlist page asks for its list as it opens, while the addition is still on its way
    await screen.findByText('Wished course 1');
    expect(screen.getByText('Wished course 21')).toBeTruthy();
    // form requests go to the bare endpoint: the addition is the only one here
    const addAnswered = server.events.indexOf('answered /keltoLMS/apiz');
    // Collects the log positions of the wishlist loads, which carry their operation in the
    // address.
    const loadsArrived = server.events.flatMap((e, at) =>
      e.startsWith('arrived') && e.includes('request=getWishlist') ? [at] : [],
    );
    // indexOf gives -1 for an event that never happened, and every position would then count as
    // later.
    expect(addAnswered).toBeGreaterThan(-1);
    // With no loads the loop below would check nothing and pass.
    expect(loadsArrived.length).toBeGreaterThan(0);
    loadsArrived.forEach((at) => expect(at).toBeGreaterThan(addAnswered));
    const wishlist = store.getState().WishlistReducer.getwishlistdata as {
      wishlist_detail: { id: unknown }[];
    };
    // Compared as texts, since the added id came back from a form field as '1' while 21 is a
    // number.
    expect(wishlist.wishlist_detail.map((c) => String(c.id))).toContain('1');
  });
});
