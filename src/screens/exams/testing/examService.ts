/**
 * Test support: the exam requests answered from a table, at the client's edge. The test file
 * mocks `apiGetMethod` and `apiPostMethod` of the service client and hands them to `serveExams`.
 */
import type { apiGetMethod, apiPostMethod } from '../../../service/client';
import { heldService } from '../../../service/testing/heldSends';
import { noAnswer } from '../../account/testNetwork';

export type Fields = Record<string, string>;
/** A reply, or a promise of one; a rejection is the request's failure. */
export type Handler = (fields: Fields) => unknown;

/**
 * Answers each request from `handlers` by its operation, a moment after it is sent; an operation
 * the table does not name fails with no answer.
 */
export function serveExams(
  get: jest.MockedFunction<typeof apiGetMethod>,
  post: jest.MockedFunction<typeof apiPostMethod>,
  handlers: Record<string, Handler>,
) {
  const later = (handler: Handler) => (fields: Fields) =>
    Promise.resolve().then(() => handler(fields));
  const service = heldService(
    get,
    post,
    Object.fromEntries(Object.entries(handlers).map(([name, handler]) => [name, later(handler)])),
    () => Promise.reject(noAnswer()),
  );
  return {
    seen: service.sent,
    /** The fields of every request of one operation, in the order sent. */
    sent: (request: string) => service.named(request).map((s) => s.fields),
  };
}

/** A reply held back until the test lets it go. */
export function heldReply<T>() {
  let release!: (value: T) => void;
  let refuse!: (err: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    refuse = reject;
  });
  return { promise, release, refuse };
}

type Question = { id: string; title: string; right: number; options: string[] };

/** A question list reply: each question's answers get ids "<question>-<n>", the right one "1". */
export function questionList(time: string, questions: Question[]) {
  return {
    status: 'Success',
    time,
    question: questions.map((q) => ({
      question_id: q.id,
      question_title: q.title,
      answer: q.options.map((a_option, n) => ({
        id: `${q.id}-${n}`,
        a_option,
        t_answer: n === q.right ? '1' : '0',
      })),
    })),
  };
}

export function testDetail(examId: string, title = 'Practice test') {
  return {
    status: 'Success',
    test: { title, time: '0:10:0' },
    exam: { id: examId, total_question: 3, max_marks: 3 },
    attempted_test: [],
  };
}
