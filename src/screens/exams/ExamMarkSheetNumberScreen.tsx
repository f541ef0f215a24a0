/*
 * Draws the stored practice report from the store alone, without a request of its own. One call to
 * reportParts splits the report: the counts fill the lines of the first box, the test gives the
 * card its title, and the questions fill the grid. Pressing either box opens the results page.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { EXAM_RESULTS_SCREEN } from '../../app/routes';
import { ACCENT_COLOR, FONTS } from '../../components/theme';
import { useAppSelector } from '../../state/hooks';
import { cardShadow, reportParts, ResultPage, StatusGrid, StatusLegend } from './ReportParts';
import { shown } from './reportRules';

/** The mark sheet of the last practice report: its counts, the legend and the status grid. */
export function ExamMarkSheetNumberScreen() {
  const navigation = useAppNavigation();
  // An empty array, the value before any report arrives, still gives usable parts: the counts come
  // out blank and the question list is empty, so the page needs no branch for it.
  const { test, counts, questions } = reportParts(
    useAppSelector((s) => s.ExamReducer.examreportdata),
  );
  const toResults = () => navigation.navigate(EXAM_RESULTS_SCREEN);
  // The label doubles as the React key below, so the labels must stay distinct. A count of 2 gives
  // "correct: 2", and an absent one leaves just the label.
  const lines: [string, unknown][] = [
    ['Total Question: ', counts.total_question],
    ['correct: ', counts.correct],
    ['Incorrect: ', counts.incorrect],
    ['Unattempted: ', counts.unattempted],
    ['Marked for review: ', counts.marked_for_review],
  ];
  return (
    <ResultPage>
      <View style={styles.boxes}>
        <TouchableOpacity style={styles.box} onPress={toResults} accessibilityRole="button">
          <Text style={styles.boxTitle}>QUESTION PAPER</Text>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.line}>{`${label}${shown(value)}`}</Text>
          ))}
        </TouchableOpacity>
        <TouchableOpacity style={styles.box} onPress={toResults} accessibilityRole="button">
          <Text style={styles.boxTitle}>INSTRUCTIONS</Text>
        </TouchableOpacity>
      </View>
      <StatusLegend />
      <View style={styles.card}>
        <View style={styles.cardBar}>
          <Text style={styles.cardTitle}>{shown(test.test_title)}</Text>
        </View>
        <StatusGrid questions={questions} />
      </View>
    </ResultPage>
  );
}

/**
 * Two boxes of 48% leave a 4% gap through space-between. The card does not clip its children, so
 * cardBar repeats the radius of 7 at its top corners.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: '48%', backgroundColor: 'white', borderRadius: 7, padding: 10, ...cardShadow },
  boxTitle: { color: 'black', fontFamily: FONTS.medium, textAlign: 'center', marginBottom: 6 },
  line: { color: 'black', fontSize: 13 },
  card: { backgroundColor: 'white', borderRadius: 7, paddingBottom: 10 },
  cardBar: {
    backgroundColor: ACCENT_COLOR,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  cardTitle: { color: 'white', fontFamily: FONTS.medium, fontSize: 17 },
});
