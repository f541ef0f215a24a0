/*
 * Exercises the cart page through the whole rendered app: what it shows, removal, moving a course
 * to the wishlist, and paying. Each test scripts the answers of a fake service and a fake payment
 * gateway, presses buttons by their text, then compares the notices, the requests sent, the route
 * and the store. `openCart` puts a signed-in user and a cart in the store, and `readyCart` adds
 * the answers of a checkout that succeeds, which later tests override one at a time. An answer
 * made with `hold` stays open until the test releases it, so the state in between can be checked.
 * Retries of payment reports are driven by advancing the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import * as R from '../../app/routes';
import { CHECKOUT_IMAGE_URL, RAZORPAY_KEY_ID } from '../../service/settings';
import { LOGIN_SUCCESS } from '../../state/account/types';
import { keep_payment_report, PAYMENT_REPORT_WAITS_MS } from '../../state/shop/actions';
import {
  GET_CART,
  PAYMENT_UNCONFIRMED,
  type KeptPayment,
  type PaymentReport,
} from '../../state/shop/types';
import type { AppStore } from '../../state/store';
import {
  LEARNER,
  fakeServiceForEachTest,
  hold,
  NO_ANSWER,
  press,
  QUIET_HOME,
  renderApp,
  settle,
  type FakeAnswer,
  type FakeService,
} from '../../testing';
import { courseAtPrice, UNREADABLE_PRICES } from '../../testing/courses';
import { CART_CHANGED } from './Checkoutscreen';
import { PAYMENT_BEING_CONFIRMED } from './keptPayments';

/**
 * `jest.mocked` changes only the type. The module's `open` must already be a mock function, or the
 * reset and the scripted results below would fail.
 */
const sheet = jest.mocked(RazorpayCheckout.open);

/**
 * Prices are `unknown` because the tests feed in text, whole numbers and fractions alike.
 */
const course = (id: string, price: unknown, discounted: unknown) => ({
  id,
  title: `Course ${id}`,
  price,
  discounted_price: discounted,
  duration: '2h',
});
/**
 * The discounted prices of these two add up to 300 + 199 = 499, the total that the checkout tests
 * expect as "499" or, in hundredths, as 49900.
 */
const C3 = course('3', '500', '300');
const C9 = course('9', '250', '199');
const TWO = { status: 'Success', cartdata: [C3, C9] };

/**
 * Called once at module level; `net` is then taken from it anew before each test, so handlers and
 * recorded requests are read from the current test's service.
 */
const fake = fakeServiceForEachTest();
let net: FakeService;
/** The bodies of the gateway's order requests, as they went out. */
const gatewayBodies = () => net.gateway.map((r) => r.body);

beforeEach(() => {
  net = fake();
  // a request no test names is answered with an empty record
  net.otherwise({ json: {} });
  // Clears the recorded calls as well as the scripted result. Without it a count such as
  // `toHaveBeenCalledTimes(1)` would include the sheets opened by earlier tests.
  sheet.mockReset();
});

/**
 * Opens the cart above the home frame for the signed-in user, `stored` held from before, the
 * service answering "getcartdata" with `served` (never, when undefined).
 */
async function openCart(
  stored: unknown,
  served: unknown = stored,
  prepare?: (s: AppStore) => void,
) {
  net.on('getcartdata', () => (served === undefined ? hold().promise : { json: served }));
  const app = await renderApp(
    [R.HOME_SCREEN, R.CART_DETAIL_PAGE],
    (store) => {
      // `prepare` comes last, so it acts on a store that already holds the user and the cart.
      store.dispatch({ type: LOGIN_SUCCESS, logindata: LEARNER as never });
      store.dispatch({ type: GET_CART, cartdata: stored as never });
      prepare?.(store);
    },
    QUIET_HOME,
  );
  await settle();
  return app;
}

