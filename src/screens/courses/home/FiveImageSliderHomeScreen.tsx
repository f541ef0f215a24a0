/*
 * Draws a sideways row of instructor cards from the store and, when the row mounts, dispatches the
 * action that asks for instructors. Nothing is taken from the dispatch itself: the cards depend
 * only on the selected field, and a change there redraws them. Pressing a card leads to the
 * instructor page with that card's id.
 */
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureOf, USER_IMG } from '../../../app/images';
import { useAppNavigation } from '../../../app/navigation';
import { INSTRUCTOR_SCREEN } from '../../../app/routes';
import { Instructor_Api_Action } from '../../../state/account/actions';
import type { InstructorItem } from '../../../state/account/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { listOf, type Id } from '../../../state/reply';
import { HomeStyles } from '../HomeStyles';
import { PlainCarousel } from './PlainCarousel';

/** Instructors: a carousel one card wide, without loop, snapping, autoplay or slide animation. */
export function FiveImageSliderHomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The selector hands back the stored field itself and `listOf` runs outside it; a selector that
  // built a new array on each call would look changed every time.
  const instructors = listOf<InstructorItem>(useAppSelector((s) => s.commonReducer.instructordata));

  // Runs after the first drawing and again only if `dispatch` changes, so later redraws send no
  // further request.
  useEffect(() => {
    dispatch(Instructor_Api_Action());
  }, [dispatch]);

  const onDetail = (id: Id) => navigation.navigate(INSTRUCTOR_SCREEN, { user_id: id });

  return (
    <PlainCarousel
      testID="instructors"
      data={instructors}
      style={HomeStyles.instructorcarousel}
      slideWidth={210}
      renderItem={(item) => (
        <View style={HomeStyles.instructorslide}>
          <Pressable
            accessibilityRole="button"
            style={HomeStyles.instructorcard}
            onPress={() => onDetail(item.id)}
          >
            <Text style={HomeStyles.instructorname}>
              {item.first_name} {item.last_name}
            </Text>
            <Image
              source={{ uri: pictureOf(USER_IMG, item.id) }}
              style={HomeStyles.instructorphoto}
            />
          </Pressable>
        </View>
      )}
    />
  );
}
