import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, LEARNER, type AppSession } from './harness';

type Course = { id: string; title: string; discounted_price: string };

/**
 * Returns the service's own record, not a copy: `cartHolding` changes the cart through it. Call it
 * again for each assertion to read the current state.
 */
const account = (app: AppSession) => {
  const found = app.standIn.state.accounts.find((a) => a.id === LEARNER.id);
  assert.ok(found, 'the sample learner exists');
  return found;
};
const courseOf = (app: AppSession, id: string): Course => {
  const found = app.standIn.state.catalogue.courses.find((c) => c.id === id);
  assert.ok(found, `course ${id} exists`);
  return found;
};
/**
 * Requests that the service failed count too, so a report refused once and then accepted gives two
 * entries.
 */
const operations = (app: AppSession, name: string) =>
  app.standIn.log().filter((entry) => entry.operation === name);

/** Puts courses into the learner's cart on the service, then opens the cart from home's cart button. */
async function cartHolding(app: AppSession, ids: string[]) {
  // The push comes before the cart is opened, so that the page's load already finds the courses.
  // No `addtocart` request is involved.
  account(app).cart.push(...ids);
  await app.page.getByRole('button', { name: 'Cart' }).click();
  await app.page.getByText('Checkout', { exact: true }).waitFor();
}

/**
 * A course without reviews counts as 0. Dividing 0 by 0 would give NaN, and the ranking below
 * could not order it.
 */
const average = (ratings: number[]) =>
  ratings.length === 0 ? 0 : ratings.reduce((a, b) => a + b, 0) / ratings.length;

/**
 * Two courses of the popular row that the learner does not own, outside the top-course carousel
 * (whose slides move on their own), so that a tap on their card opens them.
 */
function twoPopularCourses(app: AppSession): Course[] {
  // `sort` works in place, so copies are sorted and the service's own catalogue order stays
  // untouched. Ids are texts and are compared as numbers, which puts '9' before '10'.
  const all = [...app.standIn.state.catalogue.courses];
  const byId = (a: { id: string }, b: { id: string }) => Number(a.id) - Number(b.id);
  // The best average comes first. When two averages are equal the difference is 0, so `||` falls
  // through to the lower id; 4.5 against 4.5 with ids 3 and 12 puts 3 first.
  const top = [...all]
    .sort(
      (a, b) =>
        average(b.reviews.map((r) => r.rating)) - average(a.reviews.map((r) => r.rating)) ||
        byId(a, b),
    )
    .slice(0, 8)
    .map((c) => c.id);
  const popular = [...all].sort((a, b) => b.enrolled - a.enrolled || byId(a, b)).slice(0, 8);
  const owned = account(app).purchased;
  // Both lists hold at most eight courses and may overlap. If five popular ones are also top
  // courses and one of the other three is owned, exactly two remain; with fewer, the assertion
  // stops the test here rather than at a later tap.
  const picked = popular.filter((c) => !top.includes(c.id) && !owned.includes(c.id)).slice(0, 2);
  assert.equal(picked.length, 2, 'two popular courses to buy');
  return picked;
}

/** From home: opens the course's detail from its card and presses "Buy Now". */
async function buyNow(page: Page, course: Course) {
  await page.getByText(course.title, { exact: true }).first().click();
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await shown(page, course.title).waitFor();
  // The title alone could still match the detail page, so the "Checkout" text is what tells that
  // the cart has opened.
  await page.getByText('Checkout', { exact: true }).waitFor();
}

/** The visible element with exactly this text (pages under the top one stay in the document). */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Prices are texts, so `Number` is needed: '499' and '799' sum to 1298, while plain `+` from 0
 * would join them into '0499799'.
 */
const rupees = (courses: Course[]) =>
  courses.reduce((sum, c) => sum + Number(c.discounted_price), 0);

/** Waits for a notice with `message` and closes it with its "Ok". */
async function closeNotice(page: Page, message: string) {
  await page.getByText(message, { exact: true }).waitFor();
  // Should more than one "Ok" be in the document, the last one is pressed.
  await page.getByRole('button', { name: 'Ok' }).last().click();
}