/** The message of every notice showing, oldest first. */
const noticeTexts = () =>
  screen.queryAllByTestId('sweetalert').flatMap((notice) =>
    within(notice)
      .queryAllByText(/\w/)
      .map((text) => text.props.children)
      .filter((text) => typeof text === 'string' && text !== 'Ok'),
  );

describe('what the cart shows', () => {
  // Only `discounted_price` counts towards the total: 300 + 199 gives 499, though the full prices
  // make 750. A whole total has no decimals, even when its parts do (450.25 + 0.75 gives "Rs
  // 451"), while 499.5 is padded to "499.50". The word "Courses" stays plural for one course.
  it.each([
    ['two courses: discounted prices only', [C3, C9], 'Rs 499', '2 Courses in cart'],
    ['one course', [C9], 'Rs 199', '1 Courses in cart'],
    ['paise, two decimals', [course('4', 600, '499.5')], 'Rs 499.50', '1 Courses in cart'],
    [
      'prices as numbers',
      [course('4', 600, 450.25), course('5', 1, 0.75)],
      'Rs 451',
      '2 Courses in cart',
    ],
  ])('%s', async (_case, rows, total, count) => {
    await openCart({ cartdata: rows });
    expect(screen.getByText('Total :')).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getAllByText('Remove')).toHaveLength(rows.length);
    expect(screen.getByText('Checkout')).toBeTruthy();
  });

  it('a row: the old price struck in red, "Rs" without a blank', async () => {
    await openCart(TWO);
    expect(screen.getByText('Course 3')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the comparison. "Rs500" has no
    // blank, unlike the total's "Rs 499", and the text match covers the full string, so the two
    // forms can't be confused.
    expect(StyleSheet.flatten(screen.getByText('Rs500').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: 'red',
    });
    expect(screen.getByText('Rs300')).toBeTruthy();
    expect(screen.getAllByText('Move to Whishilist')).toHaveLength(2);
  });

  it('shows the stored cart at once and the reply once it lands', async () => {
    await openCart({ cartdata: [C3] }, TWO);
    expect(screen.getByText('2 Courses in cart')).toBeTruthy();
    // Opening the page sends one load and no more. The user id is the text "7" here because
    // request fields are compared as they are sent.
    expect(net.fieldsOf('getcartdata')).toEqual([
      { request: 'getcartdata', user_id: '7', currency: 'INR' },
    ]);
  });

  // The list is there and has no rows, which is what earns the "empty" lines. The next cases have
  // no list at all and must not show them.
  it('an empty cart list: only the two lines', async () => {
    await openCart({ cartdata: [] });
    expect(screen.getByText('Your cart is empty!')).toBeTruthy();
    expect(screen.getByText('Add items to it Now')).toBeTruthy();
    expect(screen.queryByText('Total :')).toBeNull();
    expect(screen.queryByText('Checkout')).toBeNull();
  });

  // The page looks for the rows under `cartdata` inside a record. An array in the record's place,
  // even one with a course in it, therefore doesn't count as a cart list.
  it.each([
    ['the first start, before the reply', [], undefined],
    ['a bare list left by an addition', [C3], undefined],
    ['a reply without a list', { status: 'Failed' }, { status: 'Failed' }],
  ])(
    'no cart list (%s): no summary, no bar, no rows, no empty lines',
    async (_case, stored, served) => {
      await openCart(stored, served);
      for (const text of ['Total :', 'Checkout', 'Remove', 'Your cart is empty!']) {
        expect(screen.queryByText(text)).toBeNull();
      }
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    },
  );
});

