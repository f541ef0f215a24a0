import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { Button } from '../../components/Button';
import { Entypo, Octicons } from '../../components/icons';
import { useSweetalert } from '../../components/SweetalertModal';
import { ACCENT_COLOR, FONTS } from '../../components/theme';
import { Ans_Store_Action, Only_Ans_id_Action } from '../../state/exam/actions';
import type { AnswerItem } from '../../state/exam/types';
import { useAppDispatch, useAppSelector, useSignedInUser } from '../../state/hooks';
import { listOf, type Id } from '../../state/reply';
import { useMounted } from '../shared/useMounted';
import { countSeconds, timeText } from './countdown';
import { examIdOf, PRACTICE_MODE, TEST_MODE, type ExamMode } from './examModes';

export type QuestionProps = {
  course_id: Id;
  category_id: Id;
  test_id: Id;
  que_id: Id;
  question: string;
  /** The question's explanation, tags already removed; none when the list reply gave none. */
  explanation?: string;
  answers: AnswerItem[];
  /**
   * Zero-based position in the run. It is also the key under which a result is recorded, so it
   * must stay fixed for a given question.
   */
  index: number;
  length: number;
  /** The exam's time limit, hours:minutes:seconds. */
  time: string;
  /** Receives the number of positions whose last chosen answer is right. */
  getScore: (tally: number) => void;
  /**
   * The exam id of the run. Without it the stored detail's is used; a runner passes its own, so
   * that a late detail reply of an earlier run cannot redirect the answers.
   */
  exam_id?: Id;
};

/**
 * Comparing as text accepts both the number 1 and the string "1"; any other value, including a
 * missing one, counts as wrong.
 */
const isRight = (answer: AnswerItem) => String(answer.t_answer) === '1';

/** The notice of an answer the service did not take. */
export const answerNotSaved = (index: number) =>
  `Your answer to question ${index + 1} was not saved.`;

/** The exam's countdown: seeded once, one tick a second while running, never below 0. */
function useCountdown(time: string) {
  // The initializer runs only at mounting, so a later change of the time prop does not restart the
  // clock.
  const [remaining, setRemaining] = useState(() => countSeconds(time));
  const [running, setRunning] = useState(true);
  useEffect(() => {
    if (!running) return undefined;
    // The updater form reads the latest value, so the interval need not be rebuilt on each tick.
    // At 0 it keeps ticking without effect, and nothing is submitted.
    const timer = setInterval(() => setRemaining((p) => (p > 0 ? p - 1 : 0)), 1000);
    // Pausing clears the interval and keeps the remaining seconds. Paused at 90, the clock shows
    // 89 one full second after resuming.
    return () => clearInterval(timer);
  }, [running]);
  return { remaining, running, toggle: () => setRunning((r) => !r) };
}

type RadioProps = {
  answers: AnswerItem[];
  selected: Id | undefined;
  /** Test mode: the whole row chooses; practice mode: only the circle and the text. */
  wholeRow: boolean;
  onSelect: (answer: AnswerItem) => void;
};

/**
 * The answer options as radio rows; the dot marks the option chosen last. Each option is one
 * focusable radio named by its text. In test mode the whole row is that control; in practice mode
 * the control covers the circle and the text only, so the blank rest of the row chooses nothing.
 */
