import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContainerComponent } from '../../components/ContainerComponent';

import { AntDesign, Entypo, FontAwesome, Octicons } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { widthPercent } from '../../components/sizing';
import { ACCENT_COLOR, FONTS } from '../../components/theme';
import { stripMarkup } from '../../components/webAddress';
import type { AnswerItem, ExamReportReply, ReportQuestionItem } from '../../state/exam/types';
import { listOf, recordOf } from '../../state/reply';
import { isRightAnswer, shown, STATUS_LEGEND, statusColour } from './reportRules';

type ReportTest = Partial<ExamReportReply['test']>;

/** The parts of a stored report that the pages read; anything else reads as empty. */
export function reportParts(stored: unknown) {
  const report = recordOf<Partial<ExamReportReply>>(stored);
  const questions = listOf<ReportQuestionItem>(report?.question);
  return {
    test: recordOf<ReportTest>(report?.test) ?? {},
    counts: recordOf<Partial<ExamReportReply['report']>>(report?.report) ?? {},
    questions,
  };
}

function Tile({ icon, label, value }: { icon: ReactNode; label: string; value: unknown }) {
  return (
    <View style={styles.tile}>
      {icon}
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue}>{shown(value)}</Text>
    </View>
  );
}

/** The five result tiles, in rows of two, two and one. */
export function ResultTiles({ test }: { test: ReportTest }) {
  const tile = 25;
  return (
    <View style={styles.tiles}>
      <View style={styles.tileRow}>
        <Tile
          icon={<FontAwesome name="asterisk" size={tile} color={ACCENT_COLOR} />}
          label="Attempt"
          value={test.attempt}
        />
        <Tile
          icon={<FontAwesome name="asterisk" size={tile} color={ACCENT_COLOR} />}
          label="Marks Obtained"
          value={test.marks_obtained}
        />
      </View>
      <View style={styles.tileRow}>
        <Tile
          icon={<FontAwesome name="star" size={tile} color={ACCENT_COLOR} />}
          label="Your score"
          value={test.score}
        />
        <Tile
          icon={<Entypo name="clock" size={tile} color={ACCENT_COLOR} />}
          label="Time Taken"
          value={test.time}
        />
      </View>
      <View style={styles.tileRow}>
        <Tile
          icon={
            <AntDesign
              name={test.status === 'Fail' ? 'frowno' : 'smileo'}
              size={tile}
              color={ACCENT_COLOR}
              testID={test.status === 'Fail' ? 'result-frown' : 'result-smile'}
            />
          }
          label="Result"
          value={test.status}
        />
      </View>
    </View>
  );
}

/** The four question statuses with their colours. */
export function StatusLegend() {
  return (
    <View style={styles.legend}>
      {STATUS_LEGEND.map((row) => (
        <View key={row[0][1]} style={styles.legendRow}>
          {row.map(([colour, label]) => (
            <View key={label} style={styles.legendEntry}>
              <View style={[styles.dot, { backgroundColor: colour }]} />
              <Text style={styles.legendLabel}>{label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One badge of the status grid: the question's position on its status colour. */
export function queAns(item: ReportQuestionItem, index: number) {
  return (
    <View key={String(item.id)} style={styles.cell} testID="status-cell">
      <View style={styles.badgeHolder}>
        <View
          style={[styles.badge, { backgroundColor: statusColour(item.question_status) }]}
          testID="status-badge"
        >
          <Text style={styles.badgeText}>{` ${index + 1}`}</Text>
        </View>
      </View>
    </View>
  );
}

const COLUMNS = 5;

/** Rows of five columns sharing the width, one badge per question in list order. */
export function StatusGrid({ questions }: { questions: ReportQuestionItem[] }) {
  const rows: number[] = [];
  for (let start = 0; start < questions.length; start += COLUMNS) rows.push(start);
  return (
    <View style={styles.grid}>
      {rows.map((start) => (
        <View key={start} style={styles.gridRow} testID="status-row">
          {questions.slice(start, start + COLUMNS).map((item, i) => queAns(item, start + i))}
        </View>
      ))}
    </View>
  );
}

/** One question card: status, plain title, the answers with the right ones marked, explanations. */
export function exmaquestionlistdata(item: ReportQuestionItem, index: number) {
  const answers = listOf<AnswerItem>(item.answer);
  return (
    <View key={String(item.id)} style={styles.card}>
      <View style={styles.cardBar}>
        <Text style={styles.cardStatus}>{shown(item.question_status)}</Text>
      </View>
      <Text style={styles.cardQuestion}>{`${index + 1}. ${stripMarkup(item.question_title)}`}</Text>
      {answers.map((answer, i) => (
        <View key={`${String(answer?.id)}-${i}`} style={styles.answerRow}>
          <Octicons
            name="dot-fill"
            size={50}
            color={isRightAnswer(answer?.t_answer) ? 'green' : 'lightgray'}
            testID={isRightAnswer(answer?.t_answer) ? 'answer-right' : 'answer-other'}
          />
          <Text style={styles.answerText}>{` ${shown(answer?.a_option)}`}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <Text style={styles.explanationsHeading}>Explanations:</Text>
      <Text style={styles.explanations}>{` ${stripMarkup(item.explanations)}`}</Text>
    </View>
  );
}

/** The soft shadow of the report pages' white boxes. */
/** The frame of the result pages: a scrolled, centred column on the page's gradient. */
export function ResultPage({ children }: { children: ReactNode }) {
  return (
    <ContainerComponent>
      <PageGradient>
        <ScrollView>
          <View style={styles.column}>{children}</View>
        </ScrollView>
      </PageGradient>
    </ContainerComponent>
  );
}

export const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 3,
};

const styles = StyleSheet.create({
  column: { width: '92%', alignSelf: 'center', paddingVertical: 16 },
  tiles: { width: '100%', alignItems: 'center', paddingTop: 12 },
  tileRow: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: 170,
    backgroundColor: 'white',
    borderRadius: 7,
    margin: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  tileLabel: { color: ACCENT_COLOR, fontSize: 15, marginTop: 4 },
  tileValue: { color: 'red', fontSize: 15, marginTop: 2 },
  legend: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 7,
    padding: 10,
    marginVertical: 12,
    ...cardShadow,
  },
  legendRow: { flexDirection: 'row', marginVertical: 4 },
  legendEntry: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  dot: { width: 25, height: 25, borderRadius: 12.5, marginRight: 8 },
  legendLabel: { fontFamily: FONTS.medium, fontSize: 14, color: 'black' },
  grid: { width: '100%', alignSelf: 'center' },
  gridRow: { width: '100%', flexDirection: 'row' },
  cell: { width: '20.1%', alignItems: 'center', marginVertical: 5 },
  badgeHolder: { width: widthPercent(18), alignItems: 'center' },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: FONTS.medium },
  card: {
    width: '97%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 7,
    marginVertical: 8,
    paddingBottom: 12,
  },
  cardBar: {
    height: 50,
    backgroundColor: ACCENT_COLOR,
    borderRadius: 7,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  cardStatus: { fontSize: 17 },
  cardQuestion: { color: ACCENT_COLOR, fontSize: 17, margin: 10 },
  answerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  answerText: { fontSize: 17, lineHeight: 24, flexShrink: 1 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'lightgray',
    marginHorizontal: 10,
    marginTop: 8,
  },
  explanationsHeading: { fontSize: 18, color: 'black', marginHorizontal: 10, marginTop: 8 },
  explanations: { marginHorizontal: 10, marginTop: 4 },
});