appTest(
  'two courses bought through "Buy Now" and paid in the sheet: congratulations, both under "My Course"',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    const courses = twoPopularCourses(app);
    await buyNow(page, courses[0]);
    // back to the detail page, then home
    await page.getByRole('link', { name: /, back$/ }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await buyNow(page, courses[1]);
    // The total and the count cover both courses, which proves that the first stayed in the cart
    // while the second was added.
    await page.getByText(`Rs ${rupees(courses)}`, { exact: true }).waitFor();
    await page.getByText('2 Courses in cart').waitFor();
    await page.getByText('Checkout', { exact: true }).click();
    const sheet = page.getByTestId('checkout-sheet');
    // The cart prints the plain number and the sheet prints two decimals: a sum of 1298 reads "Rs
    // 1298" above and "Rs 1298.00" here.
    await sheet.getByText(`Amount: Rs ${rupees(courses).toFixed(2)}`).waitFor();
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await closeNotice(page, 'Payment Successful');
    await page.getByText('Congratulations!').waitFor();
    const ids = courses.map((c) => c.id);
    await waitUntil(() => operations(app, 'deletecart').length === 1);
    // One request clears the whole cart, with the ids joined by commas in the order of buying.
    assert.equal(operations(app, 'deletecart')[0].fields['course_id[]'], ids.join(','));
    // The learner already owns courses 2 and 5; new purchases are appended after them in order.
    assert.deepEqual(account(app).purchased, ['2', '5', ...ids]);
    assert.deepEqual(account(app).cart, []);

    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByRole('tab', { name: /My Course/ }).click();
    for (const course of courses) await shown(page, course.title).waitFor();
    assert.deepEqual(app.errors, []);
  },
);

appTest('a cancelled sheet leaves the cart as it was', { signIn: 'home' }, async (app) => {
  const { page } = app;
  await cartHolding(app, ['3', '9']);
  await page.getByText('Checkout', { exact: true }).click();
  await page.getByTestId('checkout-sheet').getByRole('button', { name: 'Cancel' }).click();
  await closeNotice(page, 'Something went wrong');
  await page.getByText('2 Courses in cart').waitFor();
  assert.deepEqual(account(app).cart, ['3', '9']);
  assert.deepEqual(account(app).purchased, ['2', '5']);
  // A cancelled sheet must send neither a payment report nor a cart clearing, besides leaving the
  // account unchanged.
  assert.equal(operations(app, 'razor_payment').length, 0);
  assert.equal(operations(app, 'deletecart').length, 0);
  assert.deepEqual(app.errors, []);
});

appTest(
  'a removal, then a move to the wishlist that keeps the course in the cart',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    const [first, second] = [courseOf(app, '3'), courseOf(app, '9')];
    await cartHolding(app, ['3', '9']);
    // The first "Remove" belongs to course 3, since the cart lists the courses in the order they
    // were added.
    await page.getByText('Remove', { exact: true }).first().click();
    await closeNotice(page, 'Delete Successfully');
    await page.getByText('1 Courses in cart').waitFor();
    // `count` includes hidden elements, so the title must be gone from the whole document and not
    // merely out of view.
    assert.equal(await page.getByText(first.title, { exact: true }).count(), 0);
    assert.deepEqual(account(app).cart, ['9']);

    await page.getByText('Move to Whishilist', { exact: true }).click();
    await shown(page, 'My WishList').waitFor();
    await shown(page, second.title).waitFor();
    assert.ok(account(app).wishlist.includes(second.id));
    // The move adds to the wishlist without taking the course out of the cart, so course 9 is in
    // both.
    assert.deepEqual(account(app).cart, ['9']);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'a payment report the service fails once is sent again: the purchase recorded, the cart emptied',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    await cartHolding(app, ['3', '9']);
    // With `times: 1` only the first report gets status 500; the next one is handled normally.
    app.standIn.addFault({ operation: 'razor_payment', status: 500, times: 1 });
    await page.getByText('Checkout', { exact: true }).click();
    await page.getByTestId('checkout-sheet').getByRole('button', { name: 'Pay' }).click();
    await closeNotice(page, 'Payment Successful');
    // The limit is raised from the default 5 seconds to leave room for a pause before the app
    // sends the report again.
    await waitUntil(() => operations(app, 'razor_payment').length === 2, 15_000);
    const reports = operations(app, 'razor_payment');
    assert.deepEqual(
      reports.map((r) => r.status),
      [500, 200],
    );
    // The second report must repeat the first field for field, so that it stands for the same
    // payment and not a new one.
    assert.deepEqual(reports[1].fields, reports[0].fields);
    await waitUntil(() => operations(app, 'deletecart').length === 1);
    assert.deepEqual(account(app).purchased, ['2', '5', '3', '9']);
    assert.deepEqual(account(app).cart, []);
    // The app's saved state is JSON texts nested inside JSON, so the inner quotes are escaped and
    // the pattern expects a backslash before the quote. An empty list means that no payment is
    // still waiting to be reported. A missing entry becomes an empty text and fails the match.
    const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
    assert.match(saved ?? '', /unconfirmedpayments\\":\[\]/);
    // the browser reports the injected refusal itself; nothing else may go wrong
    const injected = /status of 500 \(Internal Server Error\)/;
    assert.deepEqual(
      app.errors.filter((e) => !injected.test(e)),
      [],
    );
  },
);

