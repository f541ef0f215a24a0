import { useEffect } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { CATEGORY_IMG, pictureOf } from '../../../app/images';
import { useAppNavigation } from '../../../app/navigation';
import { OVER_VIEW_AND_LESSSONS_TAB_SCREEN } from '../../../app/routes';
import { new_course_action, popular_course_action } from '../../../state/course/actions';
import type { CourseItem } from '../../../state/course/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { listOf, type Id } from '../../../state/reply';
import type { RootState } from '../../../state/store';
import { HomeStyles } from '../HomeStyles';
import { OldPrice, priceLabel } from '../prices';

type Props = {
  /** The store field the row shows. */
  select: (state: RootState) => unknown;
  /** The creator whose request fills that field. */
  load: () => ReturnType<typeof popular_course_action>;
  /** The heading under the row, which names the next section. */
  closingHeading: string;
  /** Cards with a little more room under the title. */
  roomy?: boolean;
};

/** A row of course cards with both prices; the popular and the new row differ only in their inputs. */
export function ThreeSliderImageScreen({ select, load, closingHeading, roomy = false }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const courses = listOf<CourseItem>(useAppSelector(select));

  useEffect(() => {
    dispatch(load());
  }, [dispatch, load]);

  const popularclassfunction = (id: Id) =>
    navigation.navigate(OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: id });

  return (
    <View>
      <FlatList
        horizontal
        data={courses}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={HomeStyles.courserow}
        renderItem={({ item }) => (
          <View style={HomeStyles.coursecell}>
            <Pressable
              accessibilityRole="button"
              style={HomeStyles.coursecard}
              onPress={() => popularclassfunction(item.id)}
            >
              <Image
                source={{ uri: pictureOf(CATEGORY_IMG, item.id) }}
                style={HomeStyles.coursecardimage}
              />
              <Text
                style={[HomeStyles.coursecardtitle, roomy ? HomeStyles.coursecardtitlenew : null]}
              >
                {item.title}
              </Text>
              <View style={HomeStyles.pricerow}>
                <OldPrice value={item.price} prefix="Rs " style={HomeStyles.oldprice} />
                <Text style={HomeStyles.newprice}>{priceLabel(item.discounted_price, 'Rs ')}</Text>
              </View>
            </Pressable>
          </View>
        )}
      />
      <Text style={HomeStyles.headingtext}>{closingHeading}</Text>
    </View>
  );
}

const selectPopular = (state: RootState) => state.CourseReducer.popularcoursedata;
const selectNew = (state: RootState) => state.CourseReducer.newcoursedata;

/** Popular courses, closed by the heading of the new row. */
export function ThreeSliderImageHomeScreen() {
  return (
    <ThreeSliderImageScreen
      select={selectPopular}
      load={popular_course_action}
      closingHeading="New Courses"
    />
  );
}

/** New courses, closed by the heading of the instructors. */
export function FourImageSliderHomeScreen() {
  return (
    <ThreeSliderImageScreen
      select={selectNew}
      load={new_course_action}
      closingHeading="Instructor"
      roomy
    />
  );
}
