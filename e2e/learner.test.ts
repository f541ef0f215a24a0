import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, LEARNER, type AppSession } from './harness';

/** Text on one screen: the bodies of the other tabs stay in the page, behind the chosen one. */
const on = (page: Page, screen: string, text: string | RegExp) =>
  page.getByTestId(screen).getByText(text);

const chooseTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(name) }).click();

/**
 * An id the sample data lacks fails here with a clear message, not later as a locator that times
 * out.
 */
function courseTitle(app: AppSession, id: string): string {
  const course = app.standIn.state.catalogue.courses.find((c) => c.id === id);
  assert.ok(course, `course ${id} in the sample data`);
  return course.title;
}

appTest(
  'My Course lists the courses the learner owns and opens their exams',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    const owner = app.standIn.state.accounts.find((a) => a.email === LEARNER.email);
    // A missing account gives undefined and fails here too, so the loop below can use `owner`
    // unchecked.
    assert.deepEqual(owner?.purchased, ['2', '5']);
    await chooseTab(page, 'My Course');
    for (const id of owner.purchased) await on(page, 'my-courses', courseTitle(app, id)).waitFor();
    // `count()` reads the page at once without waiting, so the titles must have been waited for
    // first.
    assert.equal(await on(page, 'my-courses', /^Section {2}\d+ \/ Lesson \d+$/).count(), 2);
    await on(page, 'my-courses', courseTitle(app, '5')).click();
    await page.getByText('Select Exam').first().waitFor();
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'a live session of each meeting type opens its meeting, which closes again',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    await chooseTab(page, 'LiveSession');
    // Each pair is a session's title and a text its meeting page shows. The order matters: it
    // gives the session ids 1, 2, 3 expected in the log.
    const sessions = [
      ['Live Q&A: closures and scope', 'Live classroom'],
      ['Code review clinic', 'Video meeting'],
      ['Budgeting workshop', 'Web conference'],
    ];
    for (const [title, kind] of sessions) {
      await page.getByText(title).click();
      const meeting = page.frameLocator('iframe[title="web page"]');
      await meeting.getByText(kind).waitFor();
      await meeting.getByText('Joined as Asha').waitFor();
      await page.getByRole('button', { name: 'Close meeting' }).click();
      // The old frame must be gone before the next round, or the frame locator could still find
      // the previous meeting.
      await page.locator('iframe').waitFor({ state: 'detached' });
    }
    // the way back (Escape in a browser) closes the meeting as well
    await page.getByText(sessions[0][0]).click();
    await page.frameLocator('iframe[title="web page"]').getByText(sessions[0][1]).waitFor();
    // A key press waits for no element, so the dialog has to be there before Escape is sent.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('iframe').waitFor({ state: 'detached' });
    const joins = app.standIn.log().filter((e) => e.operation === 'zoom_user_join_session');
    assert.deepEqual(
      joins.map((e) => [e.fields.session_id, e.status]),
      [
        ['1', 200],
        ['2', 200],
        ['3', 200],
        ['1', 200],
      ],
    );
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'a session whose trainer has not come yet says "Waiting for trainer"',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    await chooseTab(page, 'LiveSession');
    await page.getByText('Ask the trainer: investing basics').click();
    await page.getByText('Waiting for trainer').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'the heart takes a course off the wishlist once the service has removed it',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    await chooseTab(page, 'My Wishlist');
    const title = courseTitle(app, '12');
    // Seeing the course first gives its later absence a meaning.
    await on(page, 'wishlist', title).waitFor();
    // the service answers the removal slowly: the reload must still come after it
    app.standIn.addFault({ operation: 'deleteWishlist', delayMs: 600, times: 1 });
    await page.getByRole('button', { name: 'Remove from wishlist' }).click();
    await page.getByText('Remove Successfully').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('There is no courses in your wishlist!').waitFor();
    assert.equal(await on(page, 'wishlist', title).count(), 0);

    const entries = app.standIn
      .log()
      .filter((e) => e.operation === 'deleteWishlist' || e.operation === 'getWishlist');
    assert.deepEqual(
      entries.map((e) => e.operation),
      ['getWishlist', 'deleteWishlist', 'getWishlist'],
    );
    // the reload arrived only after the slow removal had been answered
    const [, removal, reload] = entries.map((e) => Date.parse(e.time));
    // The removal is held for 600 ms, so a reload sent after its answer is logged about that much
    // later; 590 allows for timer rounding. Sent together, the two would lie near 0 ms apart.
    assert.ok(reload - removal >= 590, `reload ${reload - removal} ms after the removal`);
    assert.deepEqual(app.errors, []);
  },
);