appTest(
  'a payment whose report is not accepted before a reload is reported after it',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    await cartHolding(app, ['3', '9']);
    // the first report hangs, so only the page after the reload can deliver it
    app.standIn.addFault({ operation: 'razor_payment', delayMs: 5000, status: 503, times: 1 });
    await page.getByText('Checkout', { exact: true }).click();
    await page.getByTestId('checkout-sheet').getByRole('button', { name: 'Pay' }).click();
    await closeNotice(page, 'Payment Successful');
    // The reload must come after the first report has gone out but before its delayed answer, so
    // the log is watched instead of waiting for a reply.
    await waitUntil(() => operations(app, 'razor_payment').length === 1);
    const kept = await page.evaluate(() => window.localStorage.getItem('persist:root'));
    // The payment has to be in local storage before the reload, because the page's memory is lost
    // with it.
    assert.match(kept ?? '', /merchant_order_id/);
    // Nothing is recorded yet, so a purchase seen after the reload can only come from a later
    // report.
    assert.deepEqual(account(app).purchased, ['2', '5']);

    await page.reload();
    await page.getByText('My Wishlist').first().waitFor();
    await waitUntil(() => account(app).purchased.includes('9'));
    const reports = operations(app, 'razor_payment');
    assert.equal(reports.length, 2);
    assert.deepEqual(reports[1].fields, reports[0].fields);
    await waitUntil(() => operations(app, 'deletecart').length === 1);
    assert.deepEqual(account(app).cart, []);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'a report refused once goes on after the congratulation page is left: the courses reach "My Course" without the cart',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    const courses = [courseOf(app, '3'), courseOf(app, '9')];
    await cartHolding(app, ['3', '9']);
    // Counted after the cart has opened, so any further load of the cart raises the number and
    // fails the comparison at the end.
    const cartLoads = operations(app, 'getcartdata').length;
    app.standIn.addFault({ operation: 'razor_payment', status: 500, times: 1 });
    await page.getByText('Checkout', { exact: true }).click();
    await page.getByTestId('checkout-sheet').getByRole('button', { name: 'Pay' }).click();
    await closeNotice(page, 'Payment Successful');
    await page.getByText('Congratulations!').waitFor();
    await page.getByRole('button', { name: 'Back to home' }).click();
    await shown(page, 'My Wishlist').waitFor();
    // The congratulation page has been left by now, so this second report must not depend on that
    // page staying open.
    await waitUntil(() => operations(app, 'razor_payment').length === 2, 15_000);
    await waitUntil(() => operations(app, 'deletecart').length === 1);
    assert.deepEqual(account(app).purchased, ['2', '5', '3', '9']);
    assert.deepEqual(account(app).cart, []);

    await page.getByRole('tab', { name: /My Course/ }).click();
    for (const course of courses) await shown(page, course.title).waitFor();
    assert.equal(operations(app, 'getcartdata').length, cartLoads, 'the cart was not opened again');
    const injected = /status of 500 \(Internal Server Error\)/;
    assert.deepEqual(
      app.errors.filter((e) => !injected.test(e)),
      [],
    );
  },
);

appTest(
  '"Remove" pressed while a checkout runs changes nothing: the sheet charges for the cart shown',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    const courses = [courseOf(app, '3'), courseOf(app, '9')];
    await cartHolding(app, ['3', '9']);
    // the gateway takes its time, so the press lands while the checkout waits for the order
    app.standIn.addFault({ operation: 'gateway', delayMs: 2000, times: 1 });
    await page.getByText('Checkout', { exact: true }).click();
    // `force` skips Playwright's check that the button is enabled and not covered. Without it the
    // click could wait until the checkout is over and miss the moment under test.
    await page.getByText('Remove', { exact: true }).first().click({ force: true });
    const sheet = page.getByTestId('checkout-sheet');
    // The amount still covers both courses, so the sheet and the cart behind it agree.
    await sheet.getByText(`Amount: Rs ${rupees(courses).toFixed(2)}`).waitFor();
    await page.getByText('2 Courses in cart').waitFor();
    assert.equal(operations(app, 'deletecart').length, 0);
    assert.deepEqual(account(app).cart, ['3', '9']);

    await sheet.getByRole('button', { name: 'Pay' }).click();
    await closeNotice(page, 'Payment Successful');
    await waitUntil(() => operations(app, 'deletecart').length === 1);
    assert.deepEqual(account(app).purchased, ['2', '5', '3', '9']);
    assert.deepEqual(app.errors, []);
  },
);

/** Polls `check` every 100 ms until it holds, failing after `limitMs`. */
async function waitUntil(check: () => boolean, limitMs = 5000) {
  // The check runs before the clock is looked at, so a condition that already holds returns at
  // once, and at least one check is made whatever the limit.
  const end = Date.now() + limitMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
