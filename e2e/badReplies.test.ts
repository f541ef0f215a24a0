/**
 * Every list and action of the signed-in pages answered with a bad reply: the pages stay up, log
 * no error, and no spinner is left turning once the answers are in.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './harness';

/** Every operation the signed-in pages send, except signing in. */
const OPERATIONS = [
  'gettopcourses',
  'getTrainingcoursesCategory',
  'getpopularcourses',
  'getnewcourses',
  'getallinstructor',
  'getTrainingcoursesDetails',
  'getTrainingcourses',
  'RelatedCategoryCourses',
  'getMyCourses',
  'get_live_session',
  'zoom_user_join_session',
  'getWishlist',
  'getcartdata',
  'addToWishlist',
  'deleteWishlist',
  'addtocart',
  'deletecart',
  'getinstructordetails',
];

const BAD_REPLIES: [string, object][] = [
  ['null', { status: 200, body: null }],
  ['an empty list', { status: 200, body: [] }],
  ['an empty record', { status: 200, body: {} }],
  ['an empty text', { status: 200, body: '' }],
  ['a page of HTML', { status: 200, body: '<!doctype html><html><body>Oops</body></html>' }],
  [
    'lists as texts',
    { status: 200, body: { data: 'x', section: 'x', rating_details: 'x', wishlist_detail: 'x' } },
  ],
  ['status 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
];

/** Once the answers are in, no spinner may still turn; a notice is read and closed. */
async function settled(page: Page, where: string) {
  await page.waitForTimeout(1500);
  const turning = await page.locator('[data-testid="loading-spinner"]:visible').count();
  assert.equal(turning, 0, `a spinner is left turning on ${where}`);
  const ok = page.getByRole('button', { name: 'Ok' });
  while ((await ok.count()) > 0) {
    await ok.last().click();
  }
}

for (const [kind, answer] of BAD_REPLIES) {
  appTest(`every signed-in page copes with ${kind}`, { signIn: 'learner' }, async (app) => {
    const { page } = app;
    const course = page.getByRole('button').filter({ hasText: 'Rs ' }).first();
    await course.waitFor();
    await page.waitForTimeout(500);
    for (const operation of OPERATIONS) app.standIn.addFault({ operation, ...answer } as never);

    // a course from the dashboard: its detail, tabs and buttons
    await course.click();
    await settled(page, 'the course detail');
    for (const tab of ['Lessons', 'Reviews', 'Description']) {
      await page.getByText(tab, { exact: true }).first().click();
      await settled(page, `the ${tab} tab`);
    }
    await page.getByText('Buy Now').first().click();
    await settled(page, 'the cart');

    // a fresh start on the home frame, then each tab
    await page.goto(app.url);
    await page.getByText('My Wishlist').first().waitFor();
    for (const tab of ['My Course', 'LiveSession', 'My Wishlist', 'Home']) {
      await page.getByText(tab, { exact: true }).last().click();
      await settled(page, `the ${tab} tab`);
    }
    const pageErrors = app.errors.filter((e) => !e.startsWith('Failed to load resource'));
    assert.deepEqual(pageErrors, []);
  });
}
