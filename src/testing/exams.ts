/** Test support: replies of one test-mode or practice exam, as stored or as the service sends. */
export const detailReply = (examId: string, time = '0:25:00') => ({
  test: { title: 'JavaScript certification exam', time },
  exam: { id: examId, total_question: 5, max_marks: 5 },
  attempted_test: [],
});

/**
 * Marks the option at zero-based index `right` with '1' and the others with '0': `answers(1)`
 * marks 'var', id 11. The ids are 10 to 12 on every call, so they repeat across the questions of
 * one report.
 */
const answers = (right: number) =>
  ['const', 'var', 'let'].map((a_option, i) => ({
    id: 10 + i,
    a_option,
    t_answer: i === right ? '1' : '0',
  }));

/**
 * The counts follow the questions: q1 and q4 are correct, q2 incorrect, q3 unattempted, and 2 of 5
 * gives the 40% score. The statuses differ in letter case on purpose of coverage, q4 has an empty
 * answer list, and q5 has a blank status and no `answer` or `explanations` key.
 */
export const REPORT = {
  status: 'Success',
  test: {
    test_title: 'JavaScript certification exam',
    attempt: 1,
    marks_obtained: 2,
    score: '40%',
    time: '0:03:25',
    status: 'Fail',
  },
  report: { total_question: 5, correct: 2, incorrect: 1, unattempted: 1, marked_for_review: 1 },
  question: [
    {
      id: 'q1',
      question_status: 'correct',
      question_title: '<p>Which keyword <b>cannot</b> be reassigned?</p>',
      explanations: '<p><code>const</code> binds &quot;once&quot;.</p>',
      answer: answers(0),
    },
    {
      id: 'q2',
      question_status: 'Incorrect',
      question_title: 'Plain & simple',
      explanations: 'None',
      answer: answers(1),
    },
    {
      id: 'q3',
      question_status: 'Unattempted',
      question_title: '<br><p></p>',
      explanations: 'x',
      answer: answers(2),
    },
    {
      id: 'q4',
      question_status: 'Correct',
      question_title: 'Capital',
      explanations: 'y',
      answer: [],
    },
    { id: 'q5', question_status: '', question_title: 'No answers' },
  ],
};

type Question = {
  id: string;
  title: string;
  /**
   * Zero-based index into `options`; an index outside the list leaves every answer at '0'.
   */
  right: number;
  options: string[];
  explanations?: string;
};

/** A question list reply: each question's answers get ids "<question>-<n>", the right one "1". */
export function questionList(time: string, questions: Question[]) {
  // For id 'q1', two options and `right` 1, the answers are 'q1-0' with '0' and 'q1-1' with '1'.
  // Omitted explanations leave the key out altogether.
  return {
    status: 'Success',
    time,
    question: questions.map((q) => ({
      question_id: q.id,
      question_title: q.title,
      ...(q.explanations === undefined ? {} : { explanations: q.explanations }),
      answer: q.options.map((a_option, n) => ({
        id: `${q.id}-${n}`,
        a_option,
        t_answer: n === q.right ? '1' : '0',
      })),
    })),
  };
}

/** A practice test's detail reply naming exam `examId`. */
export function testDetail(examId: string, title = 'Practice test') {
  // The totals stay at 3 whatever questions a test pairs with this reply, and the time has
  // one-digit seconds, unlike the default in `detailReply`.
  return {
    status: 'Success',
    test: { title, time: '0:10:0' },
    exam: { id: examId, total_question: 3, max_marks: 3 },
    attempted_test: [],
  };
}
