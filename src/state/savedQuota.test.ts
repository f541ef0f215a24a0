/*
 * Checks what a restart brings back once the saved state outgrows the app's budget for lists or
 * the storage's own limit. Each test fills a store over an in-memory storage, flushes the
 * persistor so the entries are written, then opens a second store on the same storage and reads
 * what was restored. The sign-in, the unconfirmed payment and the exam answer have to survive,
 * while course lists and the cart may be cut or dropped, with the console log telling what was
 * left out.
 */
import type { Storage } from 'redux-persist';

import { entryOf, memoryStorage } from '../testing/memoryStorage';
import { LOGIN_SUCCESS } from './account/types';
import { GET_TOP_COURSE, NEW_COURSE, POPULAR_COURSE } from './course/types';
import { ANS_STORE } from './exam/types';
import { SAVED_LISTS_BUDGET } from './rootReducer';
import { keep_payment_report } from './shop/actions';
import { GET_CART, type PaymentReport } from './shop/types';
import { createAppStore, type AppStore } from './store';

const user = { status: '1', msg: 'ok', id: 41, first_name: 'Asha', email: 'a@x.in' };
const payment: PaymentReport = {
  course_ids: '12',
  user_id: 41,
  razorpay_payment_id: 'pay_1',
  merchant_order_id: 'order_1',
  merchant_total: 49900,
  status: 'created',
};
const answer = { answer_id: 4, question_id: 9 };

/** `n` courses as the service lists them, about 370 characters of JSON each. */
const courses = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(from + i + 1),
    title: `Course number ${from + i + 1} of the catalogue`,
    category_id: '3',
    price: '1999',
    discount_percentage: '40',
    discounted_price: '1199',
    duration: '12h 30m',
    short_description: `<p>Learn by doing, one project a week.</p>\n<p>You'll practise with <b>quizzes</b> & projects.</p>`,
    level: 'beginner',
    instructor_name: 'Meera Nair',
    rating: '4.5',
    total_reviews: 12,
  }));

/**
 * Waiting for the restore keeps restored values from landing on top of what a test dispatches
 * next. A second call with the same storage plays a restart, since the new store knows only what
 * was written.
 */
async function start(storage: Storage) {
  const app = createAppStore({ storage, timeout: 0 });
  await app.restored;
  return app;
}

/** A signed-in learner with a kept payment and an exam answer, and the dashboard's three lists. */
function fill(store: AppStore, n: number) {
  // The sign-in goes first because the root reducer may follow it with a second action on the
  // learner's slices; the payment and the answer are added after that.
  store.dispatch({ type: LOGIN_SUCCESS, logindata: user as never });
  store.dispatch(keep_payment_report(payment));
  store.dispatch({ type: ANS_STORE, ansstoredata: answer });
  store.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: courses(n) as never });
  // The offsets keep ids distinct across the lists: with n = 5000 they start at 1, 5001 and 10001.
  store.dispatch({ type: POPULAR_COURSE, popularcoursedata: courses(n, n) as never });
  store.dispatch({ type: NEW_COURSE, newcoursedata: courses(n, 2 * n) as never });
}

