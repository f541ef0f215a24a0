/**
 * Lists too long for the browser's storage are saved only as far as they fit: the sign-in and a
 * kept payment are back after a reload, and the lists show their first courses until they load.
 */
import assert from 'node:assert/strict';

import { appTest, LEARNER } from './harness';

/** `n` courses as the service lists them, about 440 characters of JSON each. */
const courses = (n: number, title: string) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(1000 + i),
    title: `${title} ${i + 1}`,
    category_id: '3',
    sub_category_id: '3',
    price: '1999',
    discount_percentage: '40',
    discounted_price: '1199',
    duration: '12h 30m',
    short_description: `<p>Learn by doing, one project a week.</p>\n<p>You'll practise with <b>quizzes</b> & projects, 100% online.</p>`,
    level: 'beginner',
    instructor_name: 'Meera Nair',
    rating: '4.5',
    total_reviews: 12,
  }));

const LISTS: [string, string][] = [
  ['getpopularcourses', 'Saved popular'],
  ['getnewcourses', 'Saved new'],
];

appTest(
  'lists of 6,000 courses: the sign-in and a kept payment survive a reload, the lists keep their first courses',
  async (app) => {
    const { page, standIn } = app;
    for (const [operation, title] of LISTS) {
      standIn.addFault({ operation, status: 200, body: courses(6000, title) });
    }
    await page.getByText('Skip').click({ timeout: 10_000 });
    await page.getByPlaceholder('Email').fill(LEARNER.email);
    await page.getByPlaceholder('Password').fill(LEARNER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    for (const [, title] of LISTS) await page.getByText(`${title} 1`).first().waitFor();

    // a payment whose report the service refuses stays kept
    standIn.addFault({ operation: 'razor_payment', status: 500 });
    standIn.state.accounts.find((a) => a.id === LEARNER.id)?.cart.push('3');
    await page.getByRole('button', { name: 'Cart' }).click();
    await page.getByText('Checkout', { exact: true }).click();
    await page.getByTestId('checkout-sheet').getByRole('button', { name: 'Pay' }).click();
    await page.getByText('Payment Successful', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    const saved = await page.evaluate(() => {
      let all = 0;
      for (let i = 0; i < window.localStorage.length; i += 1) {
        const key = window.localStorage.key(i) ?? '';
        all += key.length + (window.localStorage.getItem(key) ?? '').length;
      }
      return { all, root: window.localStorage.getItem('persist:root') ?? '' };
    });
    assert.match(saved.root, /merchant_order_id/);
    assert.ok(saved.all < 2_000_000, `the saved state takes ${saved.all} characters`);

    // after the reload the lists answer late: what shows is what was saved
    standIn.clearFaults();
    standIn.addFault({ operation: 'razor_payment', status: 500 });
    for (const [operation] of LISTS) standIn.addFault({ operation, delayMs: 60_000 });
    await page.reload();
    await page.getByText('My Wishlist').first().waitFor({ timeout: 10_000 });
    for (const [, title] of LISTS) await page.getByText(`${title} 1`).first().waitFor();
    await page.getByRole('button', { name: 'Cart' }).click();
    await page.getByTestId('kept-payments').waitFor();
    // the refused reports, and the pictures of courses the stand-in does not have
    const expected = /status of (500 \(Internal Server Error\)|404 \(Not Found\))/;
    assert.deepEqual(
      app.errors.filter((e) => !expected.test(e)),
      [],
    );
  },
);
