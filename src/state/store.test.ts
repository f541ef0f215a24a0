/*
 * Checks the whole app store through `createAppStore`: first how actions change the slices in
 * memory, then what survives a restart. State is saved in two entries, `persist:root` for most
 * slices and `persist:auth` for the login, and a restart means opening a second store on the same
 * storage after a flush. The memory storage exposes its `items` and a list of written keys,
 * `writes`, so cases can tell both what was saved and whether a write happened at all. Later cases
 * cover damaged entries, storages that fail, lag or never answer, and entries of an older version.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { LOG_OUT, LOGIN_SUCCESS, START_TIME } from './account/types';
import {
  GET_LIVE_SESSION_LIST,
  GET_MY_COURSE,
  GET_PRACTICE_TEST_DETAIL,
  GET_TOP_COURSE,
  GET_TRAINING_COURSES_DETAIl,
  LIVE_SESSION_STATUS,
  SET_LOADER,
} from './course/types';
import { ANS_ID, ANS_STORE, GET_PRACTICE_TEST_DETAIL_TYPE2 } from './exam/types';
import { keep_payment_report } from './shop/actions';
import {
  ADD_TO_CART,
  ADD_WISHLIST,
  DELETE_WISHLIST,
  EMPTY_CART,
  GET_CART,
  REMOVE_FROM_CART,
  type PaymentReport,
} from './shop/types';
import { SAVED_STEPS, SAVED_VERSION } from './rootReducer';
import { createAppStore, type AppAction } from './store';
import { entryOf, memoryStorage } from '../testing/memoryStorage';

/**
 * Waits for `restored`, so callers see the state after the saved entries were taken in, not the
 * initial one.
 */
async function start(storage: Storage) {
  const app = createAppStore({ storage, timeout: 0 });
  await app.restored;
  return app;
}

const user = { status: '1', msg: 'ok', id: 41, first_name: 'Asha', email: 'a@x.in' };

/** A payment of the learner 41 whose report the service has not accepted yet. */
const payment: PaymentReport = {
  course_ids: '12',
  user_id: 41,
  razorpay_payment_id: 'pay_1',
  merchant_order_id: 'order_1',
  merchant_total: 49900,
  status: 'created',
};

/**
 * The ids mix texts and a number so that removing `'7'` has to match the numeric 7.
 */
const cartReply = { cartdata: [{ id: '3' }, { id: 7 }, { id: '9' }] };
const categoryCourses = [{ data: [{ id: 12, title: 'Oils' }] }];

