import { useMemo, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_USER_PROFILE_PIC } from '../../app/images';
import type { HeaderScrollerProps } from '../../components/CollapsingHeader';
import { ContainerComponent } from '../../components/ContainerComponent';
import { AntDesign } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { FONTS, PAGE_TOP_COLOR, PRIMARY_COLOR } from '../../components/theme';
import type { RatingItem } from '../../state/course/types';
import { useAppSelector } from '../../state/hooks';
import { LIST_WINDOW } from './courseLists';
import { ratingsOf, textOf } from './courseReply';
import { reviewDate } from './reviewDate';

/** The most stars a review draws; a rating beyond it is drawn as full marks. */
const MAX_STARS = 5;

/** The number of stars a rating draws: a whole number from 0 to 5, 0 for what is no number. */
export function starCount(rating: unknown): number {
  // Rounds before limiting: "4.6" gives 5, 4.4 gives 4, 7 gives 5 and -2 gives 0. Null and the
  // empty text convert to 0.
  const n = Math.round(Number(rating));
  // NaN and the infinities fail this test and draw no star. The result must be a whole number of
  // at least 0, since it becomes an array length.
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), MAX_STARS) : 0;
}

/**
 * The stars are identical and hold no state, so their index is enough as a key. The label gives
 * the count in words, also when it is 0 and nothing is drawn.
 */
function Stars({ rating }: { rating: unknown }) {
  return (
    <View style={styles.stars} accessibilityLabel={`${starCount(rating)} stars`}>
      {Array.from({ length: starCount(rating) }, (_, i) => (
        <AntDesign key={i} name="star" size={15} color="#f1c40f" testID="review-star" />
      ))}
    </View>
  );
}

/**
 * Takes the date, stars, name and text from the item, but not the picture, which is the same
 * default for each reviewer.
 */
function ReviewRow({ item }: { item: RatingItem }) {
  return (
    <ContainerComponent>
      <View style={styles.row} testID="review-row">
        <View style={styles.pictureRow}>
          <Image
            source={{ uri: DEFAULT_USER_PROFILE_PIC }}
            style={styles.picture}
            testID="reviewer-picture"
          />
          <View style={styles.column}>
            <View style={styles.firstLine}>
              <Text style={styles.date}>{reviewDate(item.date_added)}</Text>
              <Stars rating={item.rating} />
            </View>
            <Text style={styles.name}>
              {textOf(item.first_name)} {textOf(item.last_name)}
            </Text>
          </View>
        </View>
        <Text style={styles.review}>{textOf(item.review)}</Text>
      </View>
    </ContainerComponent>
  );
}

type Props = {
  /** The scroller settings of the page the list is the body of (its collapsing header's). */
  scroller?: HeaderScrollerProps;
  /** What the page draws above the reviews, scrolling with them. */
  header?: ReactElement;
};

const reviewKey = (item: RatingItem, index: number) => textOf(item.id) || `review-${index}`;
const renderReview = ({ item }: { item: RatingItem }) => <ReviewRow item={item} />;

/**
 * The reviews that came with the stored course details, in a windowed list: only the rows near
 * the screen are drawn, however many reviews the course has.
 */
export function LessonsTabScreen({ scroller, header }: Props) {
  const stored = useAppSelector((state) => state.CourseReducer.getTrainingcoursesDetailsdata);
  const ratings = useMemo(() => ratingsOf(stored), [stored]);
  return (
    <PageGradient>
      <FlatList
        showsVerticalScrollIndicator={false}
        {...scroller}
        testID="reviews"
        data={ratings ?? []}
        keyExtractor={reviewKey}
        renderItem={renderReview}
        windowSize={LIST_WINDOW}
        ListHeaderComponent={header}
        ListEmptyComponent={
          ratings?.length === 0 ? (
            <Text style={styles.empty}>Give reviews for this course</Text>
          ) : null
        }
      />
    </PageGradient>
  );
}

/**
 * The review text starts 62 from the left, the picture's width of 50 plus the column's margin of
 * 12, so it lines up under the name.
 */
const styles = StyleSheet.create({
  empty: { color: 'black', fontSize: 20, textAlign: 'center', marginVertical: 30 },
  row: { backgroundColor: PAGE_TOP_COLOR, paddingVertical: 12, paddingHorizontal: 10 },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'black',
    resizeMode: 'cover',
  },
  column: { width: '70%', marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: FONTS.bold, fontSize: 16, color: PRIMARY_COLOR, marginRight: 8 },
  stars: { flexDirection: 'row', backgroundColor: PAGE_TOP_COLOR },
  name: { fontFamily: FONTS.medium, fontSize: 16, color: 'black' },
  review: {
    fontFamily: FONTS.medium,
    fontSize: 17,
    color: 'gray',
    width: '85%',
    marginLeft: 62,
    marginTop: 6,
  },
});