export function RadioButton({ answers, selected, wholeRow, onSelect }: RadioProps) {
  return (
    <View accessibilityRole="radiogroup">
      {answers.map((answer) => {
        const chosen = selected !== undefined && String(answer.id) === String(selected);
        const radio = {
          accessibilityRole: 'radio' as const,
          accessibilityState: { checked: chosen },
          accessibilityLabel: String(answer.a_option ?? ''),
          onPress: () => onSelect(answer),
        };
        const content = (
          <>
            <View style={styles.circle} testID={`answer-circle-${answer.id}`}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.option}>{answer.a_option}</Text>
          </>
        );
        return wholeRow ? (
          <Pressable
            key={answer.id}
            testID={`answer-row-${answer.id}`}
            style={styles.answerRow}
            {...radio}
          >
            {content}
          </Pressable>
        ) : (
          <View key={answer.id} testID={`answer-row-${answer.id}`} style={styles.answerRow}>
            <Pressable style={styles.practiceRadio} {...radio}>
              {content}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Practice only: the question's explanation, when it has one, and every option again, the right
 * ones marked green.
 */
function RevealBlock({ answers, explanation }: { answers: AnswerItem[]; explanation: string }) {
  return (
    <View testID="answer-reveal">
      {explanation.trim() === '' ? null : (
        <View style={styles.explanation} testID="answer-explanation">
          <Text style={styles.explanationLabel}>Explanation:</Text>
          <Text style={styles.explanationText}>{explanation}</Text>
        </View>
      )}
      {answers.map((answer) => (
        <View key={answer.id} style={styles.answerRow}>
          <Octicons
            name="dot-fill"
            size={40}
            color={isRight(answer) ? 'green' : 'lightgray'}
            testID={isRight(answer) ? 'reveal-right' : 'reveal-other'}
          />
          <Text style={[styles.option, styles.revealText]}>{answer.a_option}</Text>
        </View>
      ))}
    </View>
  );
}

/** One question of a running exam, with the bar holding the counter, countdown and "SUBMIT". */
function QuestionCard({ mode, ...props }: QuestionProps & { mode: ExamMode }) {
  const { course_id, category_id, test_id, que_id, index, length, time, getScore } = props;
  const answers = listOf<AnswerItem>(props.answers);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const userId = useSignedInUser()?.id;
  const storedExamId = useAppSelector((s) => examIdOf(mode.detail(s)));
  const examId = props.exam_id ?? storedExamId;
  const countdown = useCountdown(time);
  const [selected, setSelected] = useState<Id>();
  const [recorded, setRecorded] = useState<ReadonlyMap<number, boolean>>(new Map());
  const [reveal, setReveal] = useState(false);
  const { raise, notices } = useSweetalert();
  const mounted = useMounted();
  // Per question, the number of the answer sent last for it: only that answer's loss is told.
  const lastSent = useRef(new Map<string, number>());
  const sentCount = useRef(0);

  const tally = [...recorded.values()].filter(Boolean).length;
  useEffect(() => {
    getScore(tally);
  }, [tally, index, getScore]);

  const onSelect = (answer: AnswerItem) => {
    if (mode.practice) {
      dispatch(Only_Ans_id_Action(answer.id));
      dispatch(Ans_Store_Action({ answer_id: answer.id, question_id: que_id }));
    }
    setSelected(answer.id);
    setRecorded((before) => new Map(before).set(index, isRight(answer)));
    if (userId !== undefined && examId !== undefined) {
      const question = String(que_id);
      const number = ++sentCount.current;
      lastSent.current.set(question, number);
      void dispatch(
        mode.sendAnswer(que_id, answer.id, category_id, course_id, userId, test_id, examId, time),
      ).then((outcome) => {
        // The submission waits for this answer while it may still be answered; one that fails
        // is not counted by the service, and the learner is told so.
        if (outcome.kind === 'reply' || !mounted.current) return;
        if (lastSent.current.get(question) === number) raise(answerNotSaved(index));
      });
    }
  };

  const onSubmitExamBtn = () => {
    if (userId !== undefined && examId !== undefined) {
      dispatch(mode.submit(category_id, course_id, test_id, examId, userId));
    }
    navigation.navigate(mode.report, { course_id, test_id, exam_id: examId });
  };

  return (
    <View>
      <View style={styles.bar}>
        <Text style={[styles.barText, styles.counter]}>{`${index + 1}/${length}`}</Text>
        <TouchableOpacity style={styles.countdown} accessible={false}>
          <Pressable
            onPress={countdown.toggle}
            accessibilityRole="button"
            accessibilityLabel={countdown.running ? 'Pause' : 'Play'}
            testID="countdown-control"
          >
            <Entypo
              name={countdown.running ? 'controller-paus' : 'controller-play'}
              size={25}
              color="white"
            />
          </Pressable>
          <TouchableOpacity accessible={false}>
            <Text
              style={[styles.barText, styles.time]}
              accessibilityLabel={`Time left ${timeText(countdown.remaining)}`}
              testID="countdown-time"
            >
              {timeText(countdown.remaining)}
            </Text>
          </TouchableOpacity>
        </TouchableOpacity>
        <Button
          title="SUBMIT"
          onPress={onSubmitExamBtn}
          buttonStyle={styles.submit}
          buttonTextStyle={styles.submitText}
        />
      </View>
      <View style={styles.questionRow}>
        <Text style={styles.questionText}>{index + 1}</Text>
        <Text style={[styles.questionText, styles.questionWide]} testID="question-text">
          {props.question}
        </Text>
      </View>
      <RadioButton
        answers={answers}
        selected={selected}
        wholeRow={!mode.practice}
        onSelect={onSelect}
      />
      {mode.practice ? (
        <>
          <Button
            title={reveal ? 'Hide answer' : 'Show answer'}
            onPress={() => setReveal((r) => !r)}
            buttonStyle={styles.revealButton}
          />
          {reveal ? <RevealBlock answers={answers} explanation={props.explanation ?? ''} /> : null}
        </>
      ) : null}
      {notices}
    </View>
  );
}

/** A practice question: choices also go to the local answer store; "Show answer" reveals. */
export function QuesAnsPair(props: QuestionProps) {
  return <QuestionCard mode={PRACTICE_MODE} {...props} />;
}

/** A test-mode question: a press anywhere on an option's row chooses it. */
export function QuesAnsPairTestMode(props: QuestionProps) {
  return <QuestionCard mode={TEST_MODE} {...props} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ACCENT_COLOR,
    borderRadius: 100,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 6,
    marginVertical: 10,
  },
  barText: { color: 'white', fontFamily: FONTS.medium, fontSize: 17 },
  counter: { width: 70 },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  // At least the counter's width, and as wide as its digits need: HH:MM:SS stays on one line.
  time: { minWidth: 70, marginLeft: 4 },
  submit: {
    width: '45%',
    height: 40,
    backgroundColor: 'white',
    borderColor: ACCENT_COLOR,
    borderRadius: 100,
  },
  submitText: { color: ACCENT_COLOR },
  questionRow: { flexDirection: 'row', marginVertical: 10 },
  questionText: { color: 'black', fontFamily: FONTS.medium, fontSize: 17 },
  questionWide: { width: '96%', marginLeft: 4 },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACCENT_COLOR,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ACCENT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 7, backgroundColor: ACCENT_COLOR },
  practiceRadio: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  option: {
    color: 'black',
    fontFamily: FONTS.bold,
    fontSize: 15,
    marginLeft: 10,
    flexShrink: 1,
  },
  revealText: { flexShrink: 1 },
  revealButton: { marginVertical: 10 },
  explanation: {
    borderWidth: 1,
    borderColor: ACCENT_COLOR,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  explanationLabel: { color: ACCENT_COLOR, fontSize: 18 },
  explanationText: { color: 'black', fontFamily: FONTS.medium, fontSize: 15, marginTop: 4 },
});
