/**
 * Helpers for the stand-in's own tests: they send requests the way the app does, with every
 * value percent-encoded by the URI-component rules.
 */
import type { StandIn } from './server';

export type Wire = Record<string, string | number>;

/** "&request=<op>&name=value..." with each value encoded, as the app writes form bodies. */
export function formBody(operation: string, fields: Wire): string {
  return Object.entries(fields).reduce(
    (body, [name, value]) => `${body}&${name}=${encodeURIComponent(String(value))}`,
    `&request=${operation}`,
  );
}

/** "?request=<op>&name=value..." as the app writes query requests. */
export function queryString(operation: string, fields: Wire): string {
  return `?${formBody(operation, fields).slice(1)}`;
}

export interface Answer<T = unknown> {
  status: number;
  body: T;
}

async function parsed<T>(response: Response): Promise<Answer<T>> {
  return { status: response.status, body: (await response.json()) as T };
}

/** A write operation: a form body to the endpoint. */
export async function postForm<T = any>(
  standIn: StandIn,
  operation: string,
  fields: Wire = {},
): Promise<Answer<T>> {
  const response = await fetch(standIn.endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody(operation, fields),
  });
  return parsed<T>(response);
}

/** A read operation: the fields in the query and "{}" as the JSON body. */
export async function postQuery<T = any>(
  standIn: StandIn,
  operation: string,
  fields: Wire = {},
): Promise<Answer<T>> {
  const response = await fetch(standIn.endpoint + queryString(operation, fields), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return parsed<T>(response);
}

export function basicAuth(keyId: string, keySecret: string): string {
  return `Basic ${Buffer.from(`${keyId}:${keySecret}`).toString('base64')}`;
}

/** A gateway order as the app creates it; `authorization` undefined sends no header. */
export async function postGatewayOrder<T = any>(
  standIn: StandIn,
  amountPaise: number | string,
  authorization: string | undefined,
): Promise<Answer<T>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    Accept: 'application/json',
  };
  if (authorization !== undefined) headers.Authorization = authorization;
  const response = await fetch(standIn.gatewayUrl, {
    method: 'POST',
    headers,
    body: `&amount=${amountPaise}&currency=INR`,
  });
  return parsed<T>(response);
}

export interface SittingQuestion {
  question_id: string;
  answer: { id: string; t_answer: string }[];
}

/**
 * The first test of `type` ("1" test mode, "2" practice) of a course, started as the runner
 * starts it: its detail hands out the exam id, then its questions; `choose`, `submit` and
 * `report` send what the question component and the review report send.
 */
export async function startSitting(
  standIn: StandIn,
  userId: string,
  courseId: string,
  type: '1' | '2',
) {
  const list = await postQuery(standIn, 'getPracticeTest', {
    course_id: courseId,
    user_id: userId,
    type,
  });
  const test = list.body.practice_test[0];
  const detail = await postQuery(standIn, 'getPracticeTestDetails', {
    test_id: test.test_id,
    user_id: userId,
    course_id: courseId,
  });
  const examId: string = detail.body.exam.id;
  const listed = await postQuery(standIn, 'getExamQuestionList', {
    user_id: userId,
    test_id: test.test_id,
    course_id: courseId,
    category_id: test.category_id,
    type,
    exam_id: examId,
  });
  return {
    test,
    examId,
    questions: listed.body.question as SittingQuestion[],
    /** Chooses the question's first right (or first wrong) answer. */
    choose: (q: SittingQuestion, right: boolean) =>
      postForm(standIn, 'getSelectedAnswer', {
        question_id: q.question_id,
        answer_id: q.answer.find((a) => (a.t_answer === '1') === right)!.id,
        category_id: test.category_id,
        course_id: courseId,
        user_id: userId,
        test_id: test.test_id,
        exam_id: examId,
        type,
        isMarkForReview: '1',
        time: test.time,
        exam_mode: type === '1' ? 'Exam' : 'practice',
      }),
    submit: () =>
      postForm(standIn, 'submitExam', {
        categoryID: test.category_id,
        courseID: courseId,
        testID: test.test_id,
        examID: examId,
        userID: userId,
        type,
      }),
    report: () =>
      postQuery(standIn, 'examReport', {
        exam_id: examId,
        course_id: courseId,
        test_id: test.test_id,
        user_id: userId,
        type,
      }),
  };
}
