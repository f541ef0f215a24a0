import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../../app/navigation';
import { SELECT_EXAM_SCREEN } from '../../app/routes';
import { PageGradient } from '../../components/PageGradient';
import { SharedFormStyles } from '../../components/sharedStyles';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { FONTS } from '../../components/theme';
import { get_Training_courses_Details_Action } from '../../state/course/actions';
import { get_practice_test, get_practice_test_action_type2 } from '../../state/exam/actions';
import { useAppDispatch, useSignedInUser } from '../../state/hooks';
import { nonBlankId } from '../../state/reply';
import type { RootState } from '../../state/store';
import { useMounted } from '../shared/useMounted';
import { LessonsTabVideo } from '../courses/LessonsTabVideo';
import { PracticeTest1, TestMode } from './TestLists';

/**
 * The const assertion keeps the literal names, from which Tab is derived. Each name serves as
 * label, key and comparison value, and the order is the order on screen; the tab style's width of
 * a third assumes three entries.
 */
const TABS = ['Course', 'Quiz', 'Certificate'] as const;
type Tab = (typeof TABS)[number];

/** The exams of one purchased course: its curriculum, its practice tests and its test-mode exams. */
export function SelectExamScreen() {
  const params = useRouteParams(SELECT_EXAM_SCREEN);
  const courseId = nonBlankId(params?.course_id);
  const userId = useSignedInUser()?.id;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const [tab, setTab] = useState<Tab>('Quiz');
  // Decided once, as the screen opens: only a list absent then holds the tabs back, and only
  // until this opening's requests have ended, whatever they brought. The stored lists show until
  // the new replies land; a reply that is no list leaves the tabs usable. Without the ids no list
  // is asked for, and nothing is waited for.
  const [loading, setLoading] = useState(() => {
    const exams = store.getState().ExamReducer;
    const absent = exams.practicetestdata == null || exams.practicetestdatatype2 == null;
    return absent && courseId !== undefined && userId !== undefined;
  });

  useEffect(() => {
    if (courseId !== undefined && userId !== undefined) {
      void Promise.all([
        dispatch(get_practice_test(courseId, userId)),
        dispatch(get_practice_test_action_type2(courseId, userId)),
      ]).then(() => {
        if (mounted.current) setLoading(false);
      });
    }
    if (courseId !== undefined) dispatch(get_Training_courses_Details_Action(courseId));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={SharedFormStyles.activityIndicator}>
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <PageGradient>
      <View style={styles.tabRow}>
        {TABS.map((name) => (
          <Pressable
            key={name}
            style={[styles.tab, name === tab ? styles.chosen : null]}
            onPress={() => setTab(name)}
            accessibilityRole="button"
            accessibilityState={{ selected: name === tab }}
          >
            <Text style={styles.label}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 'Course' ? <LessonsTabVideo /> : null}
        {tab === 'Quiz' ? <PracticeTest1 /> : null}
        {tab === 'Certificate' ? <TestMode /> : null}
      </View>
    </PageGradient>
  );
}

/**
 * Each tab has a transparent bottom border of the same thickness as the chosen one, so choosing a
 * tab changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  tab: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: 'black' },
  label: { fontFamily: FONTS.bold, fontSize: 18, color: 'black', textAlign: 'center' },
  body: { flex: 1 },
});
