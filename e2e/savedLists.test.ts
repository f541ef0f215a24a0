/**
 * List replies holding elements that are not records are saved like any other reply: the app
 * draws their good rows, and goes on drawing after a restart that restores them.
 */
import assert from 'node:assert/strict';

import { appTest, signInToHome } from './harness';

const course = (id: string, title: string) => ({
  id,
  title,
  price: '999',
  discounted_price: '499',
  duration: '2h',
});

const BAD_LISTS: [string, unknown][] = [
  ['getpopularcourses', [null, course('1', 'Saved popular row')]],
  ['gettopcourses', ['text', course('2', 'Saved top row'), null]],
  ['getTrainingcoursesCategory', [null, { id: '1', name: 'Saved category' }, 7]],
  ['getnewcourses', [null]],
];

appTest(
  'a restart after list replies with null elements still draws the dashboard',
  async (app) => {
    const { page, standIn } = app;
    for (const [operation, body] of BAD_LISTS) standIn.addFault({ operation, status: 200, body });
    await signInToHome(page);
    for (const text of ['Saved popular row', 'Saved top row', 'Saved category']) {
      await page.getByText(text).first().waitFor();
    }

    // after the reload the lists answer late: what is drawn is what was saved
    standIn.clearFaults();
    for (const [operation] of BAD_LISTS) standIn.addFault({ operation, delayMs: 60_000 });
    await page.reload();
    await page.getByText('My Wishlist').first().waitFor({ timeout: 10_000 });
    for (const text of ['Saved popular row', 'Saved top row', 'Saved category']) {
      await page.getByText(text).first().waitFor();
    }
    assert.deepEqual(app.errors, []);
  },
);
