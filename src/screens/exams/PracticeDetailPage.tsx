/*
 * Shows one practice test's totals and earlier attempts from the detail reply kept in the store.
 * Opening the page dispatches the request, but its outcome isn't awaited here: the page redraws
 * when the selected store value changes. Until a detail is there, the labels stand with empty
 * values and the list has no rows.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../../app/navigation';
import { PRACTICE_TEST_DETAIL_PAGE } from '../../app/routes';
import { Button } from '../../components/Button';
import { ACCENT_COLOR } from '../../components/theme';
import { get_practice_test_detail } from '../../state/exam/actions';
import type { AttemptItem, PracticeTestDetailReply } from '../../state/exam/types';
import { useAppDispatch, useAppSelector, useSignedInUser } from '../../state/hooks';
import { listOf, nonBlankId, recordOf } from '../../state/reply';
import { shown } from './reportRules';

/**
 * One attempt as label and value lines. The "result:" line prints the `Fail` field as it came, so
 * `status` "Pass" with `Fail` "no" reads "status:Pass" and "result:no".
 */
function Attempt({ item }: { item: AttemptItem }) {
  return (
    <View>
      <Text>{`completed_on: ${shown(item.completed_on)} `}</Text>
      <Text>{`status:${shown(item.status)}`}</Text>
      <Text>{`marks_obtained:${shown(item.marks_obtained)}`}</Text>
      <Text>{`percentage:${shown(item.percentage)}`}</Text>
      <Text>{`time_taken:${shown(item.time_taken)}`}</Text>
      <Text>{`result:${shown(item.Fail)}`}</Text>
    </View>
  );
}

/** A practice test's detail and its earlier attempts. Opened without its ids it asks nothing. */
export function PracticeDetailPage() {
  const params = useRouteParams(PRACTICE_TEST_DETAIL_PAGE);
  // Route params may be absent altogether, hence the optional reads; an unusable id becomes
  // undefined, which the effect below tests for.
  const testId = nonBlankId(params?.test_id);
  const courseId = nonBlankId(params?.course_id);
  const userId = useSignedInUser()?.id;
  const dispatch = useAppDispatch();
  const detail = recordOf<PracticeTestDetailReply>(
    useAppSelector((s) => s.ExamReducer.practicetestdetaildata),
  );

  useEffect(() => {
    // All three ids go into the request, so one missing id is enough to send nothing. The check
    // sits inside the effect because hooks must run on every render, and the page still draws its
    // labels.
    if (testId === undefined || courseId === undefined || userId === undefined) return;
    dispatch(get_practice_test_detail(testId, userId, courseId));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list's keys are the attempts' ids turned into strings, 1 becoming "1", so ids must differ
  // within one reply for rows to keep their identity.
  const attempts = listOf<AttemptItem>(detail?.attempted_test);
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{shown(detail?.test?.title)}</Text>
      <Button title="Show answer" />
      <Text>Exam Details</Text>
      <Text>{`total_question: ${shown(detail?.exam?.total_question)}`}</Text>
      <Text>{`max_marks: ${shown(detail?.exam?.max_marks)}`}</Text>
      <FlatList
        data={attempts}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <Attempt item={item} />}
      />
    </View>
  );
}

/** A plain page that no screen opens. */
export function ExamDetailPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Exam Detail</Text>
      <Text>Exam Detail Page</Text>
    </View>
  );
}

/**
 * `flex: 1` bounds the page to the height it is given, which lets the attempts scroll beneath the
 * fixed heading and totals.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { color: ACCENT_COLOR, fontSize: 23, fontWeight: '700', margin: 10 },
});
