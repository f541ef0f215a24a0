/**
 * The browser's Back is the phone's back key: it steps back the stack as the app holds it now (not
 * as an earlier entry of the browser remembers it), goes to a window open over the page first, and
 * keeps the address in step with the screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, type AppSession } from './harness';

const PHONE = { viewport: { width: 360, height: 800 } };

const path = (page: Page) => new URL(page.url()).pathname;

/** Waits for the address the app writes after a move through the history. */
const settledAt = (page: Page, pathname: string) =>
  page.waitForURL((url) => url.pathname === pathname);

const signedInOperations = ['getMyCourses', 'getWishlist', 'getcartdata', 'get_live_session'];

const requestsSince = (app: AppSession, operations: string[]) =>
  app.standIn.log().filter((entry) => operations.includes(entry.operation));

appTest(
  'after log-out, Back and Forward never reach a signed-in page',
  { ...PHONE, signIn: 'home' },
  async (app) => {
    const { page } = app;
    // signed-in entries behind: the home frame, then a tab chosen over the first
    await page.getByRole('tab', { name: /My Course/ }).click();
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByPlaceholder('Email').waitFor();
    assert.equal(path(page), '/sign-in');
    app.standIn.clearLog();

    // as the back key on sign in: what lay beneath the home frame, here the intro slider
    await page.goBack();
    await settledAt(page, '/welcome');
    await page.getByText('Skip').waitFor();
    assert.equal(await page.getByText('My Wishlist').count(), 0);

    // the signed-in entries the browser still holds ahead are not shown either
    await page.goForward();
    await settledAt(page, '/welcome');
    await page.goForward();
    await settledAt(page, '/welcome');
    assert.equal(await page.getByText('My Wishlist').count(), 0);
    assert.equal(await page.getByPlaceholder('Email').isVisible(), false);
    assert.deepEqual(requestsSince(app, signedInOperations), []);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'after a signed-in reload, each Back leaves the address and the screen in agreement',
  { ...PHONE, signIn: 'home' },
  async (app) => {
    const { page } = app;
    await page.reload();
    await page.getByText('Popular Courses', { exact: true }).waitFor();
    assert.equal(path(page), '/home');

    // the splash lies beneath the home frame after a signed-in start
    await page.goBack();
    await settledAt(page, '/');
    await page.getByTestId('logo').waitFor();
    assert.equal(await page.getByText('Popular Courses', { exact: true }).isVisible(), false);

    // the entry left from before the reload (the intro slider's) shows what the app shows
    await page.goBack();
    await page.waitForTimeout(200);
    await settledAt(page, '/');
    assert.ok(await page.getByTestId('logo').isVisible());
    assert.equal(await page.getByText('Skip').count(), 0);
    assert.deepEqual(app.errors, []);
  },
);

type Course = { id: string; title: string };
type Details = { section: { section_title: string; lesson: { lesson_title: string }[] }[] };

/** Asks the stand-in as the app does: the fields in the query, "{}" as the body. */
async function ask<T>(app: AppSession, query: string): Promise<T> {
  const reply = await fetch(`${app.standIn.endpoint}?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return (await reply.json()) as T;
}

/** From home: the first popular course, its Lessons tab, and the video of its first lesson. */
async function openLessonVideo(app: AppSession) {
  const { page } = app;
  const [course] = await ask<Course[]>(app, 'request=getpopularcourses&currency=INR');
  const details = await ask<Details>(
    app,
    `request=getTrainingcoursesDetails&course_id=${course.id}&currency=INR`,
  );
  const [section] = details.section;
  await page.getByText('Popular Courses', { exact: true }).waitFor();
  await page
    .getByRole('button')
    .filter({ hasText: course.title })
    .filter({ hasText: 'Rs ' })
    .first()
    .click();
  await page.getByText('What you will get').waitFor();
  await page.getByText('Lessons', { exact: true }).click();
  await page.getByText(section.section_title, { exact: true }).click();
  await page.getByText(section.lesson[0].lesson_title, { exact: true }).click();
  await page.locator('iframe[title="web page"]').waitFor();
  return section;
}

appTest(
  'Back with the lesson video open leaves the video and the curriculum beneath it',
  { ...PHONE, signIn: 'home' },
  async (app) => {
    const { page } = app;
    const section = await openLessonVideo(app);
    const course = path(page);
    assert.equal(course, '/course');

    // as the back key: only the close control hides the lesson video
    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      await page.waitForTimeout(200);
      await settledAt(page, course);
      assert.equal(await page.locator('iframe[title="web page"]').count(), 1);
    }
    await page.getByLabel('Close video').click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.getByText(section.lesson[0].lesson_title, { exact: true }).waitFor();
    assert.equal(path(page), course);

    // and then Back leaves the course for home
    await page.goBack();
    await page.getByText('What you will get').waitFor({ state: 'detached' });
    await settledAt(page, '/home');
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'Back with a window open: a meeting closes, a notice stays until "Ok", the tab stays',
  { ...PHONE, signIn: 'home' },
  async (app) => {
    const { page } = app;
    await page.getByRole('tab', { name: /LiveSession/ }).click();
    await page.getByText('Live Q&A: closures and scope').click();
    await page.frameLocator('iframe[title="web page"]').getByText('Live classroom').waitFor();
    const tab = path(page);
    assert.equal(tab, '/home/live');

    await page.goBack();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await settledAt(page, tab);
    await page.getByText('Code review clinic').waitFor();

    await page.getByText('Ask the trainer: investing basics').click();
    await page.getByText('Waiting for trainer').waitFor();
    await page.goBack();
    await page.waitForTimeout(200);
    await settledAt(page, tab);
    assert.ok(await page.getByText('Waiting for trainer').isVisible());
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Waiting for trainer').waitFor({ state: 'detached' });
    assert.equal(path(page), tab);

    // with nothing open, Back is the tab's: back to the first tab
    await page.goBack();
    await page.getByText('Popular Courses', { exact: true }).waitFor();
    await settledAt(page, '/home');
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'Back with the checkout sheet open cancels it and leaves the cart',
  { ...PHONE, signIn: 'home' },
  async (app) => {
    const { page } = app;
    const learner = app.standIn.state.accounts.find((a) => a.id === '7');
    learner?.cart.push('3', '9');
    await page.getByRole('button', { name: 'Cart' }).click();
    await page.getByText('Checkout', { exact: true }).click();
    await page.getByTestId('checkout-sheet').waitFor();
    await page.goBack();
    await page.getByTestId('checkout-sheet').waitFor({ state: 'detached' });
    await settledAt(page, '/cart');
    await page.getByText('2 Courses in cart').waitFor();
    assert.equal(
      app.standIn.log().filter((entry) => entry.operation === 'razor_payment').length,
      0,
    );
    assert.deepEqual(app.errors, []);
  },
);