/** What cannot be fetched again came back. */
function expectKeptFields(store: AppStore) {
  const s = store.getState();
  expect(s.UserReducer.logindata).toEqual(user);
  expect(s.PaymentReducer.unconfirmedpayments).toEqual([payment]);
  expect(s.ExamReducer.ansstoredata).toEqual([answer]);
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // the development checks of the store say they are slow over lists this long
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toldLeftOut = () => log.mock.calls.filter(([label]) => label === 'saved state: left out');

describe('the saved state and the size of the storage', () => {
  it('keeps the lists that can be fetched again only as far as they fit, and says what it left out', async () => {
    const mem = memoryStorage();
    const { store, persistor } = await start(mem.storage);
    fill(store, 5000);
    await persistor.flush();
    const root = mem.items.get('persist:root') ?? '';
    // The budget counts plain JSON, but the lists are escaped again inside the entry's text, about
    // an eighth more; the rest of the margin is for the fields that are always saved.
    expect(root.length).toBeLessThan(SAVED_LISTS_BUDGET * 1.25);
    expect(toldLeftOut().at(-1)?.[1]).toEqual({
      entry: 'persist:root',
      fields: expect.arrayContaining([
        expect.stringMatching(/^gettopcoursesdata after \d+ of 5000$/),
      ]),
    });

    const again = (await start(mem.storage)).store;
    expectKeptFields(again);
    const { gettopcoursesdata, popularcoursedata, newcoursedata } = again.getState().CourseReducer;
    for (const [list, first] of [
      [gettopcoursesdata, '1'],
      [popularcoursedata, '5001'],
      [newcoursedata, '10001'],
    ] as const) {
      // Three lists of about 1,850,000 characters share a budget of 1,000,000, so each gets
      // roughly 333,000, or some 900 courses. The lower bound shows that no list is starved for
      // another.
      expect(list.length).toBeGreaterThan(500);
      expect(list.length).toBeLessThan(5000);
      expect(list[0].id).toBe(first);
    }
  });

  it('keeps every list whole while they fit, and says nothing', async () => {
    const mem = memoryStorage();
    const { store, persistor } = await start(mem.storage);
    // 300 courses take about 111,000 characters, so fitEntry returns the members untouched with
    // nothing left out.
    fill(store, 100);
    store.dispatch({ type: GET_CART, cartdata: { cartdata: courses(3) } as never });
    await persistor.flush();
    expect(toldLeftOut()).toEqual([]);
    const s = (await start(mem.storage)).store.getState();
    expect(s.CourseReducer.newcoursedata).toHaveLength(100);
    expect(s.CartReducer.cartdata).toEqual({ cartdata: courses(3) });
  });

  // In the second case 1300 cart courses make about 481,000 characters: within the budget, so kept
  // whole, yet over the storage's 500,000 once escaped.
  it.each([
    ['the lists fill what the storage refuses', 5000],
    ["a cart that fits the lists' share but not the storage", 0],
  ])(
    'a storage that refuses large writes (%s) still keeps the sign-in, the kept payments and the answers',
    async (_case, n) => {
      const mem = memoryStorage({}, { limit: 500_000 });
      const { store, persistor } = await start(mem.storage);
      fill(store, n);
      store.dispatch({
        type: GET_CART,
        cartdata: { cartdata: courses(n === 0 ? 1300 : 2) } as never,
      });
      await persistor.flush();
      expect(mem.refused).toContain('persist:root');
      expect(toldLeftOut().at(-1)?.[1]).toEqual({
        entry: 'persist:root',
        fields: ['every field that can be fetched again'],
      });

      const again = (await start(mem.storage)).store;
      expectKeptFields(again);
      // restoreFields skips a field the entry lacks, so the reducer's initial empty list stands.
      expect(again.getState().CourseReducer.gettopcoursesdata).toEqual([]);
      expect(again.getState().CartReducer.cartdata).toEqual([]);
    },
  );

  it('a sign-in the storage has no room for makes room by leaving the lists out', async () => {
    const mem = memoryStorage({}, { limit: 500_000 });
    const { store, persistor } = await start(mem.storage);
    store.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: courses(1000) as never });
    await persistor.flush();
    expect(entryOf(mem.items, 'persist:root').CourseReducer).toMatchObject({
      gettopcoursesdata: courses(1000),
    });

    // This reply would fit alone, but not beside the roughly 370,000 characters of courses already
    // stored.
    store.dispatch({
      type: LOGIN_SUCCESS,
      logindata: { ...user, msg: 'x'.repeat(150_000) } as never,
    });
    await persistor.flush();
    expect(mem.refused).toContain('persist:auth');
    const s = (await start(mem.storage)).store.getState();
    expect(s.UserReducer.logindata).toMatchObject({ id: 41 });
    expect(s.CourseReducer.gettopcoursesdata).toEqual([]);
  });
});
