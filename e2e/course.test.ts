import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, LEARNER, signInAsLearner, type AppSession } from './harness';

/** The learner owns these courses, so they cannot go into the cart. */
const OWNED = new Set(['2', '5']);

type Course = { id: string; title: string };
type Details = {
  section: { section_title: string; lesson: { lesson_title: string; video_url: string }[] }[];
  rating_details: { first_name: string; last_name: string }[];
};

/** Asks the stand-in as the app does: the fields in the query, "{}" as the body. */
async function ask<T>(app: AppSession, query: string): Promise<T> {
  const reply = await fetch(`${app.standIn.endpoint}?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return (await reply.json()) as T;
}

/** The first popular course the learner does not own. */
async function popularCourse(app: AppSession): Promise<Course> {
  const popular = await ask<Course[]>(app, 'request=getpopularcourses&currency=INR');
  const course = popular.find((c) => !OWNED.has(c.id));
  assert.ok(course, 'the stand-in lists a popular course the learner does not own');
  return course;
}

/** Signs in and opens the course from its card in the popular row of the dashboard. */
async function openFromPopularRow(app: AppSession, course: Course) {
  const { page } = app;
  await signInAsLearner(page);
  await page.getByText('Popular Courses', { exact: true }).waitFor();
  // The cards of the popular and the new row carry both prices; the popular row comes first.
  await page
    .getByRole('button')
    .filter({ hasText: course.title })
    .filter({ hasText: 'Rs ' })
    .first()
    .click();
  await page.getByText('What you will get').waitFor();
}

/**
 * Waits until the header of the page shows the picture whose address ends so: a loaded picture
 * drawn across the top of the page (pictures of the page beneath are not drawn).
 */
function headerPictureLoaded(page: Page, ending: string) {
  return page.waitForFunction(
    (end) =>
      Array.from(document.images).some((img) => {
        const box = img.getBoundingClientRect();
        return (
          img.src.endsWith(end) &&
          img.complete &&
          img.naturalWidth > 0 &&
          img.checkVisibility() &&
          box.top < 100 &&
          box.width >= window.innerWidth - 1
        );
      }),
    ending,
    { timeout: 10_000 },
  );
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

appTest(
  'a course from the popular row: its picture, three tabs, a lesson video shown and closed',
  async (app) => {
    const { page } = app;
    const course = await popularCourse(app);
    const details = await ask<Details>(
      app,
      `request=getTrainingcoursesDetails&course_id=${course.id}&currency=INR`,
    );
    await openFromPopularRow(app, course);
    await visibleText(page, course.title).waitFor();
    await headerPictureLoaded(page, `course_thumbnail_default_${course.id}.jpg`);

    // Lessons: a section opens to its lessons; a lesson plays its video page in the modal.
    await page.getByText('Lessons', { exact: true }).click();
    const [first] = details.section;
    await page.getByText(first.section_title, { exact: true }).click();
    const lesson = first.lesson[0];
    await page.getByText(lesson.lesson_title, { exact: true }).click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), lesson.video_url);
    const video = page.frameLocator('iframe').locator('video#lesson-video');
    await video.waitFor();
    // the page runs without the app's origin, so its document is reached through its frame
    const lessonFrame = await (await frame.elementHandle())?.contentFrame();
    assert.ok(lessonFrame);
    await lessonFrame.waitForFunction(
      () => {
        const v = document.querySelector('video');
        return v !== null && v.readyState >= 2;
      },
      undefined,
      { timeout: 10_000 },
    );
    await page.getByLabel('Close video').click();
    await frame.waitFor({ state: 'detached' });

    // Reviews: the reviewers' names, or the invitation when the course has none.
    await page.getByText('Reviews', { exact: true }).click();
    const [review] = details.rating_details;
    await visibleText(
      page,
      review ? `${review.first_name} ${review.last_name}` : 'Give reviews for this course',
    ).waitFor();

    await page.getByText('Description', { exact: true }).click();
    await page.getByText('What you will get').waitFor();
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  '"Buy Now" opens the cart page, which lists the course although the addition is slow',
  async (app) => {
    const { page } = app;
    const course = await popularCourse(app);
    await openFromPopularRow(app, course);
    app.standIn.addFault({ operation: 'addtocart', delayMs: 800 });
    await page.getByText('Buy Now', { exact: true }).click();
    await page.getByText('1 Courses in cart').waitFor();
    await visibleText(page, course.title).waitFor();
    const operations = app.standIn
      .log()
      .map((entry) => entry.operation)
      .filter((op) => op === 'addtocart' || op === 'getcartdata');
    assert.deepEqual(operations, ['addtocart', 'getcartdata']);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'after a payment the congratulation page leads to the feedback form, which goes home',
  async (app) => {
    const { page } = app;
    const course = await popularCourse(app);
    await openFromPopularRow(app, course);
    await page.getByText('Buy Now', { exact: true }).click();
    await page.getByText('1 Courses in cart').waitFor();
    await page.getByText('Checkout', { exact: true }).click();
    await page.getByTestId('checkout-sheet').getByText('Pay', { exact: true }).click();
    await page.getByText('Congratulations!').waitFor();
    await page.getByText('Payment Successful').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();

    await page.getByText('Leave Feedback', { exact: true }).click();
    await page.getByPlaceholder('Enter Your Comment').fill('Clear lessons, thank you!');
    await page.getByText('Submit', { exact: true }).click();
    await visibleText(page, 'Popular Courses').waitFor();
    const feedback = app.standIn.log().find((entry) => entry.operation === 'addFeedback');
    assert.equal(feedback?.fields.message, 'Clear lessons, thank you!');
    assert.equal(feedback?.fields.email, LEARNER.email);
    assert.deepEqual(app.errors, []);
  },
);
