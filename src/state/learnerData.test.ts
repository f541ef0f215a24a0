/*
 * Checks that a learner's data stays with its learner: it goes at a log-out or when somebody else
 * signs in, survives the same learner's return, and is not shown when restored under another
 * sign-in. The tests run the app's store on an in-memory storage, fill it by dispatching actions,
 * and start a second store on the same storage to play a restart. The last group puts a fake
 * service in place, to answer requests after their learner has left. The course catalogue and the
 * payments kept for reporting are expected to outlast a change of learner.
 */
import type { Storage } from 'redux-persist';

import { installFakeService, type FakeService } from '../testing/fakeService';
import { entryOf, entryText, memoryStorage } from '../testing/memoryStorage';
import { LOG_OUT, LOGIN_SUCCESS, REGISTER_SUCCESS } from './account/types';
import { GET_MY_COURSE, GET_TOP_COURSE, LIVE_SESSION_STATUS } from './course/types';
import { ANS_STORE } from './exam/types';
import { deliver_payment_report, get_cart_action, keep_payment_report } from './shop/actions';
import {
  ADD_TO_CART,
  ADD_WISHLIST,
  GET_CART,
  RAZORPAY_API,
  type PaymentReport,
} from './shop/types';
import { createAppStore, type AppStore } from './store';

/**
 * The id, 7 here and 41 for Ravi, tells the learners apart; a copy of this object still has to
 * count as Asha.
 */
const asha = { status: '1', msg: 'ok', id: 7, first_name: 'Asha' };
const ravi = { status: '1', msg: 'ok', id: 41, first_name: 'Ravi' };
const ashasCart = {
  status: 'Success',
  cartdata: [{ id: '3', title: 'Clay', discounted_price: '1199' }],
};
/**
 * Carries its own `user_id`, which lets it be reported for Asha while somebody else is signed in.
 */
const ashasPayment: PaymentReport = {
  course_ids: '3',
  user_id: 7,
  razorpay_payment_id: 'pay_1',
  merchant_order_id: 'order_1',
  merchant_total: 119900,
  status: 'created',
};
const top = [{ id: 1, title: 'Light and Lens' }];

/**
 * Waits for `restored`, so that a test sees the state after the saved entries were read, not the
 * initial one.
 */
async function start(storage: Storage) {
  const app = createAppStore({ storage, timeout: 0 });
  await app.restored;
  return app;
}

/** Asha's data, in every learner slice, beside the catalogue and a payment she made. */
function fillForAsha(store: AppStore) {
  // The casts to `never` let a short record stand in for a full reply.
  store.dispatch({ type: GET_CART, cartdata: ashasCart as never });
  store.dispatch({ type: ADD_WISHLIST, payload: { id: 3 } });
  store.dispatch({ type: ANS_STORE, ansstoredata: { answer_id: 1, question_id: 2 } });
  store.dispatch({ type: GET_MY_COURSE, mycoursedata: [{ id: 5 }] as never });
  store.dispatch({ type: LIVE_SESSION_STATUS, payload: 'https://meet/1' });
  store.dispatch({ type: RAZORPAY_API, razorpaydata: { id: 'order_1' } as never });
  // This and the payment below are the counterpart to the rest: clearing the learner's data must
  // leave both in place.
  store.dispatch({ type: GET_TOP_COURSE, gettopcoursesdata: top as never });
  store.dispatch(keep_payment_report(ashasPayment));
}

/** What of Asha's data the store holds, field by field. */
function learnerFields(store: AppStore) {
  const s = store.getState();
  // Takes `mycoursedata` alone from the course slice, because the catalogue in the same slice is
  // expected to stay.
  return {
    cart: s.CartReducer.cartdata,
    wishlist: s.WishlistReducer.addwishlistdata,
    answers: s.ExamReducer.ansstoredata,
    myCourses: s.CourseReducer.mycoursedata,
    meeting: s.LiveSessionReducer.liveSessionStatus,
    order: s.PaymentReducer.razorpaydata,
  };
}

const NOTHING = { cart: [], wishlist: [], answers: [], myCourses: [], meeting: '', order: [] };
/**
 * Names just the fields that `olderEntries` holds too, so it fits both sources. Compare it with
 * `toMatchObject`, which ignores the fields left out here.
 */
const ASHAS = {
  cart: ashasCart,
  wishlist: [{ id: 3 }],
  answers: [{ answer_id: 1, question_id: 2 }],
};

