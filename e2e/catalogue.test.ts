import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { loadedPictures, navigateInApp } from './catalogueHelpers';
import { appTest, type AppSession } from './harness';

/**
 * A picture's address ends with one of these prefixes, the record's id and '.jpg', so course 4
 * ends in 'course_thumbnail_default_4.jpg'.
 */
const COURSE_PICTURE = '/uploads/thumbnails/course_thumbnails/course_thumbnail_default_';
const USER_PICTURE = '/uploads/user_image/';
const DASHBOARD = [
  'gettopcourses',
  'getTrainingcoursesCategory',
  'getpopularcourses',
  'getnewcourses',
  'getallinstructor',
];

/** A test on a fresh app signed in as the learner, on the dashboard. */
function signedInTest(name: string, body: (app: AppSession) => Promise<void>) {
  // The wait for a dashboard heading gives every body the same starting page.
  appTest(name, { signIn: 'learner' }, async (app) => {
    await app.page.getByText('Popular Courses').waitFor({ timeout: 20_000 });
    await body(app);
  });
}

/** Waits until `check` holds, polling; fails after `ms`. */
async function eventually(page: Page, check: () => Promise<boolean>, ms = 10_000) {
  // The time spent inside `check` counts towards the limit, and the limit is looked at only after
  // a check has failed.
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await page.waitForTimeout(100);
  }
}

/**
 * Asks the service directly, not through the app, so these requests must be kept apart from the
 * app's own when the log is counted.
 */
async function catalogueList(app: AppSession, operation: string) {
  const reply = await fetch(`${app.standIn.endpoint}?request=${operation}&currency=INR`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return (await reply.json()) as Record<string, string>[];
}

signedInTest(
  'the dashboard fills its five sections from the service, pictures and all',
  async (app) => {
    const { page } = app;
    const sentBy = () => app.standIn.log().map((entry) => entry.operation);
    await eventually(page, async () =>
      DASHBOARD.every((operation) => sentBy().includes(operation)),
    );
    // `sentBy` reads the log anew on each call. The result is kept here, before the look-ups
    // below, or each operation would be counted twice at the end.
    const sentByApp = sentBy();
    const top = await catalogueList(app, 'gettopcourses');
    const popular = await catalogueList(app, 'getpopularcourses');
    const fresh = await catalogueList(app, 'getnewcourses');
    const categories = await catalogueList(app, 'getTrainingcoursesCategory');
    const instructors = await catalogueList(app, 'getallinstructor');
    // the top carousel starts on its second course
    await page.getByText(top[1].title).first().waitFor();
    await page.getByText(categories[0].name, { exact: true }).first().waitFor();
    await page.getByText(popular[0].title).first().waitFor();
    await page.getByText(`Rs ${popular[0].discounted_price}`).first().waitFor();
    for (const heading of ['Popular Courses', 'New Courses', 'Instructor']) {
      await page.getByText(heading, { exact: true }).waitFor();
    }
    await page.getByText(fresh[0].title).first().waitFor();
    await page.getByText(`${instructors[0].first_name} ${instructors[0].last_name}`).waitFor();
    // Pictures finish loading after the texts beside them, so the list of loaded ones is read
    // again on every poll.
    await eventually(page, async () => {
      const loaded = await loadedPictures(page);
      // Comparing the end of the address ignores the host. The id directly follows the prefix, so
      // id 1 does not match the picture of id 11.
      const has = (folder: string, id: string) =>
        loaded.some((src) => src.endsWith(`${folder}${id}.jpg`));
      return (
        has(COURSE_PICTURE, top[1].id) &&
        has(COURSE_PICTURE, categories[0].id) &&
        has(COURSE_PICTURE, popular[0].id) &&
        has(COURSE_PICTURE, fresh[0].id) &&
        has(USER_PICTURE, instructors[0].id)
      );
    });
    // one request of each kind came from the dashboard (the test's own look-ups came later)
    for (const operation of DASHBOARD) {
      assert.equal(sentByApp.filter((o) => o === operation).length, 1, operation);
    }
    assert.deepEqual(app.errors, []);
  },
);

signedInTest(
  'a category from the carousel: its heart adds the course and opens the wishlist',
  async (app) => {
    const { page } = app;
    const [first] = await catalogueList(app, 'getTrainingcoursesCategory');
    await page.getByText(first.name, { exact: true }).first().click();
    const heart = page.getByLabel(/^Add .* to the wishlist$/).first();
    await heart.waitFor();
    const label = (await heart.getAttribute('aria-label')) ?? '';
    // The course is whichever comes first, so its title is cut out of the label: "Add Portrait
    // Basics to the wishlist" gives "Portrait Basics".
    const title = label.replace(/^Add (.*) to the wishlist$/, '$1');
    const shown = page.getByText(title, { exact: true });
    // The category page stays in the document under the wishlist and already shows the title. Only
    // a growing count proves that the wishlist lists the course too.
    const before = await shown.count();
    // the addition takes its time, so the wishlist page's load starts while it is on its way
    app.standIn.addFault({ operation: 'addToWishlist', delayMs: 800, times: 1 });
    await heart.click();
    await page.getByRole('heading', { name: 'My WishList' }).waitFor();
    await eventually(page, async () =>
      app.standIn.log().some((e) => e.operation === 'addToWishlist' && e.status === 200),
    );
    const added = app.standIn.log().find((e) => e.operation === 'addToWishlist');
    assert.equal(added?.fields.user_id, '7');
    // the wishlist page's own load waits for the addition, so its list holds the course
    await eventually(page, async () => (await shown.count()) > before);
    assert.deepEqual(app.errors, []);
  },
);

signedInTest('an instructor page shows the links and the biography without markup', async (app) => {
  const { page } = app;
  // Set on the context and not on the page, so it also covers the tab that the link opens. It must
  // be in place before the click, and it keeps the profile links off the real network.
  await page
    .context()
    .route(/\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>profile</p>' }),
    );
  await page.getByText('Meera Iyer').click();
  await page.getByText('Information').waitFor();
  await page.getByText('meera.iyer@kelto.in').waitFor();
  await page.getByText(/Meera has shot weddings, wildlife & food for twelve years\./).waitFor();
  // A raw tag or an undecoded `&amp;` in the biography would match here; the line above expects a
  // plain "&".
  assert.equal(await page.getByText(/<p>|<b>|&amp;/).count(), 0);
  const links = page.getByRole('link');
  // The links are read in document order, so this fixes their order as well as their number.
  assert.deepEqual(await links.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
    'facebook',
    'linkedin',
    'twitter',
  ]);
  // The listener is set up before the click; otherwise the new tab could open before anything
  // waits for it.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'linkedin' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://linkedin.example/in/meera-iyer');
  assert.deepEqual(app.errors, []);
});

