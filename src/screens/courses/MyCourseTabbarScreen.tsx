/*
 * Shows the list of courses the user has bought, taken from the course store and reloaded through
 * `useListReloadOnFocus`. The hook reports each outcome to `onLoad`, which reduces it to `load`;
 * that local state, the store's `setloader` flag and the number of stored courses together choose
 * one of four bodies. Courses already in the store stay on view when a reload fails, because
 * `load` is read only while the list is empty. Whatever `notices` holds is drawn beneath the
 * chosen body.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CATEGORY_IMG, pictureOf } from '../../app/images';
import { useAppNavigation } from '../../app/navigation';
import { SELECT_EXAM_SCREEN } from '../../app/routes';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { get_my_course_action } from '../../state/course/actions';
import type { MyCourseItem } from '../../state/course/types';
import { useAppSelector } from '../../state/hooks';
import { listOf } from '../../state/reply';
import type { ServiceOutcome } from '../../state/serviceThunk';
import { EmptyListLines } from './EmptyListLines';
import { MyCourseStyles } from './MyCourseStyles';
import { TRY_AGAIN_LATER, useListReloadOnFocus } from './useListReloadOnFocus';

export const COURSES_NOT_LOADED = 'Your courses could not be loaded.';

/** The signed-in user's purchased courses; a course opens its exams. */
export function MyCourseTabbarScreen() {
  const navigation = useAppNavigation();
  const setloader = useAppSelector((s) => s.CourseReducer.setloader);
  const mycoursedata = useAppSelector((s) => s.CourseReducer.mycoursedata);
  // How the load of the latest focus went: an empty list claims "no courses" only once the
  // service has answered with one.
  const [load, setLoad] = useState<'waiting' | 'listed' | 'failed'>('waiting');
  // No outcome means a load is still running, so the state goes back to 'waiting'. Only a reply
  // that is an array counts as 'listed': a reply such as { status: 'Failed' } did arrive, but it
  // ends as 'failed' like a load without a reply. The empty dependency list keeps this function
  // the same from one render to the next.
  const onLoad = useCallback((outcome: ServiceOutcome | undefined) => {
    if (!outcome) setLoad('waiting');
    else setLoad(outcome.kind === 'reply' && Array.isArray(outcome.reply) ? 'listed' : 'failed');
  }, []);
  const notices = useListReloadOnFocus(get_my_course_action, onLoad);
  const courses = listOf<MyCourseItem>(mycoursedata);

  const onOtherScreen = (item: MyCourseItem) =>
    navigation.navigate(SELECT_EXAM_SCREEN, { course_id: item.course_id });

  let body;
  // The order of the branches matters. With no courses and `load` still 'waiting', the spinner
  // shows even if `setloader` is false, so an empty store is not taken for an empty account before
  // the answer is in. While `setloader` is true the spinner also replaces a filled list.
  if (setloader || (courses.length === 0 && load === 'waiting')) {
    body = <LoadingSpinner />;
  } else if (courses.length === 0 && load === 'failed') {
    body = <EmptyListLines title={COURSES_NOT_LOADED} line={TRY_AGAIN_LATER} />;
  } else if (courses.length === 0) {
    // Reached only with `load` at 'listed', so the service has answered and no course came of it.
    body = <EmptyListLines title="There is no courses in your course!" line="Buy courses now" />;
  } else {
    body = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={courses}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={MyCourseStyles.whiteboxwhishlist}
            accessibilityRole="button"
            onPress={() => onOtherScreen(item)}
          >
            <View style={MyCourseStyles.flexDirectiwhilist}>
              <Image
                style={styles.picture}
                source={{ uri: pictureOf(CATEGORY_IMG, item.course_id) }}
                testID="course-picture"
              />
              <View style={MyCourseStyles.textviewsetwhishlist}>
                <Text style={MyCourseStyles.designfonttext}>{item.course_title}</Text>
                <Text style={styles.createdBy}>
                  Created by <Text style={MyCourseStyles.createdbytext}>{item.instructor}</Text>
                </Text>
                <View style={[MyCourseStyles.setstartanddolardtext, styles.countsLine]}>
                  <Text style={MyCourseStyles.dolardigittext}>
                    {`Section  ${item.section} / Lesson ${item.lesson}`}
                  </Text>
                </View>
              </View>
            </View>
          </TouchableOpacity>
        )}
      />
    );
  }

  return (
    <View style={MyCourseStyles.activityIndicator} testID="my-courses">
      {body}
      {notices}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  listContent: { padding: 10 },
  picture: { width: 100, height: 100, backgroundColor: 'black' },
  createdBy: { color: 'black', marginTop: 4 },
  // the counts take the column's whole width, so "Section  4 / Lesson 12" stays on one line
  countsLine: { width: '100%' },
});
