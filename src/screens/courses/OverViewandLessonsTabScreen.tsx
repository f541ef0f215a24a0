import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CATEGORY_IMG, pictureOf } from '../../app/images';
import { useAppNavigation, useRouteParams } from '../../app/navigation';
import {
  CART_DETAIL_PAGE,
  HOME_SCREEN,
  OVER_VIEW_AND_LESSSONS_TAB_SCREEN,
  WISHLIST_TABBAR_SCREEN,
} from '../../app/routes';
import { Button } from '../../components/Button';
import { CollapsingHeader, type HeaderScrollerProps } from '../../components/CollapsingHeader';
import { AntDesign, Entypo } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PageGradient } from '../../components/PageGradient';
import { useSweetalert } from '../../components/SweetalertModal';
import { ACCENT_COLOR, PAGE_TOP_COLOR } from '../../components/theme';
import { get_Training_courses_Details_Action } from '../../state/course/actions';
import { useAppDispatch, useAppSelector, useSignedInUser } from '../../state/hooks';
import { addToCartRefused, isId, recordOf, sameId, type Id } from '../../state/reply';
import { Add_cart_action, add_wishlist_api } from '../../state/shop/actions';
import type { CartReply, WishlistReply } from '../../state/shop/types';
import { CourseDetailStyles as S } from './CourseDetailStyles';
import { detailsOf, textOf } from './courseReply';
import { useIndicatorForFirstDrawing } from './firstDrawing';
import { LessonsTabScreen } from './LessonsTabScreen';
import { LessonsTabVideo } from './LessonsTabVideo';
import { OverviewTabScreen } from './OverviewTabScreen';
import { OldPrice, priceLabel } from './prices';
import { answeredMessage } from '../shared/notices';
import { useMounted } from '../shared/useMounted';

/**
 * The keys are strings, so one value serves as the selected state, the React key and the test that
 * picks the tab body.
 */
type Tab = '1' | '2' | '3';

/**
 * Both the label row and the mark row are drawn from this array, which keeps each mark under its
 * own label. A further tab needs an entry here, a member in `Tab` and a branch in the tab body.
 */
const TABS: { tab: Tab; label: string }[] = [
  { tab: '1', label: 'Description' },
  { tab: '2', label: 'Lessons' },
  { tab: '3', label: 'Reviews' },
];

/** The ids of the courses a stored list holds; none while it holds no list of courses. */
function idsIn(list: unknown): Id[] {
  // Items without an id are dropped, so a list of `{ id: '12' }` and `{}` gives just '12'. The
  // result is a new array; the stored list is not changed.
  return Array.isArray(list)
    ? list.map((item) => recordOf<{ id?: Id }>(item)?.id).filter((id) => id !== undefined)
    : [];
}

