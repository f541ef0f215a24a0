import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import * as R from '../../app/routes';
import { ContainerComponent } from '../../components/ContainerComponent';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PageGradient } from '../../components/PageGradient';
import { SheetBar } from '../../components/SheetBar';
import { FONTS, PAGE_BOTTOM_COLOR } from '../../components/theme';
import { stripMarkup } from '../../components/webAddress';
import { debugLog } from '../../service/debugLog';
import { Start_time_action } from '../../state/account/actions';
import { exam_report_action } from '../../state/exam/actions';
import type { AnswerItem, ExamQuestionListReply, QuestionItem } from '../../state/exam/types';
import { useAppDispatch, useSignedInUser } from '../../state/hooks';
import { listOf, nonBlankId, recordOf, type Id } from '../../state/reply';
import { examIdOf, PRACTICE_MODE, TEST_MODE, type ExamMode } from './examModes';
import { getCurrentTime } from './getCurrentTime';
import { QuesAnsPair, QuesAnsPairTestMode } from './QuesAnsPair';
import { writeScore } from './scoreFile';

/** The ids a run sends with its requests. */
type RunIds = { course_id: Id; category_id: Id; test_id: Id };

type RunState =
  | { phase: 'waiting' }
  /** A request failed or its reply lacked what the run needs. */
  | { phase: 'failed' }
  | { phase: 'ready'; questions: QuestionItem[]; time: string; examId: Id };

/** How a run ends on its last "Next", after the tally file is written. */
type Finish = (run: { ids: RunIds; examId: Id; userId: Id }) => void;

type RunProps = {
  mode: ExamMode;
  ids: RunIds;
  userId: Id;
  /** The older practice page: no "There is no question !!" text, and a line "score" per drawing. */
  older?: boolean;
  /** Sent once the run's detail reply has arrived, besides the question list. */
  afterDetail?: (examId: Id) => void;
  finish: Finish;
};

/**
 * One run of one exam: the start time and the detail request at opening, the question list once
 * this run's own detail reply has landed, then one question at a time with "Previous" and "Next".
 * Nothing the store holds from an earlier exam is shown or sent.
 */
function ExamRun({ mode, ids, userId, older = false, afterDetail, finish }: RunProps) {
  const dispatch = useAppDispatch();
  const [run, setRun] = useState<RunState>({ phase: 'waiting' });
  const [position, setPosition] = useState(0);
  const [tally, setTally] = useState(0);
  const { course_id, category_id, test_id } = ids;

  useEffect(() => {
    let live = true;
    const startTime = getCurrentTime();
    const detailRequest = dispatch(mode.requestDetail(test_id, userId, course_id));
    dispatch(Start_time_action(startTime));
    void (async () => {
      const detail = await detailRequest;
      const examId = detail.kind === 'reply' ? examIdOf(detail.reply) : undefined;
      if (!live) return;
      if (examId === undefined) {
        setRun({ phase: 'failed' });
        return;
      }
      const listRequest = dispatch(
        mode.requestQuestions(userId, test_id, course_id, category_id, examId),
      );
      afterDetail?.(examId);
      const list = await listRequest;
      if (!live) return;
      const reply = list.kind === 'reply' ? recordOf<ExamQuestionListReply>(list.reply) : undefined;
      if (!reply || !Array.isArray(reply.question)) {
        setRun({ phase: 'failed' });
        return;
      }
      setRun({
        phase: 'ready',
        questions: listOf<QuestionItem>(reply.question),
        time:
          typeof reply.time === 'string' || typeof reply.time === 'number'
            ? String(reply.time)
            : '',
        examId,
      });
    })();
    return () => {
      live = false;
    };
    // One run per mounting: the screen gives each set of ids a runner of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (older) debugLog('score', tally);
  });

  if (run.phase === 'ready' && run.questions.length === 0 && !older) {
    return (
      <ContainerComponent>
        <View style={styles.center}>
          <Text style={styles.noQuestion}>There is no question !!</Text>
        </View>
      </ContainerComponent>
    );
  }

  const questions = run.phase === 'ready' ? run.questions : [];
  const current = questions[position];

  const handleQuizTraversal = () => {
    if (run.phase !== 'ready' || questions.length === 0) return;
    if (position < questions.length - 1) {
      setPosition(position + 1);
      return;
    }
    writeScore(`${tally} out of ${questions.length}`);
    finish({ ids, examId: run.examId, userId });
  };

  const Question = mode.practice ? QuesAnsPair : QuesAnsPairTestMode;

  return (
    <ContainerComponent backgroundColor={PAGE_BOTTOM_COLOR}>
      <PageGradient>
        <ScrollView>
          <View style={styles.column}>
            {run.phase === 'waiting' ? <LoadingSpinner style={styles.spinner} /> : null}
            {run.phase === 'failed' ? (
              <Text style={styles.failed}>Something went wrong</Text>
            ) : null}
            {run.phase === 'ready' && current ? (
              <Question
                course_id={course_id}
                category_id={category_id}
                test_id={test_id}
                que_id={current.question_id}
                question={stripMarkup(current.question_title)}
                explanation={stripMarkup(current.explanations)}
                answers={listOf<AnswerItem>(current.answer)}
                index={position}
                length={questions.length}
                time={run.time}
                getScore={setTally}
                exam_id={run.examId}
              />
            ) : null}
            <View style={styles.moves}>
              {position > 0 ? (
                <SheetBar
                  title="Previous"
                  onPress={() => setPosition((p) => Math.max(0, p - 1))}
                  style={styles.move}
                />
              ) : (
                <View />
              )}
              <SheetBar title="Next" onPress={handleQuizTraversal} style={styles.move} />
            </View>
          </View>
        </ScrollView>
      </PageGradient>
    </ContainerComponent>
  );
}