/** Entries as a run before learners were recorded leaves them (no version, no learner). */
const olderEntries = (logindata: unknown) => ({
  'persist:auth': entryText({ logindata }),
  'persist:root': entryText({
    CourseReducer: { gettopcoursesdata: top },
    CartReducer: { cartdata: ashasCart },
    WishlistReducer: { addwishlistdata: [{ id: 3 }] },
    ExamReducer: { ansstoredata: [{ answer_id: 1, question_id: 2 }] },
    PaymentReducer: { unconfirmedpayments: [ashasPayment] },
  }),
});

describe("a learner's data", () => {
  // The second row has no log-out in between: Ravi's sign-in on top of Asha's session must clear
  // her data by itself.
  it.each([
    ['a log-out', [{ type: LOG_OUT, logindata: [] }]],
    ['another learner signing in', [{ type: LOGIN_SUCCESS, logindata: ravi }]],
  ])(
    'goes at %s, and stays gone after a restart; the catalogue and kept payments stay',
    async (_case, actions) => {
      const mem = memoryStorage();
      const { store, persistor } = await start(mem.storage);
      store.dispatch({ type: LOGIN_SUCCESS, logindata: asha as never });
      fillForAsha(store);
      // Proves that the store was filled; otherwise the empty fields expected below would show
      // nothing.
      expect(learnerFields(store)).toMatchObject(ASHAS);
      for (const action of actions) store.dispatch(action as never);
      expect(learnerFields(store)).toEqual(NOTHING);
      // Writes to storage lag behind the state, so the second start could read outdated entries
      // without this wait.
      await persistor.flush();

      const again = await start(mem.storage);
      expect(learnerFields(again.store)).toEqual(NOTHING);
      const s = again.store.getState();
      expect(s.CourseReducer.gettopcoursesdata).toEqual(top);
      expect(s.PaymentReducer.unconfirmedpayments).toEqual([ashasPayment]);
    },
  );

  it('stays for the same learner signing in again, also after a start that could not read the sign-in', async () => {
    const mem = memoryStorage();
    const first = await start(mem.storage);
    first.store.dispatch({ type: LOGIN_SUCCESS, logindata: asha as never });
    fillForAsha(first.store);
    // The copy is a new object with the same id, so this fails if learners are compared by
    // reference.
    first.store.dispatch({ type: LOGIN_SUCCESS, logindata: { ...asha } as never });
    await first.persistor.flush();
    expect(learnerFields(first.store)).toMatchObject(ASHAS);

    // Spoils the sign-in entry only. The learner's data is still restored, but into a store where
    // nobody is signed in.
    const unreadable: Storage = {
      ...mem.storage,
      getItem: async (key: string) =>
        key === 'persist:auth' ? 'garbage' : mem.storage.getItem(key),
    };
    const { store } = await start(unreadable);
    expect(store.getState().UserReducer.logindata).toEqual([]);
    store.dispatch({ type: LOGIN_SUCCESS, logindata: asha as never });
    expect(learnerFields(store)).toMatchObject({ cart: ashasCart, answers: ASHAS.answers });
  });

  // The older entries record no owner, so the saved sign-in decides: with Asha in it the data is
  // hers, with an empty list even Asha finds nothing when she signs in.
  it.each([
    ['with its learner signed in is theirs', asha, ASHAS],
    ["after a log-out is nobody's: the next sign-in finds none of it", [], NOTHING],
  ])('saved by an older version %s', async (_case, logindata, forAsha) => {
    const { store } = await start(memoryStorage(olderEntries(logindata)).storage);
    store.dispatch({ type: LOGIN_SUCCESS, logindata: { ...asha } as never });
    expect(learnerFields(store)).toMatchObject(forAsha);
    // From here on both rows expect the same, whoever owned the data at the start.
    store.dispatch({ type: LOG_OUT, logindata: [] });
    store.dispatch({ type: LOGIN_SUCCESS, logindata: ravi as never });
    expect(learnerFields(store)).toEqual(NOTHING);
    expect(store.getState().CourseReducer.gettopcoursesdata).toEqual(top);
    expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual([ashasPayment]);
  });

  it('saved by an older version after a log-out goes when someone signs up on the phone', async () => {
    const { store } = await start(memoryStorage(olderEntries([])).storage);
    // Right after the restore the ownerless data is still in the store; it is the sign-up that has
    // to remove it.
    expect(learnerFields(store)).toMatchObject(ASHAS);
    store.dispatch({
      type: REGISTER_SUCCESS,
      registerdata: { status: 'Success', msg: '', data: { phone: '9000000000' } },
    });
    expect(learnerFields(store)).toEqual(NOTHING);
    expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual([ashasPayment]);
  });

  it('saved by an older version after a log-out is not handed to the next learner, before anything is drawn', async () => {
    const { store } = await start(memoryStorage(olderEntries([])).storage);
    const seen: unknown[] = [];
    // Notes the cart at each notification that finds Ravi signed in. Clearing in a separate, later
    // dispatch would put Asha's cart in the list first.
    store.subscribe(() => {
      const s = store.getState();
      if (s.UserReducer.logindata === ravi) seen.push(s.CartReducer.cartdata);
    });
    store.dispatch({ type: LOGIN_SUCCESS, logindata: ravi as never });
    // Asks for two things at once: exactly one such notification, and an empty cart in it.
    expect(seen).toEqual([[]]);
  });

  it('restored under a sign-in of another learner (the entries written apart) is not shown', async () => {
    const mem = memoryStorage();
    const first = await start(mem.storage);
    first.store.dispatch({ type: LOGIN_SUCCESS, logindata: asha as never });
    fillForAsha(first.store);
    await first.persistor.flush();
    // the run ended after writing Ravi's sign-in, before writing the emptied data
    mem.items.set('persist:auth', entryText({ logindata: ravi, _persist: { version: 1 } }));
    // The sign-in entry now names 41 while the data entry still belongs to 7, so the start itself
    // has to notice the mismatch.
    const { store } = await start(mem.storage);
    expect(store.getState().UserReducer.logindata).toEqual(ravi);
    expect(learnerFields(store)).toEqual(NOTHING);
    // The owner is saved as the text '7' although the sign-in holds the number 7. Finding it here
    // also shows that the entry on storage is still Asha's, so the fields were emptied in the
    // state.
    expect(entryOf(mem.items, 'persist:root').commonReducer).toEqual({ dataowner: '7' });
  });
});