describe('removal', () => {
  it('notices "Delete Successfully" once accepted; the reload leaves after it and lacks the course', async () => {
    // Holding the answer opens a gap between the press and the reply, in which the test can show
    // that no notice comes early.
    const removal = hold();
    net.on('deletecart', () => removal.promise);
    await openCart(TWO);
    // Replaced only after the page has loaded, so the first load sees both courses and the reload
    // sees just course 9.
    net.on('getcartdata', () => ({ json: { cartdata: [C9] } }));
    await press('Remove', 0);
    expect(noticeTexts()).toEqual([]);
    // the reload has left the page, but the client holds it until the removal is answered
    expect(net.fieldsOf('getcartdata')).toHaveLength(1);
    removal.answer({ json: { status: 'Success', msg: 'Removed from cart' } });
    await settle();
    // The slice starts at the removal's answer, so the expected order proves that the reload was
    // sent after it. A reload sent earlier could bring the removed course back.
    const afterRemoval = net.events.slice(net.events.indexOf('answered deletecart'));
    expect(afterRemoval).toEqual([
      'answered deletecart',
      'sent getcartdata',
      'answered getcartdata',
    ]);
    expect(net.fieldsOf('deletecart')).toEqual([
      { request: 'deletecart', 'course_id[]': '3', user_id: '7' },
    ]);
    expect(noticeTexts()).toEqual(['Delete Successfully']);
    expect(screen.queryByText('Course 3')).toBeNull();
    expect(screen.getByText('1 Courses in cart')).toBeTruthy();
  });

  // Failure comes in three forms: an HTTP error, a normal response whose `status` says "Failed",
  // and no response. The page must treat them alike, so checking the HTTP status alone would miss
  // the second.
  it.each([
    ['refused with an error status', { status: 500, json: { status: 'Failed', msg: 'x' } }],
    ['refused in a reply', { json: { status: 'Failed', msg: 'x' } }],
    ['not answered', NO_ANSWER],
  ] as [string, FakeAnswer][])(
    '%s: "Something went wrong" and the row stays',
    async (_case, answer) => {
      net.on('deletecart', () => answer);
      await openCart(TWO);
      await press('Remove', 0);
      expect(noticeTexts()).toEqual(['Something went wrong']);
      expect(screen.getByText('Course 3')).toBeTruthy();
      expect(screen.getByText('2 Courses in cart')).toBeTruthy();
    },
  );
});

it('"Move to Whishilist" adds the course, opens the wishlist and leaves the cart as it was', async () => {
  const { store, history } = await openCart(TWO);
  // Index 1 is the second row, course 9, which is why the request below carries that id.
  await press('Move to Whishilist', 1);
  expect(history().at(-1)).toBe(R.WISHLIST_TABBAR_SCREEN);
  expect(net.fieldsOf('addToWishlist')).toEqual([
    { request: 'addToWishlist', user_id: '7', course_id: '9' },
  ]);
  // Despite the button's label the course is not taken out of the cart; the stored cart must still
  // equal the one it was opened with.
  expect(store.getState().CartReducer.cartdata).toEqual(TWO);
});

