import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import type { ExamReviewParams } from '../../app/params';
import {
  DOWNLOAD_CERTIFICATE,
  EXAM_REVIEW_REPORT_SCREEN,
  HOME_SCREEN,
  TESTMODE_EXAM_REVIEW_REPORT,
} from '../../app/routes';
import { Button } from '../../components/Button';
import { PageGradient } from '../../components/PageGradient';
import { PAGE_TOP_COLOR } from '../../components/theme';
import { exam_report_action, exam_report_action_type2 } from '../../state/exam/actions';
import { readableReport } from '../../state/exam/report';
import type {
  ExamReportReply,
  ExamState,
  PracticeTestDetailReply,
  ReportQuestionItem,
  ReportSitting,
} from '../../state/exam/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectSignedInUser } from '../../state/account/selectors';
import { isId, recordOf, type Id } from '../../state/reply';
import type { RootState } from '../../state/store';
import {
  exmaquestionlistdata,
  reportParts,
  ResultTiles,
  StatusLegend,
  WindowedStatusGrid,
} from './ReportParts';
import { EmptyPage, FailedPage, SpinnerPage } from './LoadPages';
import { practiceSitting, testSitting } from './sitting';

type Mode = {
  route: typeof EXAM_REVIEW_REPORT_SCREEN | typeof TESTMODE_EXAM_REVIEW_REPORT;
  report: (state: RootState) => ExamState['examreportdata'];
  detail: (state: RootState) => ExamState['practicetestdetaildata'];
  request: typeof exam_report_action;
  /** The report request of the mode's last sitting. */
  sitting: (state: RootState) => ReportSitting | null;
  finish: typeof HOME_SCREEN | typeof DOWNLOAD_CERTIFICATE;
};

const PRACTICE: Mode = {
  route: EXAM_REVIEW_REPORT_SCREEN,
  report: (s) => s.ExamReducer.examreportdata,
  detail: (s) => s.ExamReducer.practicetestdetaildata,
  request: exam_report_action,
  sitting: practiceSitting,
  finish: HOME_SCREEN,
};

const TEST: Mode = {
  route: TESTMODE_EXAM_REVIEW_REPORT,
  report: (s) => s.ExamReducer.examreportdatatype2,
  detail: (s) => s.ExamReducer.practicetestdetaildatatype2,
  request: exam_report_action_type2,
  sitting: testSitting,
  finish: DOWNLOAD_CERTIFICATE,
};

/** The route's ids, or undefined when the page was opened without them. */
function reviewedExam(params: Partial<ExamReviewParams> | undefined): ExamReviewParams | undefined {
  if (!params || !isId(params.course_id) || !isId(params.test_id)) return undefined;
  const { course_id, test_id, exam_id } = params;
  return isId(exam_id) ? { course_id, test_id, exam_id } : { course_id, test_id };
}

/**
 * The review report of the sitting just submitted: it asks for that sitting's report as it opens,
 * spins until the reply is in, and says so when it can't be had or read. What the store holds
 * from an earlier sitting is never shown.
 */
function ReviewReport({ mode }: { mode: Mode }) {
  const params = reviewedExam(useRouteParams(mode.route));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const stored = useAppSelector(mode.report);
  const sitting = useAppSelector(mode.sitting);
  // The sitting the store holds as the page opens is an earlier one: this opening's request
  // replaces it.
  const [earlier] = useState(() => mode.sitting(store.getState()));

  useEffect(() => {
    if (!params) return;
    const state = store.getState();
    // The sitting that was submitted; the stored detail may be a later reply of another run.
    const examId =
      params.exam_id ??
      recordOf<{ id?: Id }>(recordOf<PracticeTestDetailReply>(mode.detail(state))?.exam)?.id;
    // an absent id goes on the wire as the empty text, as the creators write it
    const userId = selectSignedInUser(state)?.id ?? '';
    void dispatch(mode.request(examId ?? '', params.course_id, params.test_id, userId));
    // Once per opening: the ids of the route do not change while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!params) return <EmptyPage text="There is no exam to review." />;
  if (sitting === earlier || sitting?.phase === 'waiting') return <SpinnerPage />;
  const report = readableReport(stored);
  const finish = (
    <View style={styles.finish}>
      <Button title="Finish Review" onPress={() => navigation.navigate(mode.finish)} />
    </View>
  );
  if (sitting?.phase !== 'arrived' || !report) return <FailedPage>{finish}</FailedPage>;

  return <ReportPage report={report} finish={finish} />;
}

/** The rows of a report page: its head (tiles, legend, status grid), then one card a question. */
const HEAD = Symbol('head');
type PageRow = typeof HEAD | ReportQuestionItem;

/**
 * The page of a report: the tiles, the legend and the status grid above one card per question,
 * and the way on below them. The grid and the cards are windowed: only what is near the part of
 * the page in view is drawn, so a report of thousands of questions opens as fast as a short one.
 * The head is the list's first row rather than its header, so that the list knows how far down
 * the cards begin when it estimates where the cards it has not drawn yet lie.
 */
function ReportPage({ report, finish }: { report: ExamReportReply; finish: ReactElement }) {
  const { test, questions } = reportParts(report);
  const rows = useMemo((): PageRow[] => [HEAD, ...questions], [questions]);
  return (
    <PageGradient>
      <StatusBar barStyle="light-content" backgroundColor={PAGE_TOP_COLOR} />
      <FlatList
        testID="review-report"
        contentContainerStyle={styles.content}
        data={rows}
        // a report's questions keep their places, so a card is known by its position
        keyExtractor={(_row, index) => (index === 0 ? 'head' : `q:${index}`)}
        renderItem={({ item, index }) =>
          item === HEAD ? (
            <>
              <ResultTiles test={test} />
              <StatusLegend />
              <WindowedStatusGrid questions={questions} />
            </>
          ) : (
            exmaquestionlistdata(item, index - 1)
          )
        }
        ListFooterComponent={finish}
        initialNumToRender={5}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </PageGradient>
  );
}

/** The review report of a practice test. */
export function ExamReviewReportScreen() {
  return <ReviewReport mode={PRACTICE} />;
}

/** The review report of a test-mode exam; it leads on to the certificate. */
export function TestModeExamReviewReport() {
  return <ReviewReport mode={TEST} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  finish: { width: '97%', alignSelf: 'center', marginTop: 20 },
});