describe('a reply for a learner who is gone', () => {
  let net: FakeService;
  beforeEach(() => {
    net = installFakeService();
    jest.useFakeTimers();
  });
  // Takes back both the fake clock and the fake service, so that neither reaches another test.
  afterEach(() => {
    jest.useRealTimers();
    net.restore();
  });

  it('is left out; a kept payment is reported and settled under its own learner all the same', async () => {
    const { store } = await start(memoryStorage().storage);
    store.dispatch({ type: LOGIN_SUCCESS, logindata: asha as never });
    store.dispatch(keep_payment_report(ashasPayment));
    // Both requests start while Asha is signed in; their promises are kept to be awaited after
    // Ravi has taken over.
    const cart = store.dispatch(get_cart_action(7));
    const report = store.dispatch(deliver_payment_report(ashasPayment));
    store.dispatch({ type: LOG_OUT, logindata: [] });
    store.dispatch({ type: LOGIN_SUCCESS, logindata: ravi as never });
    // Gives Ravi's cart content of its own, id 30, so that a late reply with Asha's course '3'
    // would show as an overwrite.
    store.dispatch({ type: ADD_TO_CART, payload: { id: 30 } });

    await net.answer('getcartdata', { json: ashasCart });
    // The thunk must have finished before the cart is checked, or a wrong store could still follow
    // the check.
    await cart;
    expect(store.getState().CartReducer.cartdata).toEqual([{ id: 30 }]);

    // Delivering a payment takes two requests, the report and then the removal of the paid course
    // from the cart, and both need an answer before `report` settles.
    await net.answer('razor_payment', { json: { status: 'success' } });
    await net.answer('deletecart', { json: { status: 'success' } });
    expect(await report).toBe('accepted');
    // A list of one entry also proves that the payment was reported once. The user is 7, taken
    // from the payment, although 41 is signed in by now.
    expect(net.fieldsOf('razor_payment')).toEqual([expect.objectContaining({ user_id: '7' })]);
    expect(net.fieldsOf('deletecart')).toEqual([
      expect.objectContaining({ 'course_id[]': '3', user_id: '7' }),
    ]);
    // Ravi's cart is not emptied for Asha's payment
    expect(store.getState().CartReducer.cartdata).toEqual([{ id: 30 }]);
    // The accepted report is what removes the payment from the kept list; a log-out or another
    // sign-in leaves it there, as the tests above expect.
    expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual([]);
  });
});
