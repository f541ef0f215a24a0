/*
 * Draws a horizontal strip of related courses and requests them for the course the page shows. The
 * details come from the parent, the course id from the route and the list from the store, and a
 * request leaves only when details and route agree on the course. Tapping a course replaces the
 * current page with that course's page.
 */
import { useEffect, useRef } from 'react';
import { FlatList, ImageBackground, Pressable, Text } from 'react-native';

import { CATEGORY_IMG, pictureOf } from '../../app/images';
import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { OVER_VIEW_AND_LESSSONS_TAB_SCREEN } from '../../app/routes';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PageGradient } from '../../components/PageGradient';
import { related_course_action } from '../../state/course/actions';
import type { CourseDetails, CourseItem } from '../../state/course/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { listOf, sameId, type Id } from '../../state/reply';
import { textOf } from './courseReply';
import { useIndicatorForFirstDrawing } from './firstDrawing';
import { HomeStyles } from './HomeStyles';

type Props = { details: CourseDetails | undefined };

/**
 * The courses related to the page's course. It asks once for each course the page shows, as soon
 * as the store holds that course's own details (the page's route names the course); until then it
 * waits, and shows the stored list.
 */
export function TwoSliderimageScreen({ details }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const courseId = useRouteParams(OVER_VIEW_AND_LESSSONS_TAB_SCREEN)?.course_id;
  const related = useAppSelector((state) => state.CourseReducer.relatedcoursedata);
  const loading = useIndicatorForFirstDrawing(related);
  // A ref, because noting the request must not cause another render. It lasts as long as the strip
  // is mounted, so a strip mounted again asks again.
  const askedFor = useRef<string | undefined>(undefined);

  // The details may still be those of the course shown before: with course 7 stored and 12 in the
  // route, both values below stay undefined and the effect sends nothing.
  const ownDetails = details !== undefined && sameId(details.id, courseId);
  const categoryId = ownDetails ? details.sub_category_id : undefined;
  const detailsId = ownDetails ? details.id : undefined;

  useEffect(() => {
    // Compared as text, so 12 and '12' count as one course. A change of category alone runs the
    // effect again but stops here.
    if (detailsId === undefined || askedFor.current === String(detailsId)) return;
    askedFor.current = String(detailsId);
    void dispatch(related_course_action(categoryId ?? '', detailsId));
  }, [dispatch, categoryId, detailsId]);

  // Replacing keeps a chain of tapped courses from piling up in the history.
  const onSecondScreen = (id: Id) =>
    navigation.replace(OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: id });

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (loading) return <LoadingSpinner />;
  // An item without an id takes its key from its position, for example 'related-0'.
  return (
    <PageGradient>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator
        data={listOf<CourseItem>(related)}
        keyExtractor={(item: CourseItem, index) => textOf(item.id) || `related-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onSecondScreen(item.id)}
            style={HomeStyles.relateditem}
            testID="related-course"
          >
            <ImageBackground
              source={{ uri: pictureOf(CATEGORY_IMG, item.id) }}
              style={HomeStyles.relatedimage}
            >
              <Text style={HomeStyles.relatedtitle}>{textOf(item.title)}</Text>
            </ImageBackground>
          </Pressable>
        )}
      />
    </PageGradient>
  );
}
