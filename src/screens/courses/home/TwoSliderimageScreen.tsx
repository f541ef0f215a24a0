/*
 * Shows the course categories from the store as a carousel and dispatches their request after
 * mounting. The reply is not read here; the carousel redraws when the selected store field
 * changes. A pressed slide hands its id and name on to the category's page.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { CATEGORY_IMG, pictureOf } from '../../../app/images';
import { useAppNavigation } from '../../../app/navigation';
import { ART_PHOTOGRAPHY_SCREEN } from '../../../app/routes';
import { Training_courses_category } from '../../../state/course/actions';
import type { CategoryItem } from '../../../state/course/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { HomeStyles } from '../HomeStyles';
import { listOf } from '../../../state/reply';
import { PlainCarousel } from './PlainCarousel';

/**
 * Course categories: a carousel one category wide, without loop, snapping or autoplay, and with
 * the plain side-by-side layout, so every slide is drawn at full size and opacity. Closes with the
 * heading of the popular row.
 */
export function TwoSliderimageScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const categories = listOf<CategoryItem>(
    useAppSelector((s) => s.CourseReducer.trainingcoursedata),
  );

  // The memoised function keeps one identity across drawings. The effect below depends on it, so a
  // plain function here would be new each time and dispatch the request after every drawing.
  const training_course_api = useCallback(() => {
    dispatch(Training_courses_category());
  }, [dispatch]);

  useEffect(() => {
    training_course_api();
  }, [training_course_api]);

  // Takes the whole category because the target receives two of its fields: `id` as `c_id` and
  // `name` as `title`.
  const onPressItem = (category: CategoryItem) =>
    navigation.navigate(ART_PHOTOGRAPHY_SCREEN, { c_id: category.id, title: category.name });

  // The heading stands outside the carousel, so it is drawn even while there are no categories.
  return (
    <View>
      <PlainCarousel
        testID="categories"
        data={categories}
        style={HomeStyles.categorycarousel}
        slideWidth={150}
        renderItem={(item) => (
          <Pressable
            accessibilityRole="button"
            style={HomeStyles.categoryslide}
            onPress={() => onPressItem(item)}
          >
            <Image
              source={{ uri: pictureOf(CATEGORY_IMG, item.id) }}
              style={HomeStyles.categoryimage}
            />
            <View style={HomeStyles.overlaytextholder}>
              <Text style={HomeStyles.categorytitle}>{item.name}</Text>
            </View>
          </Pressable>
        )}
      />
      <Text style={HomeStyles.headingtext}>Popular Courses</Text>
    </View>
  );
}
