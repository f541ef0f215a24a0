/*
 * Draws the list of tests for one exam mode, shared by the practice and the test screens. Each
 * exported screen passes its mode object down; the list uses that mode's selector to read the
 * reply from the store, and `testRowsOf` turns it into rows. A tap on a row carries the test's
 * ids, title and question count to the mode's runner. Nothing here sends a request, so rows appear
 * once a reply is in the store.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CATEGORY_IMG, pictureOf } from '../../app/images';
import { useAppNavigation } from '../../app/navigation';
import { AntDesign } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import type { PracticeTestItem } from '../../state/exam/types';
import { useAppSelector } from '../../state/hooks';
import { LiveSessionStyles as L } from '../courses/LiveSessionStyles';
import { PRACTICE_MODE, TEST_MODE, testRowsOf, type ExamMode } from './examModes';
import { shown } from './reportRules';

function TestRow({ item, mode }: { item: PracticeTestItem; mode: ExamMode }) {
  const navigation = useAppNavigation();
  // The fields go to the runner as the row holds them, without `shown`. Only the texts below pass
  // through it, so there an absent title or time leaves just its label.
  const open = () =>
    navigation.navigate(mode.runner, {
      course_id: item.course_id,
      category_id: item.category_id,
      test_id: item.test_id,
      test_title: item.test_title,
      total_question: item.total_question,
    });
  return (
    <TouchableOpacity
      style={L.whiteboxwhishlist}
      onPress={open}
      accessibilityRole="button"
      testID="test-row"
    >
      <View style={L.flexDirectiwhilist}>
        <Image source={{ uri: pictureOf(CATEGORY_IMG, item.course_id) }} style={styles.picture} />
        <View style={L.textandiconflexview}>
          <View style={L.textviewwidthset}>
            <Text>{shown(item.course_name)}</Text>
            <Text style={L.designfonttextone}>{`${mode.titleLabel}${shown(item.test_title)}`}</Text>
            <Text style={L.dolardigittext}>{`Question: ${shown(item.total_question)} `}</Text>
            <Text>{`Time: ${shown(item.time)}`}</Text>
          </View>
          <View style={L.iconview}>
            <AntDesign name="right" size={25} color="black" testID="row-chevron" />
          </View>
          <View style={L.iconview}>
            <AntDesign name="right" size={25} color="black" testID="row-chevron" />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The tests of one mode that the store holds; a tap opens the mode's runner. */
function TestList({ mode }: { mode: ExamMode }) {
  // The selector's result is untyped and may hold no list yet; `testRowsOf` then yields no rows
  // and the page stays blank. It also drops rows without a usable id, which `keyExtractor` relies
  // on.
  const reply = useAppSelector(mode.tests);
  return (
    <PageGradient>
      <FlatList
        contentContainerStyle={L.listContent}
        data={testRowsOf(reply)}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <TestRow item={item} mode={mode} />}
      />
    </PageGradient>
  );
}

/** The course's practice tests (the "Quiz" tab). */
export function PracticeTest1() {
  return <TestList mode={PRACTICE_MODE} />;
}

/** The course's test-mode exams (the "Certificate" tab). */
export function TestMode() {
  return <TestList mode={TEST_MODE} />;
}

/**
 * An image loaded from a uri has no size of its own in React Native, so without this width and
 * height the picture would not show.
 */
const styles = StyleSheet.create({ picture: { width: 80, height: 80 } });