signedInTest(
  "the trailer page's player starts paused, plays, replays, seeks and goes full screen",
  async (app) => {
    const { page } = app;
    await navigateInApp(page, 'WatchTrailerScreen');
    await page.getByText('Trailer', { exact: true }).waitFor();
    const video = page.locator('video');
    await video.waitFor({ state: 'attached' });
    assert.match(
      (await video.evaluate((v: HTMLVideoElement) => v.currentSrc)) ?? '',
      /sample-clip\.mp4$/,
    );
    // The paused state is read only after loading has ended, so a player that starts by itself
    // once it is ready would be caught.
    await page.getByText('Loading...').waitFor({ state: 'detached' });
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    await page.getByText('0:02').waitFor();

    await page.getByLabel('Play', { exact: true }).click();
    // The position must advance as well, since an unpaused video may still be stalled at its
    // start.
    await eventually(page, () =>
      video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2),
    );
    await page.getByLabel('Pause', { exact: true }).click();
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);

    // a replay outside Android plays again from the start
    await page.getByLabel('Replay').click();
    await eventually(page, () => video.evaluate((v: HTMLVideoElement) => !v.paused));
    await page.getByLabel('Pause', { exact: true }).click();

    // a click at three quarters of the seek bar seeks there
    const bar = page.getByTestId('seek-bar');
    // `boundingBox` gives null for an element that is not visible, so the assertion comes before
    // the arithmetic. A bar at x 100 that is 400 wide is clicked at x 400.
    const box = await bar.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    // The seek may miss by less than 0.3 seconds: in a clip of 2 seconds the target is 1.5, and
    // positions between 1.2 and 1.8 pass.
    await eventually(page, () =>
      video.evaluate((v: HTMLVideoElement) => Math.abs(v.currentTime - v.duration * 0.75) < 0.3),
    );

    // a desktop browser cannot lock the orientation: full screen comes all the same
    await page.getByLabel('Full screen', { exact: true }).click();
    await page.getByLabel('Exit full screen').click();
    await page.getByLabel('Full screen', { exact: true }).waitFor();

    // a page opened over the trailer silences it; going back past it removes the player
    await page.getByLabel('Play', { exact: true }).click();
    await eventually(page, () => video.evaluate((v: HTMLVideoElement) => !v.paused));
    await page.getByLabel('Back').click();
    await page.getByText('Buy Now').waitFor();
    // The video can still be read here, so the player is paused but not yet removed after one step
    // back.
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    // The navigation goes back to the existing home entry and drops the pages above it, which is
    // what takes the player out of the document.
    await navigateInApp(page, 'HomeScsreen');
    await video.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  },
);
