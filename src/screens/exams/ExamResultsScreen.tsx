import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ACCENT_COLOR, FONTS } from '../../components/theme';
import { readableReport } from '../../state/exam/report';
import type { PracticeTestDetailReply } from '../../state/exam/types';
import { useAppSelector } from '../../state/hooks';
import { recordOf } from '../../state/reply';
import { FailedPage, SpinnerPage, useBoundedLoad } from './LoadPages';
import { reportParts, ResultPage } from './ReportParts';
import { averageAnswerTime, hasValue, shown } from './reportRules';
import { testSittingPhase } from './sitting';

function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <Text style={[styles.text, styles.value]} testID={`value:${label}`}>
        {children}
      </Text>
    </View>
  );
}

/**
 * An empty text gives null, so a blank value adds no nested Text to its row.
 */
const accent = (text: string) => (text === '' ? null : <Text style={styles.accent}>{text}</Text>);

/**
 * The results of the last test-mode exam: name, start and end, answers, time, score, status. While
 * the report of the sitting just reviewed is on its way the page waits for it, so that no earlier
 * sitting's score stands beside this one's start time; a report that can't be had or read is told
 * as a failed load, never as empty rows.
 */
export function ExamResultsScreen() {
  const report = useAppSelector((s) => s.ExamReducer.examreportdatatype2);
  const detail = useAppSelector((s) => s.ExamReducer.practicetestdetaildatatype2);
  const started = useAppSelector((s) => s.commonReducer.starttimedata);
  const ended = useAppSelector((s) => s.commonReducer.endtimedata);
  const sitting = useAppSelector(testSittingPhase);
  const load = useBoundedLoad();
  const { begin, show, phase } = load;
  const readable = readableReport(report) !== undefined;
  const ready = readable && hasValue(detail);

  useEffect(() => {
    begin(ready);
    // Decided once, when the page opens; a later arrival ends the wait below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (ready && phase !== 'shown') show();
  }, [ready, phase, show]);

  if (phase === 'waiting' || sitting === 'waiting') return <SpinnerPage />;
  if (phase === 'failed' || sitting === 'failed' || !readable) return <FailedPage />;

  const { test } = reportParts(report);
  const limit = shown(
    recordOf<PracticeTestDetailReply['test']>(recordOf<PracticeTestDetailReply>(detail)?.test)
      ?.time,
  );
  const taken = shown(test.time);
  const marks = shown(test.marks_obtained);
  const average = averageAnswerTime(report, detail);
  return (
    <ResultPage>
      <Row label="Exam name">{shown(test.test_title)}</Row>
      <Row label="Started at">{shown(started)}</Row>
      <Row label="Ended at">{shown(ended)}</Row>
      <Row label="Total number of answer">{marks === '' ? null : accent(`${marks} Ans`)}</Row>
      <Row label="Total Time">
        {taken === '' && limit === '' ? null : (
          <>
            {accent(taken)}
            {` /${limit}`}
          </>
        )}
      </Row>
      <Row label="Score">{accent(shown(test.score))}</Row>
      <Row label="Status">{accent(shown(test.status))}</Row>
      <Row label="Average answer time">
        {average ? (
          <>
            {accent(average.taken)}
            {` / ${average.limit}`}
          </>
        ) : null}
      </Row>
    </ResultPage>
  );
}

/**
 * The two widths add up to 110%, so flexShrink lets the value narrow to the 55% that the label
 * leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  text: { fontFamily: FONTS.medium, fontSize: 16, color: 'black' },
  label: { width: '45%' },
  value: { width: '65%', flexShrink: 1 },
  accent: { color: ACCENT_COLOR },
});