/** A page with nothing on it, for a runner opened without the ids its requests need. */
function EmptyRun() {
  return (
    <ContainerComponent backgroundColor={PAGE_BOTTOM_COLOR}>
      <PageGradient>
        <View testID="exam-run-empty" />
      </PageGradient>
    </ContainerComponent>
  );
}

/** The ids of a run, or undefined when one of them is missing. */
function runIdsOf(course: unknown, category: unknown, test: unknown): RunIds | undefined {
  const course_id = nonBlankId(course);
  const category_id = nonBlankId(category);
  const test_id = nonBlankId(test);
  return course_id !== undefined && category_id !== undefined && test_id !== undefined
    ? { course_id, category_id, test_id }
    : undefined;
}

const keyOf = (ids: RunIds) => `${ids.course_id}/${ids.category_id}/${ids.test_id}`;

/** The runner of a mode: submits through its own creator and opens its own review report. */
function ModeRunner({ mode }: { mode: ExamMode }) {
  const params = useRouteParams(mode.runner);
  const userId = useSignedInUser()?.id;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const ids = runIdsOf(params?.course_id, params?.category_id, params?.test_id);
  if (!ids || userId === undefined) return <EmptyRun />;
  const finish: Finish = (run) => {
    const { course_id, category_id, test_id } = run.ids;
    dispatch(mode.submit(category_id, course_id, test_id, run.examId, run.userId));
    navigation.navigate(mode.report, { course_id, test_id, exam_id: run.examId });
  };
  return <ExamRun key={keyOf(ids)} mode={mode} ids={ids} userId={userId} finish={finish} />;
}

/** Runs a practice test ("Quiz"). */
export function ExamScreen() {
  return <ModeRunner mode={PRACTICE_MODE} />;
}

/** Runs a test-mode exam ("Certificate"). */
export function TestModeExamScreen() {
  return <ModeRunner mode={TEST_MODE} />;
}

/**
 * The older practice page. `data` is the course id; `type` is read and not sent. The practice
 * review report is asked for as soon as the detail has arrived, and the last "Next" opens the
 * test-mode review report without submitting.
 */
export function ExamQustionScreen() {
  const params = useRouteParams(R.EXAM_QUESTION_SCREEN);
  const userId = useSignedInUser()?.id;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const ids = runIdsOf(params?.data, params?.category_id, params?.test_id);
  if (!ids || userId === undefined) return <EmptyRun />;
  const afterDetail = (examId: Id) => {
    dispatch(exam_report_action(examId, ids.course_id, ids.test_id, userId));
  };
  const finish: Finish = (run) =>
    navigation.navigate(R.TESTMODE_EXAM_REVIEW_REPORT, {
      course_id: run.ids.course_id,
      test_id: run.ids.test_id,
    });
  return (
    <ExamRun
      key={keyOf(ids)}
      mode={PRACTICE_MODE}
      ids={ids}
      userId={userId}
      older
      afterDetail={afterDetail}
      finish={finish}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noQuestion: { color: 'gray', fontSize: 20, textAlign: 'center' },
  column: { width: '95%', alignSelf: 'center', paddingBottom: 20 },
  spinner: { marginVertical: 40 },
  failed: {
    color: 'black',
    fontFamily: FONTS.medium,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 40,
  },
  moves: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  move: { width: '45%' },
});
