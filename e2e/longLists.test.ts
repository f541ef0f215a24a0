/**
 * A catalogue at the size of a real one: with every list 5,000 items long, the dashboard, a
 * course's curriculum and its reviews draw a few dozen rows, and further rows appear as the page
 * scrolls.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './harness';

const N = 5000;
const PHONE = { width: 360, height: 800 };
/** The course whose curriculum and reviews hold N items (the stand-in's long course). */
const LONG_COURSE = 'Photography Basics: Light, Lens & Frame';

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
const drawn = (page: Page, pattern: RegExp) => page.getByText(pattern).count();

/** Scrolls the page under the pointer until `text` shows, a screen at a time. */
async function scrollUntil(page: Page, text: string, screens = 40) {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let i = 0; i < screens && !(await page.getByText(text).isVisible()); i++) {
    await page.mouse.wheel(0, PHONE.height);
    await page.waitForTimeout(100);
  }
  await page.getByText(text).waitFor({ timeout: 5000 });
}

appTest(
  'the dashboard draws a few slides and cards of 5,000-item lists',
  { viewport: PHONE, listLength: N, signIn: 'home' },
  async (app) => {
    const { page } = app;
    await page.getByTestId('top-course').first().waitFor();
    await page.getByText('Meera Iyer').waitFor();
    assert.ok((await page.getByTestId('top-course').count()) <= 5);
    assert.ok((await drawn(page, /^Topic \d+$/)) <= 5, 'the categories carousel is windowed');
    assert.ok((await domNodes(page)) < 3000);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  "a course's 5,000 lessons and 5,000 reviews draw as they scroll into view",
  { viewport: PHONE, listLength: N, signIn: 'home' },
  async (app) => {
    const { page } = app;
    await page.getByText('Photography', { exact: true }).first().click();
    // the dashboard beneath holds the title too, out of sight: the category's row is the last
    await page.getByText(LONG_COURSE).last().click();
    await page.getByText('Lessons', { exact: true }).click();
    await page.getByText('Section 1: Part 1 of the course').click();
    await page.getByText('Lesson 1.1: Topic 1', { exact: true }).waitFor();
    assert.ok((await drawn(page, /^Lesson 1\.\d+: /)) < 150);
    await scrollUntil(page, 'Lesson 1.120: Topic 120');
    assert.ok((await domNodes(page)) < 5000);

    await page.mouse.wheel(0, -200 * PHONE.height);
    await page.getByText('Reviews', { exact: true }).click();
    await page.getByText('Review 1: clear and practical.').waitFor();
    assert.ok((await page.getByTestId('review-row').count()) < 150);
    await scrollUntil(page, 'Review 101: clear and practical.');
    assert.ok((await domNodes(page)) < 5000);
    assert.deepEqual(app.errors, []);
  },
);