describe('slices', () => {
  // Each call gets a memory storage of its own, so nothing carries over from one case to the next.
  async function freshStore() {
    return (await start(memoryStorage().storage)).store;
  }

  // Each row holds the cart before, the action and the cart after. The outcome hangs on the form
  // held: additions extend only a bare list, removals act only on a reply, and a reply without
  // rows is reduced to an empty list.
  it.each([
    ['a list, an addition appends', [], { type: ADD_TO_CART, payload: { id: 5 } }, [{ id: 5 }]],
    [
      'a reply, an addition changes nothing',
      cartReply,
      { type: ADD_TO_CART, payload: { id: 5 } },
      cartReply,
    ],
    [
      'a list, a removal changes nothing',
      [{ id: 5 }],
      { type: REMOVE_FROM_CART, payload: { id: 5 } },
      [{ id: 5 }],
    ],
    [
      'a reply, a removal leaves a bare list of the others',
      cartReply,
      { type: REMOVE_FROM_CART, payload: { id: '7' } },
      [{ id: '3' }, { id: '9' }],
    ],
    [
      'a reply without rows, a removal leaves an empty list',
      { status: '0' },
      { type: REMOVE_FROM_CART, payload: { id: '7' } },
      [],
    ],
    ['a list, a load replaces it', [{ id: 5 }], { type: GET_CART, cartdata: cartReply }, cartReply],
    ['a reply, emptying leaves an empty list', cartReply, { type: EMPTY_CART, payload: [] }, []],
  ] as [string, unknown, AppAction, unknown][])(
    'cart held as %s',
    async (_case, before, action, after) => {
      const store = await freshStore();
      // A load stores its value unexamined, which makes it a way to put the cart into either form,
      // even the odd `{ status: '0' }`.
      store.dispatch({ type: GET_CART, cartdata: before as never });
      const held = store.getState().CartReducer;
      store.dispatch(action);
      expect(store.getState().CartReducer.cartdata).toEqual(after);
      // Holds for the rows that change nothing too: the reducer still returns a fresh slice
      // object, so a subscriber comparing references is told of the action.
      expect(store.getState().CartReducer).not.toBe(held);
    },
  );

  it('wishlist: additions append, deletion drops matching ids (absent matches absent)', async () => {
    const store = await freshStore();
    const wishlistReply = { wishlist_detail: [{ id: 7 }] };
    // Two of the five have no id, the reply object and the bare list. The ids 7 and `'7'` differ
    // only in kind, and additions do not filter duplicates.
    for (const payload of [{ id: 7 }, wishlistReply, { id: '7' }, [{ data: [] }], { id: 8 }]) {
      store.dispatch({ type: ADD_WISHLIST, payload });
    }
    // The payload has no id, so it takes out both records without one, itself and the list, and
    // leaves the three that have an id.
    store.dispatch({ type: DELETE_WISHLIST, payload: wishlistReply });
    expect(store.getState().WishlistReducer.addwishlistdata).toEqual([
      { id: 7 },
      { id: '7' },
      { id: 8 },
    ]);
    // Number and text forms of an id are the same record, so one deletion removes both 7 and
    // `'7'`.
    store.dispatch({ type: DELETE_WISHLIST, payload: { id: '7' } });
    expect(store.getState().WishlistReducer.addwishlistdata).toEqual([{ id: 8 }]);
  });

  it('the two shared action types change both slices; the test-mode detail only the exam slice', async () => {
    const store = await freshStore();
    // Both loaders start as true, so false in both slices shows that each of them handled the
    // action.
    store.dispatch({ type: SET_LOADER, payload: false });
    const detail = { test: { title: 'T', time: '0:10:00' } } as never;
    store.dispatch({ type: GET_PRACTICE_TEST_DETAIL, practicetestdetaildata: detail });
    const other = { test: { title: 'U', time: '0:20:00' } } as never;
    store.dispatch({ type: GET_PRACTICE_TEST_DETAIL_TYPE2, practicetestdetaildatatype2: other });
    const s = store.getState();
    expect([s.CourseReducer.setloader, s.LiveSessionReducer.setloader]).toEqual([false, false]);
    // Compared by identity: both slices hold the very object from the action, not copies of it.
    expect(s.CourseReducer.practicetestdetaildata).toBe(detail);
    expect(s.ExamReducer.practicetestdetaildata).toBe(detail);
    expect(s.ExamReducer.practicetestdetaildatatype2).toBe(other);
    expect(s.CourseReducer).not.toHaveProperty('practicetestdetaildatatype2');
  });

  it('the same content arriving again is a new value; a repeated text is equal', async () => {
    const store = await freshStore();
    store.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: [{ id: 1 }] as never });
    const first = store.getState().CourseReducer.gettopcoursesdata;
    store.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: [{ id: 1 }] as never });
    // Screens that watch the reference can notice a reload even when the content is equal. Texts
    // have no such identity, so repeating the same session link below cannot be told apart by
    // value.
    expect(store.getState().CourseReducer.gettopcoursesdata).not.toBe(first);
    expect(store.getState().CourseReducer.gettopcoursesdata).toEqual(first);

    store.dispatch({ type: LIVE_SESSION_STATUS, payload: 'https://meet/1' });
    store.dispatch({ type: LIVE_SESSION_STATUS, payload: 'https://meet/1' });
    store.dispatch({ type: START_TIME, starttimedata: '1/2/2026,10:00:00' });
    store.dispatch({ type: START_TIME, starttimedata: '1/2/2026,10:05:00' });
    expect(store.getState().LiveSessionReducer.liveSessionStatus).toBe('https://meet/1');
    expect(store.getState().commonReducer.starttimedata).toBe('1/2/2026,10:05:00');
  });

  it('answer lists only grow, also for the same question', async () => {
    const store = await freshStore();
    const entry = { answer_id: 4, question_id: 9 };
    store.dispatch({ type: ANS_STORE, ansstoredata: entry });
    // The identical entry is sent twice on purpose: there is no replacement by `question_id`, so a
    // reader of the list has to cope with several answers to one question.
    store.dispatch({ type: ANS_STORE, ansstoredata: entry });
    store.dispatch({ type: ANS_ID, ansid: { id: 4 } });
    store.dispatch({ type: ANS_ID, ansid: { id: 4 } });
    expect(store.getState().ExamReducer.ansstoredata).toEqual([entry, entry]);
    expect(store.getState().ExamReducer.ansid).toEqual([{ id: 4 }, { id: 4 }]);
  });

  it('an action of another area leaves a slice as it was', async () => {
    const store = await freshStore();
    const before = store.getState();
    // Even an empty list equal to the initial one makes a new course slice, while the slices that
    // do not know the action must return their own object, or their subscribers would be woken for
    // nothing.
    store.dispatch({ type: GET_MY_COURSE, mycoursedata: [] });
    const after = store.getState();
    expect(after.CourseReducer).not.toBe(before.CourseReducer);
    for (const key of ['commonReducer', 'CartReducer', 'ExamReducer', 'WishlistReducer'] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('saved state', () => {
  // Opens a new store on what the earlier one left. Flush the earlier store first, since changes
  // still waiting to be written would be missing here.
  async function restart(storage: Storage) {
    return (await start(storage)).store.getState();
  }

  it('first start: every slice at its initial value', async () => {
    const { store, persistor } = await start(memoryStorage().storage);
    const s = store.getState();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(s.UserReducer.logindata).toEqual([]);
    expect(s.CourseReducer.setloader).toBe(true);
    expect(s.LiveSessionReducer).toEqual({
      liveSessionList: [],
      setloader: true,
      liveSessionStatus: '',
    });
    expect(s.CartReducer.cartdata).toEqual([]);
  });

  // The numbers index `changes` below and give the order of dispatch; for example 2, 0, 1 saves
  // the category first, then the login, then the cart.
  it.each([
    ['login, cart, category', [0, 1, 2]],
    ['category, login, cart', [2, 0, 1]],
  ])('restart after %s brings all three back', async (_order, order) => {
    const mem = memoryStorage();
    const { store, persistor } = await start(mem.storage);
    const changes: AppAction[] = [
      { type: LOGIN_SUCCESS, logindata: user as never },
      { type: ADD_TO_CART, payload: { id: 12 } },
      { type: GET_TRAINING_COURSES_DETAIl, trainingcoursedetaildata: categoryCourses as never },
    ];
    for (const i of order) {
      store.dispatch(changes[i]);
      // Flushing after each change forces separate writes. Cart and category share the root entry,
      // so the later write must still contain what the earlier one saved.
      await persistor.flush();
    }
    const s = await restart(mem.storage);
    expect(s.UserReducer.logindata).toEqual(user);
    expect(s.CartReducer.cartdata).toEqual([{ id: 12 }]);
    expect(s.CourseReducer.trainingcoursedetaildata).toEqual(categoryCourses);
  });

  it('unsaved fields come back at their initial values, and changing them writes nothing', async () => {
    const mem = memoryStorage();
    const { store, persistor } = await start(mem.storage);
    // Saves one field first, so that the count taken below is a settled baseline and the restart
    // has something to bring back.
    store.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: [{ id: 1 }] as never });
    await persistor.flush();
    const writes = mem.writes.length;
    store.dispatch({ type: GET_MY_COURSE, mycoursedata: [{ id: 1 }] as never });
    store.dispatch({ type: GET_LIVE_SESSION_LIST, payload: [{ id: 2 }] as never });
    store.dispatch({ type: SET_LOADER, payload: false });
    store.dispatch({ type: START_TIME, starttimedata: '1/2/2026,10:00:00' });
    await persistor.flush();
    expect(mem.writes.length).toBe(writes);

    // The restart is the second half of the proof: the course slice comes back mixed, its saved
    // field restored and its unsaved ones at their initial values.
    const s = await restart(mem.storage);
    expect(s.CourseReducer.gettopcoursesdata).toEqual([{ id: 1 }]);
    expect(s.CourseReducer.mycoursedata).toEqual([]);
    expect(s.CourseReducer.setloader).toBe(true);
    expect(s.LiveSessionReducer.liveSessionList).toEqual([]);
    expect(s.commonReducer.starttimedata).toEqual([]);
  });

  it("log-out then restart: the learner's data is gone, the catalogue and kept payments stay", async () => {
    const mem = memoryStorage();
    const { store, persistor } = await start(mem.storage);
    store.dispatch({ type: LOGIN_SUCCESS, logindata: user as never });
    store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
    store.dispatch({ type: ADD_WISHLIST, payload: { id: 3 } });
    store.dispatch({ type: ANS_STORE, ansstoredata: { answer_id: 1, question_id: 2 } });
    store.dispatch({ type: ANS_ID, ansid: { id: 1 } });
    store.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: [{ id: 1 }] as never });
    store.dispatch({ type: GET_MY_COURSE, mycoursedata: [{ id: 5 }] as never });
    store.dispatch(keep_payment_report(payment));
    // This one action has to empty fields in several slices. The payment was added before it, so
    // its presence after the restart shows that clearing passes it over.
    store.dispatch({ type: LOG_OUT, logindata: [] });
    await persistor.flush();
    const before = store.getState();
    expect(before.CartReducer.cartdata).toEqual([]);
    // Has to be checked before the restart: this field is not saved, so afterwards it would be
    // empty even if the log-out had left it alone.
    expect(before.CourseReducer.mycoursedata).toEqual([]);

    const s = await restart(mem.storage);
    expect(s.UserReducer.logindata).toEqual([]);
    expect(s.CartReducer.cartdata).toEqual([]);
    expect(s.WishlistReducer.addwishlistdata).toEqual([]);
    for (const field of ['ansstoredata', 'queidstoredata', 'iddata', 'ansid'] as const) {
      expect(s.ExamReducer[field]).toEqual([]);
    }
    expect(s.CourseReducer.gettopcoursesdata).toEqual([{ id: 1 }]);
    expect(s.PaymentReducer.unconfirmedpayments).toEqual([payment]);
  });

  it('a failed login reply is saved like any other', async () => {
    const mem = memoryStorage();
    const { store, persistor } = await start(mem.storage);
    const refusal = { status: 'Failed', msg: 'Wrong password' };
    store.dispatch({ type: LOGIN_SUCCESS, logindata: refusal as never });
    await persistor.flush();
    expect((await restart(mem.storage)).UserReducer.logindata).toEqual(refusal);
  });

  it('works on the device storage the app uses', async () => {
    // Unlike the memory storages, this one is shared by whoever imports it, so leftovers must go
    // first.
    await AsyncStorage.clear();
    const { store, persistor } = await start(AsyncStorage);
    store.dispatch({ type: LOGIN_SUCCESS, logindata: user as never });
    store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
    await persistor.flush();
    const s = await restart(AsyncStorage);
    expect(s.UserReducer.logindata).toEqual(user);
    expect(s.CartReducer.cartdata).toEqual([{ id: 12 }]);
  });

  // In the last seed the login sits in the root entry instead of the auth one, the course fields
  // are ones that are not saved, and the remaining values are of the wrong kind or not expected.
  // None of them may reach the state.
  it.each([
    ['not JSON', { 'persist:root': '{"CourseReducer":', 'persist:auth': 'garbage' }],
    ['JSON null', { 'persist:root': 'null', 'persist:auth': 'null' }],
    [
      'foreign members and wrong kinds',
      {
        'persist:root': JSON.stringify({
          UserReducer: JSON.stringify({ logindata: user }),
          CourseReducer: JSON.stringify({ mycoursedata: [{ id: 1 }], setloader: false }),
          ExamReducer: JSON.stringify({ ansstoredata: 5 }),
          WishlistReducer: '7',
        }),
        'persist:auth': JSON.stringify({ registerdata: JSON.stringify({ status: 'Success' }) }),
      },
    ],
  ])('a damaged entry (%s) counts as absent', async (_kind, seed) => {
    const { store } = await start(memoryStorage(seed).storage);
    const s = store.getState();
    expect(s.UserReducer.logindata).toEqual([]);
    expect(s.UserReducer.registerdata).toEqual([]);
    expect(s.CourseReducer.mycoursedata).toEqual([]);
    expect(s.CourseReducer.setloader).toBe(true);
    // An addition after the damaged value 5 shows that the slice holds a usable list again: the
    // length is 1 only if it started out empty.
    store.dispatch({ type: ANS_STORE, ansstoredata: { answer_id: 1, question_id: 2 } });
    expect(store.getState().ExamReducer.ansstoredata).toHaveLength(1);
  });

  it('a storage whose reads and writes fail still opens and keeps the state in memory', async () => {
    // The failures are logged as errors; silencing them keeps the test output readable.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: Storage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.resolve(),
    };
    const { store, persistor } = await start(failing);
    // A rejected read must not hold up the start, so the store opens with its initial values.
    expect(persistor.getState().bootstrapped).toBe(true);
    store.dispatch({ type: ADD_TO_CART, payload: { id: 1 } });
    await persistor.flush();
    expect(store.getState().CartReducer.cartdata).toEqual([{ id: 1 }]);
    report.mockRestore();
  });

  it('a storage slower than the bound: nothing is written until a saved field changes, and then not over a kept payment', async () => {
    // The last run left a signed-in user with a course in the cart and a payment to report.
    const mem = memoryStorage();
    const last = await start(mem.storage);
    last.store.dispatch({ type: LOGIN_SUCCESS, logindata: user as never });
    last.store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
    last.store.dispatch(keep_payment_report(payment));
    await last.persistor.flush();
    // Empties the list in place, so that only writes of the next run are counted.
    mem.writes.length = 0;

    // Switched on only now, because the run above had to finish its flush on real time.
    jest.useFakeTimers();
    try {
      const slow: Storage = {
        ...mem.storage,
        // Answers after 6000 ms while the store waits 5000 ms, so the store opens one second
        // before its data arrives.
        getItem: (key: string) =>
          new Promise((resolve) => setTimeout(() => resolve(mem.items.get(key) ?? null), 6000)),
      };
      const { store, persistor } = createAppStore({ storage: slow, timeout: 5000 });
      await jest.advanceTimersByTimeAsync(5000);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().UserReducer.logindata).toEqual([]);
      expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual([]);
      // the reads answer late; changes of fields that are not saved follow
      await jest.advanceTimersByTimeAsync(2000);
      store.dispatch({ type: GET_MY_COURSE, mycoursedata: [{ id: 1 }] as never });
      store.dispatch({ type: SET_LOADER, payload: false });
      await persistor.flush();
      await jest.advanceTimersByTimeAsync(100);
      // A write at this point would put the empty initial state over the login, the cart and the
      // kept payment.
      expect(mem.writes).toEqual([]);

      // the user signs in again: both entries are written, "root" once it has been read again
      store.dispatch({ type: LOGIN_SUCCESS, logindata: user as never });
      // Not awaited yet: the root write first reads the entry again, which takes another 6000 ms
      // of fake time. Awaiting here would hang, as nobody would move the clock.
      const written = persistor.flush();
      await jest.advanceTimersByTimeAsync(6000);
      await written;
      // Sorted because the order in which the two entries are written is not part of the rule.
      expect([...mem.writes].sort()).toEqual(['persist:auth', 'persist:root']);
      // The payment found by that second read is put into the store as well as into the write, so
      // it can be reported in this run.
      expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual([payment]);
    } finally {
      // In a `finally`, so that a failed expectation cannot leave fake timers to the cases after
      // it.
      jest.useRealTimers();
    }
    const s = await restart(mem.storage);
    expect(s.UserReducer.logindata).toEqual(user);
    expect(s.PaymentReducer.unconfirmedpayments).toEqual([payment]);
  });

  describe('after a restore', () => {
    const top = [{ id: 1, title: 'Oils' }];
    const answer = { answer_id: 4, question_id: 9 };

    /** A storage left by a run that signed in, loaded the top courses and chose an answer. */
    async function lastRun() {
      const mem = memoryStorage();
      const { store, persistor } = await start(mem.storage);
      store.dispatch({ type: LOGIN_SUCCESS, logindata: user as never });
      store.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: top as never });
      store.dispatch({ type: ANS_STORE, ansstoredata: answer });
      await persistor.flush();
      // Later cases expect exact lists of written keys, so the writes of this run must not count.
      mem.writes.length = 0;
      return mem;
    }

    it('writes nothing back until a saved field changes; then the entry with all its fields', async () => {
      const mem = await lastRun();
      // The raw text is kept, so the comparison further down catches a rewrite with equal content
      // as well as a changed one.
      const rootBefore = mem.items.get('persist:root');
      const { store, persistor } = await start(mem.storage);
      await persistor.flush();
      store.dispatch({ type: GET_MY_COURSE, mycoursedata: [{ id: 1 }] as never });
      store.dispatch({ type: SET_LOADER, payload: false });
      await persistor.flush();
      expect(mem.writes).toEqual([]);
      expect(mem.items.get('persist:root')).toBe(rootBefore);

      store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
      await persistor.flush();
      expect(mem.writes).toEqual(['persist:root']);
      const root = entryOf(mem.items, 'persist:root');
      // Top courses and answer were only restored in this run, never dispatched. A write that held
      // just the changed slice would lose them.
      expect(root.CourseReducer).toMatchObject({ gettopcoursesdata: top });
      expect(root.ExamReducer).toMatchObject({ ansstoredata: [answer] });
      expect(root.CartReducer).toEqual({ cartdata: [{ id: 12 }] });
      // An exact match: of the payment slice only these two fields are saved, and the gateway data
      // stays out of the storage.
      expect(root.PaymentReducer).toEqual({ unconfirmedpayments: [], settledpayments: [] });
      expect(Object.keys(root)).toEqual(expect.arrayContaining(['WishlistReducer', '_persist']));

      // the same content arriving again is a change, and is written
      store.dispatch({ type: LOGIN_SUCCESS, logindata: { ...user } as never });
      await persistor.flush();
      expect(mem.writes).toEqual(['persist:root', 'persist:auth']);
    });

    it('a failed write is made again by the next change', async () => {
      const mem = await lastRun();
      const { store, persistor } = await start(mem.storage);
      const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Placed after the start, so reading works and only the writes fail.
      const write = jest.spyOn(mem.storage, 'setItem').mockRejectedValue(new Error('disk'));
      store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
      await persistor.flush().catch(() => undefined);
      // The storage still has the empty cart of the last run, while the store in memory already
      // holds the course.
      expect(entryOf(mem.items, 'persist:root').CartReducer).toEqual({ cartdata: [] });
      write.mockRestore();
      store.dispatch({ type: SET_LOADER, payload: false });
      store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
      await persistor.flush();
      // The course appears twice because the first addition never left memory; the later write
      // carries the state as a whole and so makes up for the lost one.
      expect(entryOf(mem.items, 'persist:root').CartReducer).toEqual({
        cartdata: [{ id: 12 }, { id: 12 }],
      });
      report.mockRestore();
    });
  });

  describe('versions', () => {
    /** Entries as written before they carried a version: "root" without one, "auth" at -1. */
    const unversioned = {
      'persist:root': JSON.stringify({
        CourseReducer: JSON.stringify({ popularcoursedata: [{ id: 11, title: 'Portraits' }] }),
        ExamReducer: JSON.stringify({ ansid: [{ id: 4 }] }),
      }),
      'persist:auth': JSON.stringify({
        logindata: JSON.stringify(user),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    };

    // `SAVED_STEPS` is shared by the module, so a spied step left in place would change how later
    // stores restore.
    afterEach(() => jest.restoreAllMocks());

    it('an entry saved without a version restores unchanged and gains the version when written', async () => {
      const mem = memoryStorage(unversioned);
      const { store, persistor } = await start(mem.storage);
      const s = store.getState();
      expect(s.CourseReducer.popularcoursedata).toEqual([{ id: 11, title: 'Portraits' }]);
      expect(s.ExamReducer.ansid).toEqual([{ id: 4 }]);
      expect(s.UserReducer.logindata).toEqual(user);

      // An answer id belongs to the root entry, so this change is what causes that entry to be
      // written with its version.
      store.dispatch({ type: ANS_ID, ansid: { id: 5 } });
      await persistor.flush();
      const root = entryOf(mem.items, 'persist:root');
      expect(root._persist).toMatchObject({ version: SAVED_VERSION });
      // The restored field must survive the rewrite, not only the one that changed.
      expect(root.CourseReducer).toMatchObject({
        popularcoursedata: [{ id: 11, title: 'Portraits' }],
      });
    });

    it('each step runs on an entry older than its version, and not on a current one', async () => {
      // Replaces the step to the current version with one that marks the entry, which makes its
      // runs countable and its result recognizable.
      const step = jest
        .spyOn(SAVED_STEPS, SAVED_VERSION)
        .mockImplementation((entry) => ({ ...entry, moved: true }) as never);
      const older = await start(memoryStorage(unversioned).storage);
      // Once for each entry: root, which has no version, and auth, which has -1. Both count as
      // older.
      expect(step).toHaveBeenCalledTimes(2);
      const migrated = step.mock.results.map((r) => r.value as Record<string, unknown>);
      expect(migrated.every((entry) => entry.moved)).toBe(true);
      expect(older.store.getState().UserReducer.logindata).toEqual(user);

      // Clears the recorded calls but keeps the replaced step, so the count starts again from
      // zero.
      step.mockClear();
      const mem = memoryStorage();
      const first = await start(mem.storage);
      // The login goes to the auth entry and the answer id to the root entry, so both are saved at
      // the current version before the next start reads them.
      first.store.dispatch({ type: LOGIN_SUCCESS, logindata: user as never });
      first.store.dispatch({ type: ANS_ID, ansid: { id: 5 } });
      await first.persistor.flush();
      await start(mem.storage);
      expect(step).not.toHaveBeenCalled();
    });
  });

  it('a storage that never answers opens after the bound', async () => {
    jest.useFakeTimers();
    try {
      // None of these promises ever settles, so nothing but the time bound can open the store.
      const silent: Storage = {
        getItem: () => new Promise(() => undefined),
        setItem: () => new Promise(() => undefined),
        removeItem: () => new Promise(() => undefined),
      };
      const { persistor } = createAppStore({ storage: silent, timeout: 5000 });
      // Stops one millisecond short of the bound, so the pair of checks pins the opening to 5000
      // ms and rules out an earlier one.
      await jest.advanceTimersByTimeAsync(4999);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
