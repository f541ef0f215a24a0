/*
 * Draws the cart held in the store and takes it through payment. Every render derives one `cart`
 * value from `cartdata`, and the rows, the total and the checkout all read from it. The first
 * effect asks for the cart and sends earlier payment reports again. A press on Checkout passes the
 * checks in `onCheckoutBtn`, then `checkout` requests an order and its record in turn, compares
 * the cart once more and opens the payment sheet. After the sheet resolves, a report is kept in
 * the store before the congratulation page opens and the report is sent. `busy` locks the rows
 * meanwhile, and `mounted` stops notices on a page that was left.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CATEGORY_IMG, pictureOf } from '../../app/images';
import { useAppNavigation } from '../../app/navigation';
import * as R from '../../app/routes';
import { Button } from '../../components/Button';
import { ContainerComponent } from '../../components/ContainerComponent';
import { MaterialIcons } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PageGradient } from '../../components/PageGradient';
import { useSweetalert } from '../../components/SweetalertModal';
import { FONTS, PRIMARY_COLOR } from '../../components/theme';
import { openCheckoutSheet } from '../../service/checkoutSheet';
import { debugLog } from '../../service/debugLog';
import type { CourseItem } from '../../state/course/types';
import type { SignedInUser } from '../../state/account/selectors';
import { useAppDispatch, useAppSelector, useSignedInUser } from '../../state/hooks';
import { shopReplySucceeded } from '../../state/reply';
import {
  add_wishlist_api,
  deliver_kept_payment_reports,
  deliver_payment_report,
  get_cart_action,
  get_razorpay_action,
  get_razorpay_orderid_action,
  keep_payment_report,
  remove_cart_action,
} from '../../state/shop/actions';
import { paymentKey } from '../../state/shop/reducers';
import type { PaymentReport } from '../../state/shop/types';
import { SOMETHING_WENT_WRONG } from '../shared/notices';
import { useMounted } from '../shared/useMounted';
import { cartValues, unpricedMessage } from './cartValues';
import { gatewayOrderOf, orderRecordOf, sheetOptions } from './checkoutSteps';
import { checkoutBlockedBy, keptPaymentLine, keptPaymentsOf } from './keptPayments';
import { NO_PRICE, OldPrice, priceLabel } from './prices';

export const DELETE_SUCCESSFULLY = 'Delete Successfully';
export const PAYMENT_SUCCESSFUL = 'Payment Successful';
/** Shown when the cart the page shows is no longer the one a running checkout was pressed for. */
export const CART_CHANGED =
  'Your cart changed during the checkout, so nothing was charged. Please check it and press Checkout again.';

type RowProps = {
  course: CourseItem;
  onRemove: (course: CourseItem) => void;
  onWishlist: (course: CourseItem) => void;
  /** While a checkout runs the cart cannot change. */
  locked: boolean;
};

/**
 * Keeps no state of its own: both presses hand the whole course back to the page, which does the
 * dispatching. `locked` disables the two presses, greys their labels and tells assistive
 * technology that they are disabled.
 */
function CartRow({ course, onRemove, onWishlist, locked }: RowProps) {
  const actionState = { disabled: locked };
  return (
    <ContainerComponent
      fullScreen
      backgroundColor="transparent"
      containerPropStyle={styles.rowFrame}
    >
      <PageGradient style={styles.rowFrame}>
        <View style={styles.row}>
          <Image
            source={{ uri: pictureOf(CATEGORY_IMG, course.id) }}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.details}>
            <Text style={styles.title}>{course.title}</Text>
            <View style={styles.prices}>
              <OldPrice value={course.price} prefix="Rs" style={styles.oldPrice} />
              <Text style={styles.price}>{priceLabel(course.discounted_price, 'Rs')}</Text>
              <MaterialIcons name="local-offer" size={23} color="black" />
            </View>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={actionState}
            disabled={locked}
            onPress={() => onRemove(course)}
          >
            <Text style={[styles.action, locked && styles.locked]}>Remove</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={actionState}
            disabled={locked}
            onPress={() => onWishlist(course)}
          >
            <Text style={[styles.action, locked && styles.locked]}>Move to Whishilist</Text>
          </Pressable>
        </View>
        <View style={styles.rule} />
      </PageGradient>
    </ContainerComponent>
  );
}

