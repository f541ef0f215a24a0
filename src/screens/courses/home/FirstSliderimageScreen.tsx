import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { CATEGORY_IMG, pictureOf } from '../../../app/images';
import { useAppNavigation } from '../../../app/navigation';
import { OVER_VIEW_AND_LESSSONS_TAB_SCREEN } from '../../../app/routes';
import { get_top_course_action } from '../../../state/course/actions';
import type { CourseItem } from '../../../state/course/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { listOf, type Id } from '../../../state/reply';
import { HomeStyles, START_WINDOW_WIDTH, topSlideWidth } from '../HomeStyles';
import { horizontalPan, SLIDE_WINDOW, slideKey } from './PlainCarousel';

const SLIDE_WIDTH = topSlideWidth(START_WINDOW_WIDTH);
/** Shifts each slide so that the current one stands in the middle of the window. */
const CENTRE_SHIFT = (START_WINDOW_WIDTH - SLIDE_WIDTH) / 2;

/**
 * Slides move one slide width per step; the slides beside the current one are drawn at 94 % of
 * their size and 70 % opacity.
 */
export function topSlideStyle(relativeProgress: number) {
  'worklet';
  const distance = Math.min(Math.abs(relativeProgress), 1);
  return {
    transform: [
      { translateX: CENTRE_SHIFT + relativeProgress * SLIDE_WIDTH },
      { scale: 1 - 0.06 * distance },
    ],
    opacity: 1 - 0.3 * distance,
    zIndex: distance < 0.5 ? 1 : 0,
  };
}

/**
 * Top courses: a looping carousel that plays by itself and starts at the second course; it draws
 * only the slides near the one in view.
 */
export function FirstSliderimageScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const courses = listOf<CourseItem>(useAppSelector((s) => s.CourseReducer.gettopcoursesdata));

  useEffect(() => {
    dispatch(get_top_course_action());
  }, [dispatch]);

  const onSecondScreen = (id: Id) =>
    navigation.navigate(OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: id });

  // The carousel takes its first index only when it is created, and on a first start the list
  // is still empty then: it is created afresh when the list first holds one course and again when
  // it first holds two, so that it starts on the second course (or on the only one). A later
  // reply with two or more courses leaves the slide in view alone.
  const startKey = Math.min(courses.length, 2);

  return (
    <Carousel
      key={startKey}
      testID="top-courses"
      data={courses}
      keyExtractor={slideKey}
      renderWindowSize={SLIDE_WINDOW}
      style={[HomeStyles.topcarousel, { width: START_WINDOW_WIDTH }]}
      itemSize={SLIDE_WIDTH}
      loop
      autoplay
      autoplayInterval={3000}
      snapMode="page"
      overscrollEnabled={false}
      // the second course first; a list of one starts on its only course
      defaultIndex={Math.min(1, Math.max(courses.length - 1, 0))}
      itemAnimation={topSlideStyle}
      onConfigurePanGesture={horizontalPan}
      renderItem={({ item }) => (
        <View style={[HomeStyles.topslide, { width: SLIDE_WIDTH }]} testID="top-course">
          <Pressable accessibilityRole="button" onPress={() => onSecondScreen(item.id)}>
            <Image
              source={{ uri: pictureOf(CATEGORY_IMG, item.id) }}
              style={[HomeStyles.topslideimage, { width: SLIDE_WIDTH }]}
            />
            <View style={HomeStyles.overlaytextholder}>
              <Text style={HomeStyles.topslidetitle}>{item.title}</Text>
            </View>
          </Pressable>
        </View>
      )}
    />
  );
}
