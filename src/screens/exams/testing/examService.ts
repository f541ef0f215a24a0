/**
 * Test support: the exam requests answered from a table, at the client's edge. The test file
 * mocks `apiGetMethod` and `apiPostMethod` of the service client and hands them to `serveExams`.
 */
import type { apiGetMethod, apiPostMethod } from '../../../service/client';
import { noAnswer } from '../../account/testNetwork';

export type Fields = Record<string, string>;
/** A reply, or a promise of one; a rejection is the request's failure. */
export type Handler = (fields: Fields) => unknown;

export type SeenRequest = { request: string; fields: Fields };

function fieldsOf(text: string): Fields {
  const out: Fields = {};
  for (const [name, value] of new URLSearchParams(text)) out[name] = value;
  return out;
}

export function serveExams(
  get: jest.MockedFunction<typeof apiGetMethod>,
  post: jest.MockedFunction<typeof apiPostMethod>,
  handlers: Record<string, Handler>,
) {
  const seen: SeenRequest[] = [];
  const answer = (text: string): Promise<unknown> => {
    const fields = fieldsOf(text);
    const request = fields.request ?? '';
    seen.push({ request, fields });
    const handler = handlers[request];
    if (!handler) return Promise.reject(noAnswer());
    return Promise.resolve().then(() => handler(fields));
  };
  get.mockImplementation((url) => answer(url.slice(url.indexOf('?') + 1)));
  post.mockImplementation((url, body) => answer(body ?? url.slice(url.indexOf('?') + 1)));
  return {
    seen,
    /** The fields of every request of one operation, in the order sent. */
    sent: (request: string) => seen.filter((s) => s.request === request).map((s) => s.fields),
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
