import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CATEGORY_IMG, pictureOf } from '../../app/images';
import { useAppNavigation } from '../../app/navigation';
import { OVER_VIEW_AND_LESSSONS_TAB_SCREEN } from '../../app/routes';
import { AntDesign } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useSweetalert } from '../../components/SweetalertModal';
import { ACCENT_COLOR, FONTS } from '../../components/theme';
import type { CourseItem } from '../../state/course/types';
import { useAppDispatch, useAppSelector, useSignedInUser } from '../../state/hooks';
import { listOf, recordOf, storedStatus, type Id } from '../../state/reply';
import type { ServiceOutcome } from '../../state/serviceThunk';
import { delete_wishlist_api, get_wishlist_api } from '../../state/shop/actions';
import type { WishlistReply } from '../../state/shop/types';
import { EmptyListLines } from './EmptyListLines';
import { CARD_SHADOW } from './MyCourseStyles';
import { OldPrice, priceLabel } from './prices';
import { TRY_AGAIN_LATER, useLoadOnFocus } from './useListReloadOnFocus';
import { SOMETHING_WENT_WRONG } from '../shared/notices';
import { useMounted } from '../shared/useMounted';

export const REMOVED = 'Remove Successfully';
export const WISHLIST_NOT_LOADED = 'Your wishlist could not be loaded.';

/**
 * The wishlist's rows: none while the field holds no `wishlist_detail` (before the first reply,
 * or a reply without it), so the page stays blank rather than claiming an empty wishlist.
 */
function rowsOf(stored: unknown): CourseItem[] | undefined {
  const detail = recordOf<WishlistReply>(stored)?.wishlist_detail;
  return Array.isArray(detail) ? listOf<CourseItem>(detail) : undefined;
}

/** A wishlist load failed: no reply, or a reply without a list of courses. */
const loadFailed = (outcome: ServiceOutcome) =>
  outcome.kind !== 'reply' || rowsOf(outcome.reply) === undefined;

/** The signed-in user's wishlist: a course opens its detail, its heart removes it. */
export function WishlistTabBarScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const { raise, notices } = useSweetalert();
  const getwishlistdata = useAppSelector((s) => s.WishlistReducer.getwishlistdata);
  const userId = useSignedInUser()?.id ?? '';
  // Decided when the page opens: the indicator shows only while the field holds no value at all
  // (a bad reply can leave it so; before the first reply it holds an empty list), and never
  // outlasts the page's own load, whatever that brings.
  const [loading, setLoading] = useState(
    () => getwishlistdata === undefined || getwishlistdata === null,
  );
  // How the latest load went; after a failure, the load of the next focus is on its way.
  const [load, setLoad] = useState<'first' | 'loaded' | 'failed' | 'again'>('first');

  // The wishlist is asked for when the page opens, and on a later focus only after a failed load.
  const send = useCallback((user_id: Id) => dispatch(get_wishlist_api(user_id)), [dispatch]);
  const onLoad = useCallback((outcome: ServiceOutcome | undefined) => {
    if (!outcome) {
      setLoad((was) => (was === 'failed' ? 'again' : was));
      return;
    }
    setLoading(false);
    setLoad(loadFailed(outcome) ? 'failed' : 'loaded');
  }, []);
  const loadNotices = useLoadOnFocus(send, {
    onLoad,
    again: 'after a failure',
    failed: loadFailed,
  });

  /**
   * Removes a course. The reload goes out at once and is held back by the client until the
   * removal has been answered, so it never lists the removed course; the notice waits for the
   * service to accept the removal, and a refusal leaves the course listed.
   */
  const onRemove = (item: CourseItem) => {
    const removal = dispatch(delete_wishlist_api(getwishlistdata, userId, item.id));
    void dispatch(get_wishlist_api(userId));
    void removal.then((outcome) => {
      if (!mounted.current) return;
      const accepted = outcome.kind === 'reply' && storedStatus(outcome) === 'Success';
      raise(accepted ? REMOVED : SOMETHING_WENT_WRONG);
    });
  };

  const rows = rowsOf(getwishlistdata);
  let body;
  if (loading || (load === 'again' && rows === undefined)) {
    body = <LoadingSpinner />;
  } else if (load === 'failed' && rows === undefined) {
    body = <EmptyListLines title={WISHLIST_NOT_LOADED} line={TRY_AGAIN_LATER} />;
  } else if (rows?.length === 0) {
    body = (
      <EmptyListLines title="There is no courses in your wishlist!" line="Add courses to it now" />
    );
  } else {
    body = (
      <FlatList
        data={rows ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          // no button role on the card: it holds the heart, and a button inside a button is none
          <TouchableOpacity
            style={styles.card}
            onPress={() =>
              navigation.navigate(OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: item.id })
            }
          >
            <Image
              style={styles.picture}
              source={{ uri: pictureOf(CATEGORY_IMG, item.id) }}
              testID="wishlist-picture"
            />
            <View style={styles.column}>
              <View style={styles.titleLine}>
                <Text style={styles.title}>{item.title}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove from wishlist"
                  hitSlop={8}
                  onPress={() => onRemove(item)}
                >
                  <AntDesign name="heart" size={25} color={ACCENT_COLOR} />
                </Pressable>
              </View>
              <OldPrice value={item.price} prefix="Rs " style={styles.oldPrice} />
              <Text style={styles.price}>{priceLabel(item.discounted_price, 'Rs ')}</Text>
            </View>
          </TouchableOpacity>
        )}
      />
    );
  }

  return (
    <View style={styles.page} testID="wishlist">
      {body}
      {loadNotices}
      {notices}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 8, justifyContent: 'center' },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 7,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    ...CARD_SHADOW,
  },
  picture: { width: 110, height: 110, backgroundColor: 'black' },
  column: { width: '65%', paddingHorizontal: 10 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, color: 'black', fontFamily: FONTS.medium, fontSize: 16, marginRight: 6 },
  oldPrice: { color: 'red', textDecorationLine: 'line-through', marginTop: 6 },
  price: { color: 'black', fontFamily: FONTS.bold, fontSize: 17, marginTop: 2 },
});