/** The cart: its courses with their prices, removal, the move to the wishlist, and the checkout. */
export function Checkoutscreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const cartdata = useAppSelector((s) => s.CartReducer.cartdata);
  const unconfirmed = useAppSelector((s) => s.PaymentReducer.unconfirmedpayments);
  const { raise, notices } = useSweetalert();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because it changes at once. A second press that arrives before the
  // redraw would still read `busy` as false, and the Checkout button itself stays pressable while
  // it is dimmed, so this ref is what stops two checkouts from running together.
  const checkingOut = useRef(false);
  // Lets the opening effect do its work once per mounting. The effect runs again when `sentId`
  // changes, but then returns early without a second load.
  const opened = useRef(false);

  const signedIn = useSignedInUser();
  const userId = signedIn?.id;
  // an absent id goes on the wire as the empty text, as the creators write it
  const sentId = userId ?? '';
  const cart = cartValues(cartdata);
  // The cart as last drawn, for a checkout to compare with the cart it was pressed for.
  const shownCart = useRef(cart);
  // Without a dependency list this runs after each render, so a `checkout` started several renders
  // ago can still read the newest cart. Its own closure holds only the cart of the render in which
  // it was pressed.
  useEffect(() => {
    shownCart.current = cart;
  });

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void dispatch(get_cart_action(sentId));
    // The field always holds a value (it starts as an empty list), so the indicator goes at once.
    setLoading(false);
    // Payments kept from before are reported again (the store's tries, not the page's).
    void dispatch(deliver_kept_payment_reports());
  }, [dispatch, sentId]);

  // The removal is dispatched before the reload but awaited after it, so both are under way before
  // the outcome is known. Only the removal's outcome decides the notice; the result of the reload
  // is not looked at here.
  const handleremove_cart_action = async (course: CourseItem) => {
    const removal = dispatch(remove_cart_action(course, course.id, sentId));
    // The reload leaves at once; the client sends it once the removal has been answered.
    void dispatch(get_cart_action(sentId));
    const outcome = await removal;
    // The removal stands even when the learner has left; just the notice is dropped, since there
    // is no page to show it.
    if (!mounted.current) return;
    // Success needs both an answer from the service and a reply that reports success. A request
    // that got no reply and a reply that refuses the removal end in the same general notice.
    raise(
      outcome.kind === 'reply' && shopReplySucceeded(outcome.reply)
        ? DELETE_SUCCESSFULLY
        : SOMETHING_WENT_WRONG,
    );
  };

  // Opens the wishlist without waiting for the addition to be answered, so a failed addition
  // raises no notice on this page.
  const onWishlist = (course: CourseItem) => {
    void dispatch(add_wishlist_api(course, sentId, course.id));
    navigation.navigate(R.WISHLIST_TABBAR_SCREEN);
  };

  // Takes nothing out of the cart itself: it runs after a payment, opens the congratulation page
  // with its notice and then starts the delivery of the report. The page change does not wait for
  // that delivery.
  const onremove = (report: PaymentReport) => {
    navigation.navigate(R.CONGRATULATION_SCREEN, { notice: PAYMENT_SUCCESSFUL });
    // The cart is emptied once the service has accepted the report, wherever the learner goes.
    void dispatch(deliver_payment_report(report));
  };

  /**
   * One checkout, each step on the replies of its own requests; the notice to raise when it
   * stopped, undefined when it went through.
   */
  const checkout = async (
    courseIds: string,
    total: number,
    buyer: SignedInUser,
  ): Promise<string | undefined> => {
    // Nothing has been charged up to the opening of the sheet, so each early return before it
    // leaves only requests behind. Without a usable order the second request is never made.
    const order = gatewayOrderOf(await dispatch(get_razorpay_action(total)), total);
    if (!order) return SOMETHING_WENT_WRONG;
    // Must follow the first request, since it sends that order's `status` and `id`. The record it
    // yields supplies the ids of the payment report further down.
    const record = orderRecordOf(
      await dispatch(
        get_razorpay_orderid_action(courseIds, buyer.id, total, order.status, order.id),
      ),
    );
    if (!record) return SOMETHING_WENT_WRONG;
    // A page left while the order was made opens no sheet.
    if (!mounted.current) return undefined;
    // The sheet charges for the cart the page shows, or not at all.
    const now = shownCart.current;
    // Ids and total are both compared because either can change alone. If the press was made at a
    // total of 1080 and a reload now prices the same courses at 900, the ids still match but the
    // totals differ, and the sheet stays closed.
    if (now.courseIds !== courseIds || now.total !== total) return CART_CHANGED;
    try {
      // Opening the sheet inside `then` turns an error thrown at once into a rejection, so both
      // kinds of failure reach the catch below in the same way.
      const result = await Promise.resolve().then(() =>
        openCheckoutSheet(sheetOptions(order, buyer.user)),
      );
      debugLog('checkout.success', result);
    } catch (err) {
      debugLog('checkout.error', err);
      // Leaves before a report exists, so a sheet that fails is neither kept nor delivered as a
      // payment.
      return SOMETHING_WENT_WRONG;
    }
    // Built from the values this checkout was started with and the order it obtained, not from the
    // cart in the store, which may have changed while the sheet was open.
    const report: PaymentReport = {
      course_ids: courseIds,
      user_id: buyer.id,
      razorpay_payment_id: record.razorpay_payment_id,
      merchant_order_id: record.razorpay_order_id,
      merchant_total: order.amount,
      status: order.status,
    };
    // Keeping comes first so that the store already has the report when its delivery begins. Kept
    // reports are what the opening effect and a blocked press try to deliver again.
    dispatch(keep_payment_report(report));
    onremove(report);
    // No notice is returned because the congratulation page shows the success.
    return undefined;
  };

  // The checks run from a running checkout, through unconfirmed payments and missing prices, to
  // the sign-in. The first that applies ends the press, so one press raises one notice at most and
  // no order is requested before all four have passed.
  const onCheckoutBtn = async () => {
    if (checkingOut.current) return;
    // These values belong to the render that was pressed. They travel through the whole checkout
    // unchanged and are what the shown cart is compared with later.
    const { courseIds, total, unpriced } = cart;
    const blocked = checkoutBlockedBy(unconfirmed, userId, courseIds);
    if (blocked) {
      raise(blocked);
      // A blocked press also tries to deliver the kept reports, so a later press may find the
      // block gone.
      void dispatch(deliver_kept_payment_reports());
      return;
    }
    if (unpriced.length > 0) {
      raise(unpricedMessage(unpriced));
      return;
    }
    if (!signedIn) {
      raise(SOMETHING_WENT_WRONG);
      return;
    }
    // Set before the first `await`; any later and a second press could slip in between.
    checkingOut.current = true;
    setBusy(true);
    // Starts as the failure notice so that an error thrown inside `checkout` still tells the
    // learner something: the assignment below is then skipped and the `finally` block raises this
    // value. A normal return replaces it, with undefined when there is nothing to say.
    let stopped: string | undefined = SOMETHING_WENT_WRONG;
    try {
      stopped = await checkout(courseIds, total, signedIn);
    } finally {
      // The ref is released in every case, while the state and the notice are touched only if the
      // page is still there.
      checkingOut.current = false;
      if (mounted.current) {
        setBusy(false);
        if (stopped) raise(stopped);
      }
    }
  };

  // Drawn above the list whatever the cart holds, so a kept payment stays visible even when the
  // cart is empty.
  const kept = keptPaymentsOf(unconfirmed, userId);

  const hasCourses = cart.count > 0;
  let body;
  if (loading) body = <LoadingSpinner />;
  else if (cart.list?.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>Your cart is empty!</Text>
        <Text style={styles.emptyText}>Add items to it Now</Text>
      </View>
    );
  } else {
    // Also reached when `cart.list` is absent: the list is then drawn without rows, and the
    // empty-cart text is left to a list that really has length 0.
    body = (
      <FlatList
        data={cart.list ?? []}
        keyExtractor={(course) => String(course.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <CartRow
            course={item}
            onRemove={(course) => void handleremove_cart_action(course)}
            onWishlist={onWishlist}
            locked={busy}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.page}>
      {hasCourses ? (
        <View style={styles.summary}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total :</Text>
            {/* a course without a price leaves the total unknown */}
            <Text style={styles.total}>
              {cart.unpriced.length === 0 ? `Rs ${cart.totalText}` : NO_PRICE}
            </Text>
          </View>
          <Text style={styles.count}>{`${cart.count} Courses in cart`}</Text>
        </View>
      ) : null}
      {kept.length > 0 ? (
        <View style={styles.kept} testID="kept-payments">
          {kept.map((payment) => (
            <Text key={paymentKey(payment)} style={styles.keptLine}>
              {keptPaymentLine(payment)}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      {hasCourses ? (
        <View style={styles.bar}>
          <View
            style={[styles.checkout, busy && styles.busy]}
            accessibilityState={{ busy, disabled: busy }}
            testID="checkout-button"
          >
            <Button title="Checkout" onPress={() => void onCheckoutBtn()} />
          </View>
          {busy ? <LoadingSpinner style={styles.busySpinner} /> : null}
        </View>
      ) : null}
      {notices}
    </View>
  );
}

/**
 * The checkout bar lies over the bottom of the page with a height of 65, and `body` keeps a bottom
 * margin of the same 65. Change both together, or the bar covers the last course.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ecf0f1' },
  summary: { paddingHorizontal: 15, paddingVertical: 10 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { color: 'gray', fontSize: 18, fontFamily: FONTS.regular, marginRight: 8 },
  total: { color: PRIMARY_COLOR, fontSize: 25, fontFamily: FONTS.bold },
  count: { color: 'black', fontSize: 20, fontWeight: '600', fontFamily: FONTS.medium },
  body: { flex: 1, backgroundColor: '#ecf0f1', marginBottom: 65 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { color: 'black', fontSize: 20, fontFamily: FONTS.medium },
  emptyText: { color: 'black', fontSize: 16, fontFamily: FONTS.regular, marginTop: 6 },
  // sized by its content: a flex basis of 0 (what `flex: 0` means on web) collapses the row there
  rowFrame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: { flexDirection: 'row', padding: 10 },
  picture: { width: 100, height: 100, borderRadius: 7 },
  // the rest of the row beside the picture, short of the row's own padding at the right edge
  details: { flex: 1, marginLeft: 10 },
  title: { color: 'black', fontSize: 17, fontFamily: FONTS.regular },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  oldPrice: {
    color: 'red',
    textDecorationLine: 'line-through',
    fontFamily: FONTS.regular,
    marginRight: 10,
  },
  price: { fontSize: 18, fontFamily: FONTS.bold, color: 'black', marginRight: 6 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: 10,
  },
  action: { fontSize: 16, fontFamily: FONTS.bold, color: 'black' },
  locked: { color: 'gray' },
  kept: { paddingHorizontal: 15, paddingBottom: 8, gap: 4 },
  keptLine: { color: '#8a4b00', fontSize: 14, fontFamily: FONTS.medium },
  rule: { height: 1, backgroundColor: 'lightgray' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 65,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  checkout: { flex: 1 },
  busy: { opacity: 0.5 },
  // beside the button, never over its label
  busySpinner: { marginLeft: 12 },
});
