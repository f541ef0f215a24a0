/*
 * Shows the user's cart from the store and takes it through payment. Opening the page loads the
 * cart and retries payment reports kept from earlier; the row buttons remove a course or add it to
 * the wishlist. A checkout runs strictly in order: gateway order, order record, payment sheet,
 * then a report that is kept first and delivered afterwards, while the congratulation page opens.
 * A ref bars a second run meanwhile, and an unconfirmed report of the same user bars a new
 * payment. Replies can arrive after the page is gone, so the mounted flag is read before a notice
 * is raised.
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
import { sameId } from '../../components/webAddress';
import { openCheckoutSheet } from '../../service/checkoutSheet';
import { debugLog } from '../../service/debugLog';
import type { LoginReply } from '../../state/account/types';
import type { CourseItem } from '../../state/course/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { recordOf, type Id } from '../../state/reply';
import {
  add_wishlist_api,
  deliver_kept_payment_reports,
  deliver_payment_report,
  get_cart_action,
  get_razorpay_action,
  get_razorpay_orderid_action,
  keep_payment_report,
  remove_cart_action,
  saysSuccess,
} from '../../state/shop/actions';
import type { PaymentReport } from '../../state/shop/types';
import { SOMETHING_WENT_WRONG, useMounted } from '../account/requestOutcome';
import { cartValues } from './cartValues';
import { gatewayOrderOf, orderRecordOf, sheetOptions } from './checkoutSteps';

export const DELETE_SUCCESSFULLY = 'Delete Successfully';
/**
 * Travels to the congratulation page as the route's notice and is raised there, not on this page.
 */
export const PAYMENT_SUCCESSFUL = 'Payment Successful';
/** Shown for a checkout pressed while an earlier payment of the user waits for confirmation. */
export const PAYMENT_BEING_CONFIRMED =
  'Your last payment is still being confirmed. Please try again in a moment.';

/**
 * Both callbacks receive the whole course, because the removal and wishlist actions take the
 * record as well as its id.
 */
type RowProps = {
  course: CourseItem;
  onRemove: (course: CourseItem) => void;
  onWishlist: (course: CourseItem) => void;
};

/**
 * Holds no state and leaves both actions to its parent. A course priced 1200 and discounted to
 * 1080 reads Rs1200 struck through, then Rs1080.
 */
