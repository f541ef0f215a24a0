import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PENDING_ACCOUNT, READY_ACCOUNT } from './data';
import { DEFAULT_KEYS, type StandIn, startStandIn } from './server';
import {
  basicAuth,
  postForm,
  postGatewayOrder,
  postQuery,
  type SittingQuestion,
  startSitting,
} from './testing';

let standIn: StandIn;

// Port 0 lets the system pick a free port, so requests must be built from standIn.url or
// standIn.endpoint and never from a fixed number.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// Carts, profiles and enrolments changed by one test would otherwise show up in the next, and
// exact lists such as ['2', '5'] would fail.
beforeEach(() => standIn.reset());

/**
 * The id of READY_ACCOUNT, as the sign-in test below confirms. In the sample data this user owns
 * courses 2 and 5 and has course 12 on the wishlist.
 */
const LEARNER = '7';
const signIn = (email: string, password: string) => postForm(standIn, 'login', { email, password });

describe('the service endpoint', () => {
  it('answers an unknown or unnamed operation with a 400 JSON error', async () => {
    expect(await postForm(standIn, 'getEverything')).toEqual({
      status: 400,
      body: { status: 'Failed', msg: 'Unknown request: getEverything' },
    });
    // The body is an empty JSON record, so the request has no operation name at all, unlike the
    // unknown name above.
    const unnamed = await fetch(standIn.endpoint, { method: 'POST', body: '{}' });
    expect(unnamed.status).toBe(400);
  });

  it('lets another origin call it: preflight 204 and CORS headers on replies', async () => {
    const preflight = await fetch(standIn.endpoint, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // This login carries no e-mail or password. Only the header matters here, so the outcome of
    // the sign-in is left unchecked.
    const reply = await fetch(standIn.endpoint, { method: 'POST', body: '&request=login' });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('sign in and registration', () => {
  // A refused sign-in is still HTTP 200. The outcome is in the body's status field: '1' for signed
  // in, 'Verify' for a phone not yet confirmed and 'Failed' for bad credentials, so a caller can't
  // rely on the HTTP status here.
  it.each([
    ['the ready account', READY_ACCOUNT.email, READY_ACCOUNT.password, '1'],
    ['an e-mail in other case', READY_ACCOUNT.email.toUpperCase(), READY_ACCOUNT.password, '1'],
    ['the unverified account', PENDING_ACCOUNT.email, PENDING_ACCOUNT.password, 'Verify'],
    ['a wrong password', READY_ACCOUNT.email, 'learn@2026', 'Failed'],
    ['an unknown e-mail', 'nobody@kelto.in', 'x', 'Failed'],
  ])('%s answers status %s with HTTP 200', async (_label, email, password, status) => {
    const reply = await signIn(email, password);
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe(status);
  });

  it('gives the signed-in user as the app reads it', async () => {
    const { body } = await signIn(READY_ACCOUNT.email, READY_ACCOUNT.password);
    expect(body).toMatchObject({
      id: LEARNER,
      first_name: 'Asha',
      email: READY_ACCOUNT.email,
      phone: '9876543210',
      img: null,
      date_of_birth: '14-08-1998',
    });
    const refused = await signIn(READY_ACCOUNT.email, 'nope');
    expect(refused.body.msg).toBe('Invalid email or password');
    const pending = await signIn(PENDING_ACCOUNT.email, PENDING_ACCOUNT.password);
    expect(pending.body.phone).toBe('9123456780');
  });

  it('registers, confirms the phone with the one-time code, then signs in', async () => {
    // "&", "=", "+", "%" and "#" all have a meaning in URLs or form bodies, and the blank and "ö"
    // need encoding too. The final sign-in works only if registration and login both carry this
    // text through unchanged.
    const password = 'p&ss=+%# wörd';
    const form = {
      first_name: 'Zoë',
      last_name: "O'Neil",
      email: 'zoe@kelto.in',
      phone: '9000012345',
      countryCode: '+91',
      date_of_birth: '01-02-2003',
      password,
    };
    const registered = await postForm(standIn, 'register', form);
    expect(registered.body).toMatchObject({ status: 'Success', data: { phone: '9000012345' } });
    // Sending the same form twice must not create a second account. The sign-in after it shows
    // that the first one exists but still waits for the code.
    expect((await postForm(standIn, 'register', form)).body.status).toBe('Error');
    expect((await signIn(form.email, password)).body.status).toBe('Verify');

    // A wrong code comes first to show that the failed try leaves the registration open: the right
    // code still succeeds afterwards for the same phone.
    const wrong = await postForm(standIn, 'verify_otp', {
      verification_code: '000000',
      phone: registered.body.data.phone,
    });
    expect(wrong.body.status).toBe('Failed');
    const right = await postForm(standIn, 'verify_otp', {
      verification_code: standIn.otp,
      phone: registered.body.data.phone,
    });
    expect(right.body.status).toBe('Success');

    const { body } = await signIn(form.email, password);
    expect(body).toMatchObject({ status: '1', first_name: 'Zoë', last_name: "O'Neil" });
  });

  it('keeps a profile update and serves the uploaded photo', async () => {
    const photoUrl = `${standIn.url}/keltoLMS/127.0.0.1/uploads/user_image/${LEARNER}.jpg`;
    // The 404 before the upload proves that the picture fetched later comes from this update and
    // not from the sample data.
    expect((await fetch(photoUrl)).status).toBe(404);
    // Sixteen bytes that open with the same eight as PNG_SIGNATURE in pictures.ts. There is no
    // complete picture here, so the upload is accepted on its opening bytes, and the comparison at
    // the end shows they are stored unchanged.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const updated = await postForm(standIn, 'updateProfile', {
      first_name: 'Asha',
      last_name: 'Rao',
      email: READY_ACCOUNT.email,
      phone: '9876500000',
      countryCode: '+91',
      date_of_birth: '14-08-1998',
      user_id: LEARNER,
      user_image: png.toString('base64'),
    });
    expect(updated.body.status).toBe('Success');

    const { body } = await signIn(READY_ACCOUNT.email, READY_ACCOUNT.password);
    expect(body).toMatchObject({ last_name: 'Rao', phone: '9876500000' });
    // The sign-in reply had img null before the upload, so a non-null value is the sign that the
    // account now has a photo.
    expect(body.img).not.toBeNull();
    const photo = await fetch(photoUrl);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(png);
  });

  // The upload is valid base64, so the refusal depends on the decoded content and not on the
  // encoding.
  it('refuses a photo that is not a PNG or JPEG picture', async () => {
    const reply = await postForm(standIn, 'updateProfile', {
      user_id: LEARNER,
      user_image: Buffer.from('<svg/>').toString('base64'),
    });
    expect(reply.status).toBe(400);
  });
});

describe('wishlist and cart', () => {
  // Reads the cart back through its own request, so the tests check what the service stored and
  // not what the add or delete call replied. The ids keep the order in which the courses were
  // added.
  const cartIds = async () =>
    (
      await postQuery(standIn, 'getcartdata', { user_id: LEARNER, currency: 'INR' })
    ).body.cartdata.map((c: { id: string }) => c.id);

  it('adds several courses at once and removes them again', async () => {
    // One field named 'course_id[]' holds the whole comma-joined list. Removal takes the same
    // form, for one id or several.
    await postForm(standIn, 'addtocart', { 'course_id[]': '3,7,9', user_id: LEARNER });
    expect(await cartIds()).toEqual(['3', '7', '9']);
    await postForm(standIn, 'deletecart', { 'course_id[]': '7', user_id: LEARNER });
    expect(await cartIds()).toEqual(['3', '9']);
    await postForm(standIn, 'deletecart', { 'course_id[]': '3,9', user_id: LEARNER });
    expect(await cartIds()).toEqual([]);
  });

  it('will not put a course the user owns into the cart', async () => {
    // Course 2 is already under this user's My Courses. The 409 comes with an unchanged cart, so
    // the refused course leaves nothing behind.
    const reply = await postForm(standIn, 'addtocart', { 'course_id[]': '2', user_id: LEARNER });
    expect(reply.status).toBe(409);
    expect(await cartIds()).toEqual([]);
  });

  it('applies wishlist additions and removals', async () => {
    await postForm(standIn, 'addToWishlist', { user_id: LEARNER, course_id: 20 });
    // The repeat is deliberate: the list below must hold 20 once, after the sample entry 12.
    await postForm(standIn, 'addToWishlist', { user_id: LEARNER, course_id: 20 });
    const ids = async () =>
      (
        await postQuery(standIn, 'getWishlist', { user_id: LEARNER, currency: 'INR' })
      ).body.wishlist_detail.map((c: { id: string }) => c.id);
    expect(await ids()).toEqual(['12', '20']);
    await postForm(standIn, 'deleteWishlist', { user_id: LEARNER, course_id: 12 });
    expect(await ids()).toEqual(['20']);
  });
});

describe('the gateway order', () => {
  it('creates an order of the amount in paise under the right key pair', async () => {
    // Amounts at the gateway are in paise, a hundredth of a rupee, so 49900 stands for 499 rupees.
    const reply = await postGatewayOrder(
      standIn,
      49900,
      basicAuth(DEFAULT_KEYS.keyId, DEFAULT_KEYS.keySecret),
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      entity: 'order',
      amount: 49900,
      currency: 'INR',
      status: 'created',
    });
    expect(reply.body.id).toMatch(/^order_\w{14}$/);
  });

  // The four cases fail at different points: header absent, secret wrong, scheme not Basic, and
  // decoded text without the colon that separates id from secret. All must give the same status
  // and body, so the reply does not tell which check failed.
  it.each([
    ['no header', undefined],
    ['a wrong secret', basicAuth(DEFAULT_KEYS.keyId, 'wrongSecret')],
    ['another scheme', `Bearer ${DEFAULT_KEYS.keySecret}`],
    ['a pair without the colon', `Basic ${Buffer.from(DEFAULT_KEYS.keyId).toString('base64')}`],
  ])('answers %s with 401 and a JSON error', async (_label, authorization) => {
    const reply = await postGatewayOrder(standIn, 49900, authorization);
    expect(reply).toEqual({
      status: 401,
      body: { error: { code: 'BAD_REQUEST_ERROR', description: 'Authentication failed' } },
    });
  });

  it('refuses an amount that is not whole paise', async () => {
    const auth = basicAuth(DEFAULT_KEYS.keyId, DEFAULT_KEYS.keySecret);
    // The amount goes as text with a fraction, under a valid key pair, so the 400 can only concern
    // the amount.
    expect((await postGatewayOrder(standIn, '499.5', auth)).status).toBe(400);
  });
});

describe('checkout', () => {
  const auth = basicAuth(DEFAULT_KEYS.keyId, DEFAULT_KEYS.keySecret);

  /** Fills the cart with courses 3 and 9 and registers a gateway order for them. */
  async function orderForCart() {
    await postForm(standIn, 'addtocart', { 'course_id[]': '3,9', user_id: LEARNER });
    const cart = await postQuery(standIn, 'getcartdata', { user_id: LEARNER, currency: 'INR' });
    // Prices arrive as strings, so without Number the + would join them as text instead of adding
    // them.
    const total: number = cart.body.cartdata.reduce(
      (sum: number, c: { discounted_price: string }) => sum + Number(c.discounted_price),
      0,
    );
    // The gateway takes paise while the registration below takes rupees, hence the factor of 100
    // here and the plain total there. A mismatch between the two would make the order unusable.
    const gateway = await postGatewayOrder(standIn, total * 100, auth);
    // Registration ties the gateway order to a user, a set of courses and an amount. Its reply
    // supplies the razorpay_payment_id that the later payment report must repeat.
    const order = await postForm(standIn, 'get_razorpay_orderid', {
      course_id: '3,9',
      user_id: LEARNER,
      amount: total,
      status: gateway.body.status,
      order_id: gateway.body.id,
    });
    return { total, gateway: gateway.body, order };
  }

  it('puts the paid courses under My Courses and empties the cart', async () => {
    const { gateway, order } = await orderForCart();
    expect(order.body).toMatchObject({ status: 'Success', razorpay_order_id: gateway.id });
    const paid = await postForm(standIn, 'razor_payment', {
      course_id: '3,9',
      user_id: LEARNER,
      razorpay_payment_id: order.body.razorpay_payment_id,
      merchant_order_id: order.body.razorpay_order_id,
      merchant_total: gateway.amount,
      status: gateway.status,
    });
    expect(paid.body.status).toBe('Success');

    const mine = await postQuery(standIn, 'getMyCourses', { user_id: LEARNER, currency: 'INR' });
    // The courses owned before stay in front and the bought ones follow in the order they were
    // listed.
    expect(mine.body.map((c: { course_id: string }) => c.course_id)).toEqual(['2', '5', '3', '9']);
    const cart = await postQuery(standIn, 'getcartdata', { user_id: LEARNER, currency: 'INR' });
    expect(cart.body.cartdata).toEqual([]);
  });

  it('refuses to register an order whose amount differs from the courses', async () => {
    await postForm(standIn, 'addtocart', { 'course_id[]': '3', user_id: LEARNER });
    // The gateway order of 100 paise and the registered amount of 1 rupee agree with each other,
    // so the refusal comes from comparing them with the price of course 3.
    const gateway = await postGatewayOrder(standIn, 100, auth);
    const order = await postForm(standIn, 'get_razorpay_orderid', {
      course_id: '3',
      user_id: LEARNER,
      amount: 1,
      status: 'created',
      order_id: gateway.body.id,
    });
    expect(order.status).toBe(400);
  });

  // Gives the ids of a user's courses in the order listed; pass another user to check that an
  // enrolment did not land on the wrong account.
  const myCourses = async (user = LEARNER) =>
    (await postQuery(standIn, 'getMyCourses', { user_id: user, currency: 'INR' })).body.map(
      (c: { course_id: string }) => c.course_id,
    );

  /** The report of a registered order, as the app sends it; `change` alters fields. */
  const report = (
    gateway: { amount: number; status: string },
    order: { body: { razorpay_payment_id: string; razorpay_order_id: string } },
    change: Record<string, string | number> = {},
  ) =>
    postForm(standIn, 'razor_payment', {
      course_id: '3,9',
      user_id: LEARNER,
      razorpay_payment_id: order.body.razorpay_payment_id,
      merchant_order_id: order.body.razorpay_order_id,
      merchant_total: gateway.amount,
      status: gateway.status,
      ...change,
    });

  it('enrols only on an accepted report: an unpaid order or a report that does not match its order enrols nothing', async () => {
    const { gateway, order } = await orderForCart();
    // The order is registered at this point but no payment has been reported, so the user must
    // still own just the two sample courses.
    expect(await myCourses()).toEqual(['2', '5']);
    // Each report changes one field of an otherwise valid one, so each refusal has a single cause.
    // The third sends the total in rupees where paise are due. Promise.all keeps the array order,
    // so the statuses line up with the cases, and the 403 belongs to the other user.
    const refusals = await Promise.all([
      report(gateway, order, { razorpay_payment_id: 'pay_made_up' }),
      report(gateway, order, { merchant_order_id: 'order_made_up' }),
      report(gateway, order, { merchant_total: gateway.amount / 100 }),
      report(gateway, order, { user_id: '8' }),
    ]);
    expect(refusals.map((r) => r.status)).toEqual([400, 400, 400, 403]);
    expect(await myCourses()).toEqual(['2', '5']);
    expect(await myCourses('8')).toEqual([]);
  });

  it('a report sent again is accepted again and enrols once', async () => {
    const { gateway, order } = await orderForCart();
    // The awaits run one after the other, so the second report reaches a service that has already
    // accepted the first. It must succeed again without listing courses 3 and 9 twice.
    const answers = [await report(gateway, order), await report(gateway, order)];
    expect(answers.map((a) => [a.status, a.body.status])).toEqual([
      [200, 'Success'],
      [200, 'Success'],
    ]);
    expect(await myCourses()).toEqual(['2', '5', '3', '9']);
  });

  it('a gateway order registers for one set of courses only', async () => {
    const { gateway, total } = await orderForCart();
    // Order id, user and amount are those of the first registration and the courses are the same
    // two in reverse. Even so, an order already registered answers 409.
    const again = await postForm(standIn, 'get_razorpay_orderid', {
      course_id: '9,3',
      user_id: LEARNER,
      amount: total,
      status: gateway.status,
      order_id: gateway.id,
    });
    expect(again.status).toBe(409);
  });

  it('refuses a payment report that names no registered order', async () => {
    const paid = await postForm(standIn, 'razor_payment', {
      course_id: '3',
      user_id: LEARNER,
      razorpay_payment_id: 'pay_made_up',
      merchant_order_id: 'order_made_up',
      merchant_total: 100,
      status: 'created',
    });
    expect(paid.status).toBe(400);
    const mine = await postQuery(standIn, 'getMyCourses', { user_id: LEARNER, currency: 'INR' });
    // Still the two sample courses: the refused report added nothing.
    expect(mine.body).toHaveLength(2);
  });
});

describe('live sessions', () => {
  it('lists the sessions of bought courses and joins them by link, or "" while the trainer is away', async () => {
    const list = await postQuery(standIn, 'get_live_session', { user_id: LEARNER });
    const sessions: {
      id: string;
      course_id: string;
      category_id: string;
      meeting_type: unknown;
    }[] = list.body.data;
    // String evens out numbers and text, as the type on the wire is left open. Comparing sets
    // ignores order and repeats, so the list must show all three types and no other.
    expect(new Set(sessions.map((s) => String(s.meeting_type)))).toEqual(new Set(['1', '2', '3']));

    // The category and course come from the listed session, so the join request is consistent with
    // the list. An id missing from the list would throw here.
    const join = (id: string) => {
      const s = sessions.find((x) => x.id === id)!;
      return postForm(standIn, 'zoom_user_join_session', {
        category_id: s.category_id,
        course_id: s.course_id,
        session_id: s.id,
        user_id: LEARNER,
        name: 'Asha & co',
      });
    };
    const link = (await join('1')).body as string;
    // The name is percent-encoded in the link: a bare "&" would end the name parameter and cut it
    // to "Asha ".
    expect(link).toBe(`${standIn.url}/meeting/1?name=Asha%20%26%20co`);
    const page = await (await fetch(link)).text();
    // On the page the "&" appears as a character reference, so a name is shown as text and can't
    // turn into markup.
    expect(page).toContain('Joined as Asha &#38; co');
    // Being unable to join is told by an empty string as the body, not by an error body.
    expect((await join('4')).body).toBe('');
  });
});

describe('exams', () => {
  const COURSE = '2';

  const startTest = (type: '1' | '2') => startSitting(standIn, LEARNER, COURSE, type);
  type QuestionWire = SittingQuestion;

  it('reports the recorded answers: counts, statuses, score and result', async () => {
    const { test, examId, questions } = await startTest('2');
    // The test below uses four questions for four different outcomes, so a shorter quiz would
    // break it.
    expect(questions.length).toBeGreaterThanOrEqual(4);
    // The questions carry their own answer key in t_answer, so the right and wrong choices are
    // looked up and the test does not depend on particular answer ids.
    const right = (q: QuestionWire) => q.answer.find((a) => a.t_answer === '1')!.id;
    const wrong = (q: QuestionWire) => q.answer.find((a) => a.t_answer !== '1')!.id;
    // Every call sends isMarkForReview '1', yet the report counts one question as marked. An
    // answered question is therefore judged by its answer, and the flag shows only where the
    // answer is empty.
    const choose = (q: QuestionWire, answerId: string) =>
      postForm(standIn, 'getSelectedAnswer', {
        question_id: q.question_id,
        answer_id: answerId,
        category_id: test.category_id,
        course_id: COURSE,
        user_id: LEARNER,
        test_id: test.test_id,
        exam_id: examId,
        type: '2',
        isMarkForReview: '1',
        time: '0:10:00',
        exam_mode: 'practice',
      });
    await choose(questions[0], wrong(questions[0]));
    await choose(questions[0], right(questions[0])); // the later choice counts
    await choose(questions[1], right(questions[1]));
    await choose(questions[2], wrong(questions[2]));
    await choose(questions[3], ''); // flagged without an answer

    // This operation spells its fields courseID, testID and userID, unlike course_id, test_id and
    // user_id in the calls around it.
    const submitted = await postForm(standIn, 'submitExam', {
      categoryID: test.category_id,
      courseID: COURSE,
      testID: test.test_id,
      examID: examId,
      userID: LEARNER,
      type: '2',
    });
    expect(submitted.body.status).toBe('Success');

    const report = await postQuery(standIn, 'examReport', {
      exam_id: examId,
      course_id: COURSE,
      test_id: test.test_id,
      user_id: LEARNER,
      type: '2',
    });
    const total = questions.length;
    // The four counts add up to the total: 2 correct, 1 incorrect, 1 marked and total - 4
    // untouched. The first question counts once, by its later choice.
    expect(report.body.report).toEqual({
      total_question: total,
      correct: 2,
      incorrect: 1,
      unattempted: total - 4,
      marked_for_review: 1,
    });
    expect(report.body.question.map((q: { question_status: string }) => q.question_status)).toEqual(
      ['correct', 'correct', 'Incorrect', 'Review', ...Array(total - 4).fill('Unattempted')],
    );
    // Two right answers out of total, as a rounded percentage: 4 questions give 50 and a pass, 5
    // give 40 and a fail. Deriving it keeps the test valid if the sample quiz grows.
    const percentage = Math.round(200 / total);
    expect(report.body.test).toMatchObject({
      marks_obtained: 2,
      score: `${percentage}%`,
      status: percentage >= 50 ? 'Pass' : 'Fail',
      attempt: 1,
    });

    // The attempt is listed with the test's details afterwards, and a late answer is refused.
    const again = await postQuery(standIn, 'getPracticeTestDetails', {
      test_id: test.test_id,
      user_id: LEARNER,
      course_id: COURSE,
    });
    // The list of attempts gives marks and percentage as strings, while the report above gives
    // marks_obtained as a number.
    expect(again.body.attempted_test).toEqual([
      expect.objectContaining({ id: examId, marks_obtained: '2', percentage: String(percentage) }),
    ]);
    // Asking for the details again hands out a new exam id, so another attempt does not write into
    // the submitted one. The 409 below is for the old id.
    expect(again.body.exam.id).not.toBe(examId);
    expect((await choose(questions[0], right(questions[0]))).status).toBe(409);
  });

  it('serves practice and test-mode tests separately, only for bought courses', async () => {
    const titles = async (course: string, type: string) =>
      (
        await postQuery(standIn, 'getPracticeTest', { course_id: course, user_id: LEARNER, type })
      ).body.practice_test.map((t: { test_title: string }) => t.test_title);
    expect(await titles(COURSE, '2')).toEqual([
      'Quiz 1: Variables and types',
      'Quiz 2: Functions & scope',
    ]);
    expect(await titles(COURSE, '1')).toEqual(['JavaScript certification exam']);
    // A course the user has not bought gives an empty list, not an error body, so the same mapping
    // over practice_test works.
    expect(await titles('3', '2')).toEqual([]);
  });
});

describe('files', () => {
  // The host part of an upload path differs between rows without affecting the result. Paths
  // ending in .jpg are answered as image/png, so the type follows the bytes served and not the
  // extension. An upload with no picture gives a JSON 404.
  it.each([
    ['/keltoLMS/127.0.0.1/uploads/user_image/3.jpg', 200, 'image/png'],
    [
      '/keltoLMS/lms.example/uploads/thumbnails/course_thumbnails/course_thumbnail_default_12.jpg',
      200,
      'image/png',
    ],
    ['/keltoLMS/localhost/uploads/system/applogo.png', 200, 'image/png'],
    ['/static/default-avatar.png', 200, 'image/png'],
    ['/static/checkout-logo.png', 200, 'image/png'],
    ['/static/sample-clip.mp4', 200, 'video/mp4'],
    [
      '/keltoLMS/127.0.0.1/uploads/thumbnails/course_thumbnails/course_thumbnail_default_999.jpg',
      404,
      'application/json; charset=utf-8',
    ],
  ])('GET %s answers %i %s', async (route, status, type) => {
    const reply = await fetch(standIn.url + route);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, type]);
  });

  it('serves a byte range of the clip, as video players ask', async () => {
    const whole = Buffer.from(
      await (await fetch(`${standIn.url}/static/sample-clip.mp4`)).arrayBuffer(),
    );
    const part = await fetch(`${standIn.url}/static/sample-clip.mp4`, {
      headers: { Range: 'bytes=8-15' },
    });
    expect(part.status).toBe(206);
    // Both ends of an HTTP range are inclusive, so 8-15 is eight bytes, while the end of subarray
    // is exclusive, hence 16. The number after the slash is the full length, which a player needs
    // for seeking.
    expect(part.headers.get('content-range')).toBe(`bytes 8-15/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(8, 16));
  });

  it('serves a web folder with the single page for unknown paths, and nothing outside it', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
    mkdirSync(path.join(root, 'web'));
    writeFileSync(path.join(root, 'web', 'index.html'), '<p>app</p>');
    writeFileSync(path.join(root, 'web', 'main.js'), 'run()');
    // Placed beside the served folder, not in it, so that a path climbing one level up would reach
    // it.
    writeFileSync(path.join(root, 'secret.txt'), 'secret');
    const web = await startStandIn({ port: 0, staticDir: path.join(root, 'web') });
    try {
      const text = async (route: string) => (await fetch(web.url + route)).text();
      expect(await text('/main.js')).toBe('run()');
      expect(await text('/CartDetailPage')).toBe('<p>app</p>');
      // The encoded slash matters: fetch would resolve a plain "/../" before sending, and the
      // server would never see the climb.
      expect(await text('/..%2fsecret.txt')).not.toContain('secret');
      // Paths under /static/ belong to the service, so a missing one is a 404 and does not fall
      // back to the single page as /CartDetailPage does.
      expect((await fetch(`${web.url}/static/missing.js`)).status).toBe(404);
    } finally {
      // Closing in finally stops the server and removes the folder even when an expectation fails.
      await web.close();
      rmSync(root, { recursive: true, force: true });
    }
  });

  describe("nothing but the app's own web files runs as a page of the app's origin", () => {
    let web: StandIn;
    let root: string;
    // The rows below only read, so one server and folder serve them all.
    beforeAll(async () => {
      root = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
      writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
      writeFileSync(path.join(root, 'main.js'), 'run()');
      web = await startStandIn({ port: 0, staticDir: root });
    });
    afterAll(async () => {
      await web.close();
      rmSync(root, { recursive: true, force: true });
    });

    // A bare sandbox policy blocks scripts and gives the document an opaque origin, so it can't
    // reach the app's storage even when opened directly.
    const SANDBOX = 'sandbox';
    // the pages that stand for outside players keep their scripts, in an origin of their own
    const PLAYER = 'sandbox allow-scripts';
    // the app's own page is drawn in no frame
    const APP_PAGE = "frame-ancestors 'none'";
    // Policies differ by who owns the content: uploads, static files and service replies get the
    // strict one, including 404s and both methods. Lesson and meeting pages may run scripts but
    // not in the app's origin. A null means the header is absent, as for the app's own script,
    // while the page itself, also when served for an unknown path, gets the frame rule.
    it.each([
      ['GET', '/keltoLMS/127.0.0.1/uploads/user_image/3.jpg', SANDBOX],
      ['GET', '/keltoLMS/127.0.0.1/uploads/anything.html', SANDBOX],
      ['GET', '/static/default-avatar.png', SANDBOX],
      ['GET', '/static/sample-clip.mp4', SANDBOX],
      ['GET', '/static/missing.js', SANDBOX],
      ['GET', '/keltoLMS/apiz?request=getpopularcourses', SANDBOX],
      ['POST', '/keltoLMS/apiz?request=getpopularcourses', SANDBOX],
      ['GET', '/lesson/1', PLAYER],
      ['GET', '/lesson/0', PLAYER],
      ['GET', '/meeting/1', PLAYER],
      ['GET', '/main.js', null],
      ['GET', '/', APP_PAGE],
      ['GET', '/CartDetailPage', APP_PAGE],
    ])('%s %s: %p, never sniffed', async (method, route, policy) => {
      const reply = await fetch(web.url + route, { method });
      expect(reply.headers.get('content-security-policy')).toBe(policy);
      // With nosniff a browser keeps to the declared type, so an upload labelled as a picture is
      // not reinterpreted as a script or page.
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    });
  });
});