/** The page of one course: its picture, three tabs, prices, "Buy Now" and the wishlist heart. */
export function OverViewandLessonsTabScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // the route's course id, or undefined when its record names none
  const requested = useRouteParams(OVER_VIEW_AND_LESSSONS_TAB_SCREEN)?.course_id;
  const courseId = isId(requested) ? requested : undefined;
  const stored = useAppSelector((state) => state.CourseReducer.getTrainingcoursesDetailsdata);
  const userId = useSignedInUser()?.id;
  const cartdata = useAppSelector((state) => state.CartReducer.cartdata);
  const wishlist = useAppSelector((state) => state.WishlistReducer.getwishlistdata);
  const loading = useIndicatorForFirstDrawing(stored);
  const [tab, setTab] = useState<Tab>('1');
  const { raise, notices } = useSweetalert();
  const details = detailsOf(stored);
  const mounted = useMounted();
  const adding = useRef(false);

  // On opening, and again for each other course the living page is handed.
  useEffect(() => {
    if (courseId !== undefined) void dispatch(get_Training_courses_Details_Action(courseId));
  }, [dispatch, courseId]);

  /**
   * Puts the course into the cart and, once the service has taken it, opens the cart; when the
   * service refuses (a course the learner owns, say) the page says what it answered instead.
   */
  const handle_Add_cart_action = async () => {
    if (courseId === undefined || adding.current) return;
    const inCart = idsIn(recordOf<CartReply>(cartdata)?.cartdata).some((id) =>
      sameId(id, courseId),
    );
    if (inCart) {
      raise('This Item is already in your cart');
      return;
    }
    adding.current = true;
    const outcome = await dispatch(Add_cart_action(detailsOf(stored), courseId, userId ?? ''));
    adding.current = false;
    if (!mounted.current) return;
    if (outcome.kind === 'reply' && !addToCartRefused(outcome.reply)) {
      navigation.navigate(CART_DETAIL_PAGE);
    } else {
      raise(answeredMessage(outcome));
    }
  };

  const onWishlist = () => {
    if (courseId === undefined) return;
    const listed = idsIn(recordOf<WishlistReply>(wishlist)?.wishlist_detail).some((id) =>
      sameId(id, courseId),
    );
    if (listed) return;
    void dispatch(add_wishlist_api(stored, userId ?? '', courseId));
    navigation.navigate(WISHLIST_TABBAR_SCREEN);
  };

  const renderNavBar = () => (
    <View style={S.navBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={() => navigation.navigate(HOME_SCREEN)}
      >
        <Entypo name="chevron-small-left" size={40} color={ACCENT_COLOR} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add to wishlist"
        onPress={onWishlist}
      >
        <AntDesign name="hearto" size={25} color={ACCENT_COLOR} />
      </Pressable>
    </View>
  );

  // The tab row scrolls with the body: at the head of the Description tab's content, and at the
  // head of the list that the Lessons and Reviews tabs are.
  const tabHead = (
    <View>
      <View style={S.tabRow}>
        {TABS.map(({ tab: t, label }) => (
          <Pressable
            key={t}
            accessibilityRole="button"
            accessibilityState={{ selected: tab === t }}
            onPress={() => setTab(t)}
            style={S.tabCell}
          >
            <Text style={S.tabLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={S.markRow}>
        {TABS.map(({ tab: t }) => (
          <View key={t} style={S.markCell}>
            {tab === t ? <View style={S.mark} testID="selected-tab-mark" /> : null}
          </View>
        ))}
      </View>
    </View>
  );

  const renderContent = () => (
    <PageGradient style={S.body}>
      {tabHead}
      <View style={S.tabBody}>
        <OverviewTabScreen />
      </View>
    </PageGradient>
  );

  /**
   * The Lessons and Reviews tabs are windowed lists, so each is the page's scroller itself, with
   * the tab row at its head; the Description tab is a scroll view holding `renderContent`.
   */
  const listScroller = (scroller: HeaderScrollerProps): HeaderScrollerProps => ({
    ...scroller,
    contentContainerStyle: [scroller.contentContainerStyle, S.body],
  });
  const renderScroller =
    tab === '2'
      ? (scroller: HeaderScrollerProps) => (
          <PageGradient>
            <LessonsTabVideo scroller={listScroller(scroller)} header={tabHead} />
          </PageGradient>
        )
      : tab === '3'
        ? (scroller: HeaderScrollerProps) => (
            <LessonsTabScreen scroller={listScroller(scroller)} header={tabHead} />
          )
        : undefined;

  if (loading) {
    return (
      <View style={S.center}>
        <LoadingSpinner />
      </View>
    );
  }

  // With no course named, the page is the stored course's.
  const pictureId = courseId ?? details?.id;
  return (
    <View style={S.page}>
      <CollapsingHeader
        headerMaxHeight={280}
        headerMinHeight={55}
        navbarColor={PAGE_TOP_COLOR}
        backgroundImage={
          pictureId !== undefined ? { uri: pictureOf(CATEGORY_IMG, pictureId) } : undefined
        }
        backgroundImageScale={1.1}
        renderNavBar={renderNavBar}
        renderContent={renderContent}
        renderScroller={renderScroller}
        bodyKey={tab}
        testID="course-detail"
      />
      <View style={S.priceBar}>
        <View style={S.priceHalf}>
          {/* the bare "Rs" while the details are on their way: no claim of "no price" yet */}
          <View style={S.priceColumn}>
            {details ? (
              <OldPrice value={details.price} prefix="Rs" style={S.oldPrice} />
            ) : (
              <Text style={S.oldPrice}>Rs</Text>
            )}
            <Text style={S.discount}>{textOf(details?.discount_percentage)}% OFF</Text>
          </View>
          <Text style={S.newPrice}>
            {details ? priceLabel(details.discounted_price, 'Rs') : 'Rs'}
          </Text>
        </View>
        <View style={S.buyHalf}>
          <Button title="Buy Now" onPress={() => void handle_Add_cart_action()} />
        </View>
      </View>
      {notices}
    </View>
  );
}