describe('checkout', () => {
  // The gateway counts in hundredths of a rupee: a cart of 499 makes an order of 49900. The id and
  // the status are both carried on into the payment report.
  const ORDER = { id: 'order_A1', entity: 'order', status: 'created', amount: 49900 };
  const RECORD = {
    status: 'Success',
    razorpay_order_id: 'order_A1',
    razorpay_payment_id: 'pay_A1',
  };
  const ACCEPTED = { json: { status: 'Success', msg: 'Payment successful' } };
  // What the service must receive after a paid checkout. The total stays in the gateway's
  // hundredths, the status is the order's own, and the course ids are joined with a comma in cart
  // order. Several tests compare each try with this one record.
  const REPORT = {
    request: 'razor_payment',
    course_id: '3,9',
    user_id: '7',
    razorpay_payment_id: 'pay_A1',
    merchant_order_id: 'order_A1',
    merchant_total: '49900',
    status: 'created',
  };

  /** The cart of courses 3 and 9, with the service and the gateway answering a paid checkout. */
  async function readyCart(prepare?: (s: AppStore) => void) {
    net.onGateway(() => ({ json: ORDER }));
    net.on('get_razorpay_orderid', () => ({ json: RECORD }));
    net.on('razor_payment', () => ACCEPTED);
    net.on('deletecart', () => ({ json: { status: 'Success' } }));
    // The sheet's payment id differs from the `pay_A1` of the service's record on purpose. Since
    // the expected report holds `pay_A1`, the tests fail if the id is taken from the sheet's
    // result.
    sheet.mockResolvedValue({ razorpay_payment_id: 'pay_sheet', razorpay_order_id: 'order_A1' });
    return openCart(TWO, TWO, prepare);
  }

  const lastRoute = (app: Awaited<ReturnType<typeof openCart>>) =>
    app.ref.getRootState()?.routes.at(-1);

  it('paid: order, record, sheet, report; the congratulation page; the cart emptied once accepted', async () => {
    const app = await readyCart();
    await press('Checkout');
    // The same sum goes out in two units: 49900 to the gateway here, and "499" to the service in
    // the request checked next.
    expect(gatewayBodies()).toEqual(['&amount=49900&currency=INR']);
    expect(net.fieldsOf('get_razorpay_orderid')).toEqual([
      {
        request: 'get_razorpay_orderid',
        course_id: '3,9',
        user_id: '7',
        amount: '499',
        status: 'created',
        order_id: 'order_A1',
      },
    ]);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledWith({
      key: RAZORPAY_KEY_ID,
      order_id: 'order_A1',
      amount: 49900,
      currency: 'INR',
      name: 'Asha',
      description: 'Credits towards consultation',
      image: CHECKOUT_IMAGE_URL,
      prefill: { email: 'asha@kelto.in', contact: '9876543210', name: 'Asha' },
      external: { wallets: ['paytm'] },
      theme: { color: 'blue' },
    });
    expect(net.fieldsOf('razor_payment')).toEqual([REPORT]);
    expect(net.fieldsOf('deletecart')).toEqual([
      { request: 'deletecart', 'course_id[]': '3,9', user_id: '7' },
    ]);
    // The order matters: the cart is deleted on the service only after the payment report. Were it
    // the other way round, a failed report would leave the learner with neither the cart nor a
    // confirmed payment.
    expect(net.operations().slice(-2)).toEqual(['razor_payment', 'deletecart']);
    expect(lastRoute(app)).toMatchObject({
      name: R.CONGRATULATION_SCREEN,
      params: { notice: 'Payment Successful' },
    });
    const s = app.store.getState();
    // An emptied cart is stored as a bare array, not as a record with an empty `cartdata`.
    expect(s.CartReducer.cartdata).toEqual([]);
    expect(s.PaymentReducer.unconfirmedpayments).toEqual([]);
  });

  // Each entry holds a name, the override that breaks one step, the service requests expected up
  // to that point, and whether the payment sheet opens. The request lists show where the checkout
  // halts: a bad gateway order stops it before the service is asked for a record, and a bad record
  // stops it before the sheet. Only the cancelled case gets as far as the sheet, and it sends no
  // report.
  const stops: [string, () => void, string[], boolean][] = [
    [
      'the sheet cancelled',
      () => sheet.mockRejectedValue({ code: 0, description: 'cancelled' }),
      ['get_razorpay_orderid'],
      true,
    ],
    ['no gateway order', () => net.onGateway(() => NO_ANSWER), [], false],
    [
      'a gateway answer without id',
      () =>
        net.onGateway(() => ({
          status: 401,
          json: { error: { code: 'BAD_REQUEST_ERROR', description: 'Authentication failed' } },
        })),
      [],
      false,
    ],
    [
      'a gateway order without status, which its payment report needs',
      () => net.onGateway(() => ({ json: { id: 'order_A1', entity: 'order', amount: 49900 } })),
      [],
      false,
    ],
    [
      'an order of another amount',
      () => net.onGateway(() => ({ json: { ...ORDER, amount: 100 } })),
      [],
      false,
    ],
    [
      'no order record',
      () => net.on('get_razorpay_orderid', () => ({ status: 400, json: { status: 'Failed' } })),
      ['get_razorpay_orderid'],
      false,
    ],
    [
      'a record without the ids',
      () => net.on('get_razorpay_orderid', () => ({ json: { status: 'Failed', msg: 'x' } })),
      ['get_razorpay_orderid'],
      false,
    ],
  ];

  it.each(stops)(
    '%s: "Something went wrong", the cart stays',
    async (_case, setUp, sent, sheetOpened) => {
      const app = await readyCart();
      // Must follow `readyCart`, which registers the good answers; run before it, the override
      // would be replaced by them.
      setUp();
      await press('Checkout');
      expect(noticeTexts()).toEqual(['Something went wrong']);
      expect(sheet).toHaveBeenCalledTimes(sheetOpened ? 1 : 0);
      // Loads of the cart are left out because opening the page causes them, not the checkout.
      expect(net.operations().filter((op) => op !== 'getcartdata')).toEqual(sent);
      expect(lastRoute(app)?.name).toBe(R.CART_DETAIL_PAGE);
      expect(app.store.getState().CartReducer.cartdata).toEqual(TWO);
      // The button has to be released after a failure, otherwise the learner couldn't try again.
      expect(screen.getByTestId('checkout-button').props.accessibilityState).toMatchObject({
        busy: false,
      });
    },
  );

  describe('a course whose price cannot be read', () => {
    /** The texts of the page that begin with "Rs": the rows' prices and the total. */
    const amounts = () =>
      screen
        .queryAllByText(/^Rs/)
        .map((text) => text.props.children)
        .filter((text) => typeof text === 'string');

    it.each(UNREADABLE_PRICES)(
      '%s: the row and the total say "No price"; "Checkout" names the course and sends nothing',
      async (_case, price) => {
        // were anything sent, the gateway and the service would answer it
        net.onGateway(() => ({ json: ORDER }));
        net.on('get_razorpay_orderid', () => ({ json: RECORD }));
        // the stored cart shows, its reload held
        await openCart({ cartdata: [C3, courseAtPrice('9', 'Watercolour', price)] }, undefined);
        // Only course 3 contributes amounts. The two "No price" texts are the unreadable row and
        // the total, so one bad price withholds the whole total instead of counting as zero.
        expect(amounts()).toEqual(['Rs500', 'Rs300']);
        expect(screen.getAllByText('No price')).toHaveLength(2);
        expect(screen.getByText('2 Courses in cart')).toBeTruthy();

        await press('Checkout');
        expect(noticeTexts()).toEqual([
          `"Watercolour" has no price, so it can't be charged. Remove it from the cart to check out.`,
        ]);
        // The refusal comes before the first request: no gateway order, no service record and no
        // sheet.
        expect(gatewayBodies()).toEqual([]);
        expect(net.operations().filter((op) => op !== 'getcartdata')).toEqual([]);
        expect(sheet).not.toHaveBeenCalled();
      },
    );

    // Course 11 has a `price` of 5 but no `discounted_price`, and is still named as having no
    // price: the full price is no substitute. Course 3 is readable and stays out of the sentence,
    // whose wording turns plural for two courses.
    it('several are all named, an untitled one by its id', async () => {
      await openCart(
        { cartdata: [C3, courseAtPrice('9', 'Watercolour', '12abc'), { id: '11', price: 5 }] },
        undefined,
      );
      await press('Checkout');
      expect(noticeTexts()).toEqual([
        `"Watercolour" and the course 11 have no price, so they can't be charged. Remove them from the cart to check out.`,
      ]);
      expect(gatewayBodies()).toEqual([]);
    });
  });

  it('a press while a checkout runs does nothing; the button shows it is busy until the end', async () => {
    const gateway = hold();
    await readyCart();
    // Replaces the immediate answer set by `readyCart`, so the checkout stays at its first step
    // while the button is pressed again.
    net.onGateway(() => gateway.promise);
    await press('Checkout');
    const button = () => screen.getByTestId('checkout-button').props.accessibilityState;
    expect(button()).toMatchObject({ busy: true });
    await press('Checkout');
    await press('Checkout');
    // Three presses, one gateway order: the two extra presses must not start a second payment.
    expect(gatewayBodies()).toHaveLength(1);
    // Set before the gateway is released, because the checkout then runs on to the sheet by
    // itself. A cancelled sheet ends it on the cart page, where the button's state can still be
    // read.
    sheet.mockRejectedValue({ code: 0, description: 'cancelled' });
    gateway.answer({ json: ORDER });
    await settle();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(noticeTexts()).toEqual(['Something went wrong']);
    expect(button()).toMatchObject({ busy: false });
  });

  describe('the cart during a checkout', () => {
    it('"Remove" and "Move to Whishilist" do nothing: the sheet charges for the cart shown', async () => {
      const gateway = hold();
      const app = await readyCart();
      net.onGateway(() => gateway.promise);
      await press('Checkout');
      await press('Remove', 0);
      await press('Move to Whishilist', 1);
      // The presses above have no effect, and the controls also report themselves as disabled, so
      // assistive technology announces the same state.
      for (const control of screen.getAllByRole('button', { name: /Remove|Move to Whishilist/ })) {
        expect(control.props.accessibilityState).toMatchObject({ disabled: true });
      }
      expect(net.operations().filter((op) => op !== 'getcartdata')).toEqual([]);
      expect(lastRoute(app)?.name).toBe(R.CART_DETAIL_PAGE);
      gateway.answer({ json: ORDER });
      await settle();
      // Once released, the checkout finishes with the sum and the courses it began with, which
      // shows that the presses in between changed nothing.
      expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ amount: 49900 }));
      expect(net.fieldsOf('razor_payment')).toEqual([REPORT]);
    });

    it('a cart that changes under it anyway stops it before the sheet, with a clear word', async () => {
      const gateway = hold();
      const app = await readyCart();
      net.onGateway(() => gateway.promise);
      await press('Checkout');
      // a reload of the cart lands meanwhile, without course 3
      act(() => {
        // Dispatched straight to the store, since the page's own controls are locked during a
        // checkout. The order under way is for 499, while the cart now holds only course 9 at 199.
        app.store.dispatch({ type: GET_CART, cartdata: { cartdata: [C9] } as never });
      });
      gateway.answer({ json: ORDER });
      await settle();
      expect(sheet).not.toHaveBeenCalled();
      expect(noticeTexts()).toEqual([CART_CHANGED]);
      expect(screen.getByText('1 Courses in cart')).toBeTruthy();
      // Stopping the checkout must also unlock the rows, so that the learner can go on with the
      // changed cart.
      expect(screen.getByRole('button', { name: 'Remove' }).props.accessibilityState).toMatchObject(
        { disabled: false },
      );
    });
  });

  it('a report that fails is sent again with the same values; the cart is emptied once accepted', async () => {
    // One answer for the first try and one for each wait that follows: an error status, a refusal
    // in the reply, silence, then acceptance. The first three must all lead to another try.
    const answers: FakeAnswer[] = [
      { status: 500, json: { status: 'Failed' } },
      { json: { status: 'Failed', msg: 'Try later' } },
      NO_ANSWER,
      ACCEPTED,
    ];
    const app = await readyCart();
    net.on('razor_payment', () => answers.shift() ?? ACCEPTED);
    await press('Checkout');
    expect(lastRoute(app)?.name).toBe(R.CONGRATULATION_SCREEN);
    // The first try has already been made by the press. Each pass first checks that the payment is
    // still kept and the cart not yet deleted, then advances the clock by one wait, which sets off
    // the next try.
    for (const wait of PAYMENT_REPORT_WAITS_MS) {
      expect(app.store.getState().PaymentReducer.unconfirmedpayments).toHaveLength(1);
      expect(net.fieldsOf('deletecart')).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(wait));
    }
    expect(net.fieldsOf('razor_payment')).toEqual([REPORT, REPORT, REPORT, REPORT]);
    expect(net.operations().slice(-2)).toEqual(['razor_payment', 'deletecart']);
    expect(app.store.getState().PaymentReducer.unconfirmedpayments).toEqual([]);
    expect(app.store.getState().CartReducer.cartdata).toEqual([]);
  });

  it('a report refused past the last try: the learner is told, the same courses wait, and it goes again at the next start', async () => {
    const app = await readyCart();
    net.on('razor_payment', () => ({ status: 503, json: { status: 'Failed' } }));
    await press('Checkout');
    for (const wait of PAYMENT_REPORT_WAITS_MS) {
      await act(() => jest.advanceTimersByTimeAsync(wait));
    }
    // A further minute with no new request shows that the tries end after the last wait, instead
    // of going on without limit.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    const tries = PAYMENT_REPORT_WAITS_MS.length + 1;
    expect(net.fieldsOf('razor_payment')).toHaveLength(tries);
    // Shared by the notices and the cart page's line, which differ only in the advice that
    // follows. "Rs 499" is the kept total of 49900 turned back into rupees.
    const refused = 'The service refused to confirm your payment of Rs 499 (order order_A1).';
    expect(noticeTexts()).toContain(
      `${refused} It will be sent again; if your courses do not appear, please contact support.`,
    );
    // The kept payment has everything needed to repeat the report. The user id and the total are
    // numbers here, whereas the report sends them as text.
    const kept = app.store.getState().PaymentReducer.unconfirmedpayments;
    expect(kept).toEqual([
      {
        course_ids: '3,9',
        user_id: 7,
        razorpay_payment_id: 'pay_A1',
        merchant_order_id: 'order_A1',
        merchant_total: 49900,
        status: 'created',
        refusal: '',
      },
    ]);
    expect(app.store.getState().CartReducer.cartdata).toEqual(TWO);

    // Back on the cart, the kept payment shows and a checkout of its courses waits for it.
    await act(async () => app.ref.goBack());
    await settle();
    expect(within(screen.getByTestId('kept-payments')).getByText(refused)).toBeTruthy();
    await press('Checkout');
    expect(noticeTexts()).toContain(
      `${refused} Please contact support before paying for these courses again.`,
    );
    // Still the single order of the first checkout: the second press was refused before it reached
    // the gateway, so the courses can't be paid for twice.
    expect(gatewayBodies()).toHaveLength(1);
    expect(sheet).toHaveBeenCalledTimes(1);
    // The first app has to be gone before another is rendered, or the queries and the requests of
    // the two would mix.
    screen.unmount();

    // The next start: the kept payment is restored and reported from the app's root.
    net.on('razor_payment', () => ACCEPTED);
    // The fake service lives on across both renders, so the earlier tries are counted here and cut
    // off below, leaving only what the new start sends.
    const before = net.fieldsOf('razor_payment').length;
    // No cart page is among the routes, so the report and the emptying of the cart can't depend on
    // that page being open.
    const next = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], (store) => {
      store.dispatch({ type: LOGIN_SUCCESS, logindata: LEARNER as never });
      store.dispatch({ type: GET_CART, cartdata: TWO as never });
      store.dispatch(keep_payment_report(kept[0] as PaymentReport));
    });
    await settle();
    expect(net.fieldsOf('razor_payment').slice(before)).toEqual([REPORT]);
    expect(net.fieldsOf('deletecart').at(-1)).toEqual({
      request: 'deletecart',
      'course_id[]': '3,9',
      user_id: '7',
    });
    expect(next.store.getState().PaymentReducer.unconfirmedpayments).toEqual([]);
    expect(next.store.getState().CartReducer.cartdata).toEqual([]);
  });

  it('a report that failed goes on after the congratulation page is left for home: the cart page is gone', async () => {
    const app = await readyCart();
    // One failure, then acceptance: the retry is still waiting when the learner leaves the page.
    const answers = [{ status: 500, json: { status: 'Failed' } }, ACCEPTED];
    net.on('razor_payment', () => answers.shift() ?? ACCEPTED);
    await press('Checkout');
    expect(lastRoute(app)?.name).toBe(R.CONGRATULATION_SCREEN);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await settle();
    // Both the congratulation page and the cart page have left the history, so the retry below
    // can't come from either of them.
    expect(app.history()).toEqual([R.HOME_SCREEN]);
    expect(net.fieldsOf('razor_payment')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_REPORT_WAITS_MS[0]));
    expect(net.fieldsOf('razor_payment')).toEqual([REPORT, REPORT]);
    expect(net.fieldsOf('deletecart')).toHaveLength(1);
    expect(app.store.getState().PaymentReducer.unconfirmedpayments).toEqual([]);
    // The failed try was followed by an accepted one, so the learner must not be told of a
    // refusal.
    expect(noticeTexts().filter((t) => t.startsWith('The service refused'))).toEqual([]);
  });

  describe('a kept payment and a new checkout', () => {
    /** Keeps `payment`, whose own report keeps failing without an answer, so it stays kept. */
    const keptFor = (payment: KeptPayment) => (store: AppStore) => {
      // `readyCart` registers an accepting answer first and runs this function afterwards, while
      // the app is being opened, so this handler is the one that stays. With an accepting answer
      // the kept payment would be confirmed and gone before the press.
      net.on('razor_payment', () => NO_ANSWER);
      store.dispatch({ type: PAYMENT_UNCONFIRMED, payload: payment });
    };
    // Shares only course 9 with the cart of 3 and 9; a single course in common is enough to hold
    // back the checkout. Its order id differs from the new checkout's, so the notice shows which
    // payment is meant.
    const PAID = {
      course_ids: '9,12',
      user_id: 7,
      razorpay_payment_id: 'pay_Z9',
      merchant_order_id: 'order_Z9',
      merchant_total: 49900,
      status: 'created',
    };

    // The third value is the notice that blocks the checkout, or `undefined` when it must go
    // ahead. Payments for other courses or of another user don't block. A payment without its id
    // can't be reported, so its notice says so instead of speaking of a refusal.
    it.each<[string, KeptPayment, string | undefined]>([
      ['still being confirmed, of a course in the cart', PAID, PAYMENT_BEING_CONFIRMED],
      [
        'refused, of a course in the cart',
        { ...PAID, refusal: 'Unknown order or payment' },
        'The service refused to confirm your payment of Rs 499 (order order_Z9). It answered: "Unknown order or payment". Please contact support before paying for these courses again.',
      ],
      [
        'that cannot be sent, of a course in the cart',
        { ...PAID, razorpay_payment_id: undefined },
        'A payment of Rs 499 (order order_Z9) could not be sent for confirmation. Please contact support before paying for these courses again.',
      ],
      ['refused, of other courses', { ...PAID, course_ids: '4', refusal: '' }, undefined],
      ['of another user', { ...PAID, user_id: 8 }, undefined],
    ])('%s', async (_case, payment, refusal) => {
      await readyCart(keptFor(payment));
      await press('Checkout');
      if (refusal) {
        expect(noticeTexts()).toEqual([refusal]);
        expect(sheet).not.toHaveBeenCalled();
      } else {
        // Only the opening of the sheet is checked here, because the reports that follow get no
        // answer in these cases.
        expect(sheet).toHaveBeenCalledTimes(1);
      }
    });
  });
});
