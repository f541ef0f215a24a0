/*
 * Draws the courses of one category as a list of cards and lets the user save a course to the
 * wishlist. The route gives the category id and title; an effect asks for that category's courses,
 * and the answer reaches the page through the store rather than as a return value. The drawing
 * then goes through `body`, which picks a spinner, a sentence for an empty reply, or the list. A
 * press on a card opens the course, while the heart inside it goes through `onWishlist`, which
 * compares the course with the stored wishlist before it sends anything.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CATEGORY_IMG, pictureOf } from '../../app/images';
import { useAppNavigation, useRouteParams } from '../../app/navigation';
import {
  ART_PHOTOGRAPHY_SCREEN,
  OVER_VIEW_AND_LESSSONS_TAB_SCREEN,
  WISHLIST_TABBAR_SCREEN,
} from '../../app/routes';
import { ContainerComponent } from '../../components/ContainerComponent';
import { AntDesign } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PageGradient } from '../../components/PageGradient';
import { useSweetalert } from '../../components/SweetalertModal';
import { ACCENT_COLOR } from '../../components/theme';
import { Get_training_course_Action } from '../../state/course/actions';
import type { CourseItem } from '../../state/course/types';
import { useAppDispatch, useAppSelector, useSignedInUser } from '../../state/hooks';
import { listOf, recordOf, sameId } from '../../state/reply';
import { add_wishlist_api } from '../../state/shop/actions';
import type { WishlistReply } from '../../state/shop/types';
import { MyCourseStyles } from './MyCourseStyles';
import { useFirstDrawing } from './firstDrawing';
import { OldPrice, priceLabel } from './prices';

export const ALREADY_IN_WISHLIST = 'This course is already in your wishlist';

/** The courses of the stored category reply: the `data` of its first element. */
function coursesOf(reply: unknown): CourseItem[] {
  // A reply of `[{ data: [a, b] }]` gives `[a, b]`. The `?.` covers an empty outer array, where
  // there is no first element to read `data` from.
  return listOf<CourseItem>(listOf<{ data?: unknown }>(reply)[0]?.data);
}

/**
 * The courses of one category, each opening its detail; a row's heart puts the course on the
 * wishlist and opens the wishlist, unless the loaded wishlist already holds it.
 */
export function ArtPhotographyScreen() {
  const params = useRouteParams(ART_PHOTOGRAPHY_SCREEN);
  // Opened without parameters (as the trailer page does), the page has no category.
  const c_id = params?.c_id;
  // The title is used twice, as the heading and in the sentence for an empty category, so the
  // fallback keeps the word "undefined" out of both.
  const title = params?.title ?? '';
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const reply = useAppSelector((s) => s.CourseReducer.trainingcoursedetaildata);
  const wishlist = useAppSelector((s) => s.WishlistReducer.getwishlistdata);
  const userId = useSignedInUser()?.id;
  // `raise` only has a visible effect because `notices` is drawn in the returned tree; keep the
  // two together.
  const { raise, notices } = useSweetalert();
  const loading = useFirstDrawing();

  // Runs on the first drawing and again when the route brings another category id. Without an id
  // the request still goes out, with an empty string in its place.
  useEffect(() => {
    dispatch(Get_training_course_Action(c_id ?? ''));
  }, [dispatch, c_id]);

  // The duplicate check works on the wishlist held in the store at the time of the press. A course
  // found there ends the handler early, so neither the request nor the navigation happens.
  const onWishlist = (course: CourseItem) => {
    const listed = listOf<CourseItem>(recordOf<WishlistReply>(wishlist)?.wishlist_detail);
    if (listed.some((item) => sameId(item?.id, course.id))) {
      raise(ALREADY_IN_WISHLIST);
      return;
    }
    // The dispatch isn't awaited: the wishlist page opens straight away, whatever the outcome of
    // the addition.
    dispatch(add_wishlist_api(reply, userId ?? '', course.id));
    navigation.navigate(WISHLIST_TABBAR_SCREEN);
  };

  // Called as a function and not used as a component. A component defined in here would be a new
  // type at each render, so React would remount the list and lose its scroll position.
  const body = () => {
    if (loading) return <LoadingSpinner />;
    // The sentence appears only when the reply itself is an empty array; other shapes go on to the
    // list below.
    if (Array.isArray(reply) && reply.length === 0) {
      return <Text style={styles.empty}>{`No courses in ${title} !!!`}</Text>;
    }
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={coursesOf(reply)}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={[MyCourseStyles.whiteboxwhishlist, styles.card]}
            onPress={() =>
              navigation.navigate(OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: item.id })
            }
          >
            <View style={MyCourseStyles.flexDirectiwhilist}>
              <Image source={{ uri: pictureOf(CATEGORY_IMG, item.id) }} style={styles.picture} />
              <View style={[MyCourseStyles.textviewsetwhishlist, styles.column]}>
                <View style={MyCourseStyles.stariconview}>
                  <Text style={[MyCourseStyles.designfonttext, styles.title]}>{item.title}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Add ${item.title} to the wishlist`}
                    hitSlop={8}
                    onPress={() => onWishlist(item)}
                  >
                    <AntDesign name="hearto" size={25} color={ACCENT_COLOR} />
                  </Pressable>
                </View>
                <Text style={styles.duration}>{item.duration}</Text>
                <View style={MyCourseStyles.setstartanddolardtext}>
                  <View>
                    <Text style={MyCourseStyles.dolardigittext}>
                      {priceLabel(item.discounted_price, 'Rs ')}
                    </Text>
                    <OldPrice value={item.price} prefix="Rs " style={styles.oldPrice} />
                  </View>
                </View>
              </View>
            </View>
          </Pressable>
        )}
      />
    );
  };

  return (
    <ContainerComponent>
      <PageGradient>
        {notices}
        <Text style={[MyCourseStyles.hometextheadercolor, styles.heading]}>{title}</Text>
        <View style={MyCourseStyles.activityIndicator}>{body()}</View>
      </PageGradient>
    </ContainerComponent>
  );
}

/**
 * `title` comes after the shared text style in its array, so `width: undefined` clears a width set
 * there and `flex: 1` can share the row with the heart. `column` has the picture's height of 100
 * as its minimum, so a short text doesn't make the card's right side lower than its picture.
 */
const styles = StyleSheet.create({
  heading: { width: '92%', alignSelf: 'center', marginTop: 14, marginBottom: 10 },
  empty: { color: 'black', fontSize: 20, textAlign: 'center' },
  list: { width: '100%' },
  // the cards' shadows fall inside the list, which clips what lies outside it
  listContent: { paddingHorizontal: '4%', paddingBottom: 40 },
  card: { padding: 8, marginBottom: 12 },
  picture: { width: 100, height: 100, backgroundColor: 'black', borderRadius: 7 },
  column: { minHeight: 100 },
  title: { flex: 1, width: undefined, marginRight: 6 },
  duration: { color: 'black', marginTop: 4 },
  oldPrice: {
    color: 'red',
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
});