function CartRow({ course, onRemove, onWishlist }: RowProps) {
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
              <Text style={styles.oldPrice}>{`Rs${String(course.price)}`}</Text>
              <Text style={styles.price}>{`Rs${String(course.discounted_price)}`}</Text>
              <MaterialIcons name="local-offer" size={23} color="black" />
            </View>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => onRemove(course)}>
            <Text style={styles.action}>Remove</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onWishlist(course)}>
            <Text style={styles.action}>Move to Whishilist</Text>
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
  const logindata = useAppSelector((s) => s.UserReducer.logindata);
  // Reports of payments whose delivery has not been settled yet; onCheckoutBtn refuses a new
  // payment while one of them belongs to this user.
  const unconfirmed = useAppSelector((s) => s.PaymentReducer.unconfirmedpayments);
  const { raise, notices } = useSweetalert();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Guards against a second press in place of `busy`: a ref changes at once, whereas new state is
  // seen only after the next render, so two quick presses could both pass a check on it.
  const checkingOut = useRef(false);
  // Limits the opening requests to one run per mounted page, even when the effect below runs
  // again.
  const opened = useRef(false);

  // Every field of the login reply is treated as possibly absent, so the id may be undefined;
  // checkout tests for that before it starts.
  const user = recordOf<Partial<LoginReply>>(logindata);
  const userId: Id | undefined = user?.id;
  // Worked out on each render from the stored cart, so the summary, the list and the checkout all
  // use the same figures.
  const cart = cartValues(cartdata);

  // The effect depends on userId, but the ref makes later runs return at once: a user id that
  // changes while the page stays open does not load the cart again.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void dispatch(get_cart_action(userId as Id));
    // The field always holds a value (it starts as an empty list), so the indicator goes at once.
    setLoading(false);
    // Payments kept from before are reported again while the page lives.
    void dispatch(deliver_kept_payment_reports(() => mounted.current));
  }, [dispatch, userId, mounted]);

  // The removal's promise is held rather than awaited at once, so that the reload can be
  // dispatched right behind it. The notice then follows the removal's own outcome, whatever
  // becomes of the reload.
  const handleremove_cart_action = async (course: CourseItem) => {
    const removal = dispatch(remove_cart_action(course, course.id, userId as Id));
    // The reload leaves at once; the client sends it once the removal has been answered.
    void dispatch(get_cart_action(userId as Id));
    const outcome = await removal;
    // The page may have been left while the removal was under way; its notice is then dropped.
    if (!mounted.current) return;
    raise(
      outcome.kind === 'reply' && saysSuccess(outcome.reply)
        ? DELETE_SUCCESSFULLY
        : SOMETHING_WENT_WRONG,
    );
  };

  // The addition is dispatched before the navigation, so it is asked for ahead of the list that
  // the wishlist page loads. Its outcome is not awaited here.
  const onWishlist = (course: CourseItem) => {
    void dispatch(add_wishlist_api(course, userId as Id, course.id));
    navigation.navigate(R.WISHLIST_TABBAR_SCREEN);
  };

  // Ends a paid checkout. The page changes before the delivery is answered, so the learner does
  // not wait for it. The mounted flag goes along as a function, which gives its value at the time
  // of the call, not the value it had at the start.
  const onremove = (report: PaymentReport) => {
    navigation.navigate(R.CONGRATULATION_SCREEN, { notice: PAYMENT_SUCCESSFUL });
    // The cart is emptied once the service has accepted the report.
    void dispatch(deliver_payment_report(report, () => mounted.current));
  };

  /** One checkout, each step on the replies of its own requests; false when it stopped. */
  const checkout = async (
    courseIds: string,
    total: number,
    buyer: Partial<LoginReply>,
  ): Promise<boolean> => {
    // The reply is read together with the total that was asked for. Without a usable order the
    // checkout stops here, before any record is requested.
    const order = gatewayOrderOf(await dispatch(get_razorpay_action(total)), total);
    if (!order) return false;
    // Needs the gateway order's status and id, so it cannot run alongside the first request.
    const record = orderRecordOf(
      await dispatch(
        get_razorpay_orderid_action(courseIds, buyer.id as Id, total, order.status, order.id),
      ),
    );
    // No record means no ids for the report, so the sheet must not open.
    if (!record) return false;
    // A page left while the order was made opens no sheet.
    if (!mounted.current) return true;
    // Building the options and opening the sheet both happen inside the try, so a throw or
    // rejection from either ends as false: no report is kept and the caller raises its notice.
    try {
      const result = await Promise.resolve().then(() =>
        openCheckoutSheet(sheetOptions(order, buyer)),
      );
      debugLog('checkout.success', result);
    } catch (err) {
      debugLog('checkout.error', err);
      return false;
    }
    // Course ids and buyer are the values handed in at the press, so a cart that reloads during
    // the payment cannot change what is reported. The amount comes from the gateway order, not
    // from the cart total.
    const report: PaymentReport = {
      course_ids: courseIds,
      user_id: buyer.id as Id,
      razorpay_payment_id: record.razorpay_payment_id,
      merchant_order_id: record.razorpay_order_id,
      merchant_total: order.amount,
      status: order.status,
    };
    // Must come before onremove: the report is then already kept when its delivery starts, rather
    // than living only in that one request.
    dispatch(keep_payment_report(report));
    onremove(report);
    return true;
  };

  // The checks run from cheapest to final: a checkout under way is ignored silently, an
  // unconfirmed payment gets its own notice and another delivery attempt, and a missing user or
  // unpayable cart gets the general one. Both marks of a running checkout are set only after all
  // of them pass, so an early return leaves nothing to undo.
  const onCheckoutBtn = async () => {
    if (checkingOut.current) return;
    const { courseIds, total, payable } = cart;
    // Only this user's reports block the checkout; one kept for another account does not.
    if (unconfirmed.some((report) => sameId(report.user_id, userId))) {
      raise(PAYMENT_BEING_CONFIRMED);
      void dispatch(deliver_kept_payment_reports(() => mounted.current));
      return;
    }
    if (!user || userId === undefined || !payable) {
      raise(SOMETHING_WENT_WRONG);
      return;
    }
    checkingOut.current = true;
    setBusy(true);
    // Starts as false so that a throw inside checkout also counts as not done.
    let done = false;
    try {
      done = await checkout(courseIds, total, user);
    } finally {
      // Released on every way out, including a throw; otherwise the button would stay dead until
      // the page is mounted anew. The state and the notice are touched only while the page lives.
      checkingOut.current = false;
      if (mounted.current) {
        setBusy(false);
        if (!done) raise(SOMETHING_WENT_WRONG);
      }
    }
  };

  // An unusable list and an empty one differ below: a length of 0 shows the empty text, while an
  // undefined list fails that test and gives a FlatList without rows.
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
          />
        )}
      />
    );
  }

  // The spinner over the bar lets touches through and the dimmed wrapper does not disable the
  // button, so presses during a checkout still reach onCheckoutBtn, where the ref stops them.
  return (
    <View style={styles.page}>
      {hasCourses ? (
        <View style={styles.summary}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total :</Text>
            <Text style={styles.total}>{`Rs ${cart.totalText}`}</Text>
          </View>
          <Text style={styles.count}>{`${cart.count} Courses in cart`}</Text>
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      {hasCourses ? (
        <View style={styles.bar}>
          <View
            style={busy ? styles.busy : undefined}
            accessibilityState={{ busy, disabled: busy }}
            testID="checkout-button"
          >
            <Button title="Checkout" onPress={() => void onCheckoutBtn()} />
          </View>
          {busy ? (
            <View style={styles.busySpinner} pointerEvents="none">
              <LoadingSpinner />
            </View>
          ) : null}
        </View>
      ) : null}
      {notices}
    </View>
  );
}

/**
 * The bar is positioned absolutely at a height of 65, and `body` keeps a bottom margin of the same
 * 65; change one without the other and the last row is covered or a gap appears.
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
  rowFrame: { flex: 0 },
  row: { flexDirection: 'row', padding: 10 },
  picture: { width: 100, height: 100, borderRadius: 7 },
  details: { width: '70%', marginLeft: 10 },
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
  rule: { height: 1, backgroundColor: 'lightgray' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 65,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  busy: { opacity: 0.5 },
  busySpinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
