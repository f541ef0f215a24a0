/*
 * These tests run the whole app against a fake service and a mocked payment sheet, to show what
 * happens when the learner on one phone changes. The first starts from storage left by Asha, signs
 * Ravi in, and follows his cart and checkout while her kept payment is still reported. It checks
 * both the store and the fields of each request, since a mix-up could show in either. The second
 * changes the signed-in learner by dispatching to the store and reads the navigation history.
 */
import RazorpayCheckout from 'react-native-razorpay';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as R from './routes';
import { LOGIN_SUCCESS, SIGNED_IN_ELSEWHERE } from '../state/account/types';
import type { PaymentReport } from '../state/shop/types';
import {
  entryText,
  fakeServiceForEachTest,
  hold,
  LEARNER,
  press,
  renderApp,
  settle,
  type FakeService,
} from '../testing';

const service = fakeServiceForEachTest();
const sheet = jest.mocked(RazorpayCheckout.open);

/**
 * The total comes from `discounted_price`: 1199 + 1199 gives the 2398 looked for below, while
 * `price` stays 1999 for every course.
 */
const course = (id: string, title: string, discounted: string) => ({
  id,
  title,
  price: '1999',
  discounted_price: discounted,
  duration: '2h',
});
/** Asha's cart: two courses for Rs 2398. */
const ASHAS_CART = {
  status: 'Success',
  cartdata: [course('3', 'Clay Basics', '1199'), course('9', 'Wheel Throwing', '1199')],
};
const RAVI = { ...LEARNER, id: 41, first_name: 'Ravi', email: 'ravi@kelto.in' };
/**
 * Course 30 is in none of Asha's data (3, 9 and 5), so a course id in a request tells whose it is.
 */
const RAVIS_CART = { status: 'Success', cartdata: [course('30', 'Jazz Piano', '499')] };
/** Asha paid for course 5; the service has not confirmed it yet. */
const ASHAS_PAYMENT: PaymentReport = {
  course_ids: '5',
  user_id: 7,
  razorpay_payment_id: 'pay_A1',
  merchant_order_id: 'order_A1',
  merchant_total: 49900,
  status: 'created',
};

/**
 * What a phone holds after Asha signed out, as an older version of the app left it: her cart,
 * wishlist additions and exam answers, and her payment waiting for its report.
 */
const AFTER_ASHAS_LOG_OUT = {
  'persist:auth': entryText({ logindata: [] }),
  'persist:root': entryText({
    CartReducer: { cartdata: ASHAS_CART },
    WishlistReducer: { addwishlistdata: [course('3', 'Clay Basics', '1199')] },
    ExamReducer: { ansstoredata: [{ answer_id: 4, question_id: 9 }] },
    PaymentReducer: { unconfirmedpayments: [ASHAS_PAYMENT] },
  }),
};

function answerRavi(net: FakeService) {
  net.on('login', { json: RAVI });
  // The amount is Ravi's 499 in hundredths: 499 × 100 = 49900.
  net.onGateway(() => ({ json: { id: 'order_R1', status: 'created', amount: 49900 } }));
  net.on('get_razorpay_orderid', () => ({
    json: { razorpay_payment_id: 'pay_R1', razorpay_order_id: 'order_R1' },
  }));
  // This answer and the next serve Asha's kept payment; Ravi's own checkout ends at the closed
  // sheet.
  net.on('razor_payment', { json: { status: 'success' } });
  net.on('deletecart', { json: { status: 'success' } });
}

async function signInAsRavi() {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), RAVI.email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1!');
  await press('Sign In');
  await settle(100);
}

describe('another learner signing in on the same phone', () => {
  // A reset drops the recorded calls and the rejection set by a test, so neither reaches the next
  // one.
  beforeEach(() => sheet.mockReset());

  it("sees nothing of the last learner's cart, pays for their own only, and the last learner's payment is still reported as theirs", async () => {
    const net = service();
    answerRavi(net);
    // Holding the cart's answer back keeps the page loading until `cart.answer`, which gives the
    // checks in between a moment to look at.
    const cart = hold();
    net.on('getcartdata', () => cart.promise);
    sheet.mockRejectedValue(new Error('closed'));
    const { store } = await renderApp([R.SIGNIN_SCREEN], undefined, { saved: AFTER_ASHAS_LOG_OUT });
    await settle();

    await signInAsRavi();
    expect(store.getState().UserReducer.logindata).toEqual(RAVI);
    expect(store.getState().WishlistReducer.addwishlistdata).toEqual([]);
    expect(store.getState().ExamReducer.ansstoredata).toEqual([]);

    // while Ravi's own cart loads, nothing of Asha's shows and nothing can be paid
    await press({ label: 'Cart' });
    expect(net.last('getcartdata').fields.user_id).toBe('41');
    // These absences count only while the answer is held; `queryByText` gives null where
    // `getByText` would throw.
    for (const text of ['Clay Basics', 'Wheel Throwing', 'Rs 2398', 'Checkout']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('kept-payments')).toBeNull();

    cart.answer({ json: RAVIS_CART });
    await settle();
    expect(screen.getByText('Jazz Piano')).toBeTruthy();
    expect(screen.queryByText('Clay Basics')).toBeNull();
    await press('Checkout');
    // Comparing the whole list also proves there was just one order, for 499 and not for Asha's
    // 2398.
    expect(net.fieldsOf('get_razorpay_orderid')).toEqual([
      expect.objectContaining({ course_id: '30', user_id: '41', amount: '499' }),
    ]);

    // Asha's payment went out under her own id, and the cart it emptied is hers, not Ravi's
    expect(net.fieldsOf('razor_payment')).toEqual([
      expect.objectContaining({ course_id: '5', user_id: '7', merchant_order_id: 'order_A1' }),
    ]);
    expect(net.fieldsOf('deletecart')).toEqual([
      expect.objectContaining({ 'course_id[]': '5', user_id: '7' }),
    ]);
    expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual([]);
    expect(screen.getByText('Jazz Piano')).toBeTruthy();
  });
});

describe('a change of sign-in in another window of the app', () => {
  it('leaves the page shown for the sign-in page, which goes on home for a learner signed in there', async () => {
    const { store, history } = await renderApp(
      [R.SPLASH_SCREEN, R.HOME_SCREEN, R.CART_DETAIL_PAGE],
      (s) => s.dispatch({ type: LOGIN_SUCCESS, logindata: LEARNER as never }),
    );
    await settle();
    act(() => {
      // An empty array is the signed-out form of `logindata`, as in the saved state above.
      store.dispatch({ type: SIGNED_IN_ELSEWHERE, logindata: [] });
    });
    await settle();
    // The whole history is compared, so none of the three starting pages may remain beneath the
    // sign-in page.
    expect(history()).toEqual([R.SIGNIN_SCREEN]);

    act(() => {
      store.dispatch({ type: SIGNED_IN_ELSEWHERE, logindata: RAVI as never });
    });
    await settle(100);
    expect(history()).toEqual([R.HOME_SCREEN]);
  });
});
