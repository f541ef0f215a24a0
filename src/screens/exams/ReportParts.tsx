import { memo, useMemo, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContainerComponent } from '../../components/ContainerComponent';

import { AntDesign, Entypo, FontAwesome, Octicons } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { widthPercent } from '../../components/sizing';
import { ACCENT_COLOR, FONTS } from '../../components/theme';
import { stripMarkup } from '../../components/webAddress';
import type { AnswerItem, ExamReportReply, ReportQuestionItem } from '../../state/exam/types';
import { listOf, recordOf } from '../../state/reply';
import { isRightAnswer, shown, STATUS_LEGEND, statusColour } from './reportRules';

/**
 * Partial because a stored report may lack fields; the tiles pass such an undefined value on to
 * shown rather than guarding each one.
 */
type ReportTest = Partial<ExamReportReply['test']>;

type ReportPartsOf = {
  test: ReportTest;
  counts: Partial<ExamReportReply['report']>;
  questions: ReportQuestionItem[];
};

const partsOfReply = new WeakMap<object, ReportPartsOf>();

/**
 * The parts of a stored report that the pages read; anything else reads as empty. Worked out once
 * per reply, so a page that draws again reads the same question list.
 */
export function reportParts(stored: unknown): ReportPartsOf {
  const report = recordOf<Partial<ExamReportReply>>(stored);
  const known = report && partsOfReply.get(report);
  if (known) return known;
  const parts = {
    test: recordOf<ReportTest>(report?.test) ?? {},
    counts: recordOf<Partial<ExamReportReply['report']>>(report?.report) ?? {},
    questions: listOf<ReportQuestionItem>(report?.question),
  };
  if (report) partsOfReply.set(report, parts);
  return parts;
}

/**
 * The value is unknown because the report mixes numbers and texts, such as attempt 1 and score
 * '40%'; shown turns either into what the tile prints.
 */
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
  // One size for the icons of all five tiles, so that they line up across the rows.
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
  // STATUS_LEGEND is a list of rows, each a list of colour and label pairs. The first label of a
  // row is its key, so a row needs at least one pair and first labels must differ. An entry takes
  // half the width, which fits two to a row.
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
    <View key={index} style={styles.cell} testID="status-cell">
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
/** A grid row: a badge of 45 with 5 above and below it. */
const GRID_ROW_HEIGHT = 55;

/** The first position of each row of five. */
function rowStarts(count: number): number[] {
  const starts: number[] = [];
  for (let start = 0; start < count; start += COLUMNS) starts.push(start);
  return starts;
}

/** One row of the grid: the badges of the questions from `start`, five at most. */
function StatusRow({ questions, start }: { questions: ReportQuestionItem[]; start: number }) {
  return (
    <View style={styles.gridRow} testID="status-row">
      {questions.slice(start, start + COLUMNS).map((item, i) => queAns(item, start + i))}
    </View>
  );
}

/** Rows of five columns sharing the width, one badge per question in list order. */
export function StatusGrid({ questions }: { questions: ReportQuestionItem[] }) {
  return (
    <View style={styles.grid}>
      {rowStarts(questions.length).map((start) => (
        <StatusRow key={start} questions={questions} start={start} />
      ))}
    </View>
  );
}

/**
 * The status grid inside a windowed page: only the rows near the part of the page in view are
 * drawn, however many questions the report holds.
 */
export function WindowedStatusGrid({ questions }: { questions: ReportQuestionItem[] }) {
  const starts = useMemo(() => rowStarts(questions.length), [questions.length]);
  return (
    <FlatList
      style={styles.grid}
      data={starts}
      keyExtractor={(start) => String(start)}
      renderItem={({ item: start }) => <StatusRow questions={questions} start={start} />}
      getItemLayout={(_data, index) => ({
        length: GRID_ROW_HEIGHT,
        offset: GRID_ROW_HEIGHT * index,
        index,
      })}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

/** A question's texts as its card shows them: without markup, and its answers. */
type CardTexts = { title: string; explanations: string; answers: AnswerItem[] };

const cardTexts = new WeakMap<ReportQuestionItem, CardTexts>();

/**
 * The texts of a question's card. Each question of a reply loses its markup once, when its card is
 * first drawn: a report of thousands of questions strips only the ones that come into view.
 */
function textsOf(item: ReportQuestionItem): CardTexts {
  let texts = cardTexts.get(item);
  if (!texts) {
    texts = {
      title: stripMarkup(item.question_title),
      explanations: stripMarkup(item.explanations),
      answers: listOf<AnswerItem>(item.answer),
    };
    cardTexts.set(item, texts);
  }
  return texts;
}

/** One question card: status, plain title, the answers with the right ones marked, explanations. */
const ReviewCard = memo(function ReviewCard({
  item,
  index,
}: {
  item: ReportQuestionItem;
  index: number;
}) {
  const { title, explanations, answers } = textsOf(item);
  return (
    <View style={styles.card} testID="question-card">
      <View style={styles.cardBar}>
        <Text style={styles.cardStatus}>{shown(item.question_status)}</Text>
      </View>
      <Text style={styles.cardQuestion}>{`${index + 1}. ${title}`}</Text>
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
      <Text style={styles.explanations}>{` ${explanations}`}</Text>
    </View>
  );
});

/** The card of the question at `index` of a report. */
export function exmaquestionlistdata(item: ReportQuestionItem, index: number) {
  return <ReviewCard item={item} index={index} />;
}

/** The frame of the result pages: a scrolled, centred column on the page's gradient. */
export function ResultPage({ children }: { children: ReactNode }) {
  // The children sit in a plain ScrollView, so all of them are mounted at once, however long the
  // report is.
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

/** The soft shadow of the report pages' white boxes. */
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
  cell: { width: '20.1%', height: GRID_ROW_HEIGHT, alignItems: 'center', paddingVertical: 5 },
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
