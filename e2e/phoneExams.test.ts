import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { buildCatalogue } from '../standin/data';
import { appTest, signInToHome } from './harness';

/** The test-mode exam of course 2, as the stand-in's sample data holds it. */
const EXAM = buildCatalogue().tests.find((t) => t.course_id === '2' && t.type === '1')!;
const COURSE = 'JavaScript from Zero to Fluent';
const optionText = (index: number, right: boolean) =>
  EXAM.questions[index].answer.find((a) => (a.t_answer === '1') === right)!.a_option;

/** From the home frame through "My Course" to the Certificate tab of Select Exam. */
async function openCertificateTab(page: Page) {
  await page.getByRole('tab', { name: /My Course/ }).click();
  await page.getByTestId('my-courses').getByText(COURSE).click();
  await page.getByText('Select Exam', { exact: true }).first().waitFor();
  await page.getByText('Certificate', { exact: true }).click();
  await page.getByText(`Exam: ${EXAM.test_title}`).waitFor();
}

/** From the home frame to the first question of the test-mode exam. */
async function startExam(page: Page) {
  await openCertificateTab(page);
  await page.getByText(`Exam: ${EXAM.test_title}`).click();
  await page.getByText(`1/${EXAM.questions.length}`, { exact: true }).waitFor();
}

const choose = (page: Page, index: number, right: boolean) =>
  page.getByRole('radio', { name: optionText(index, right), exact: true }).click();

appTest(
  'the certificate of a sitting whose report fails tells no result',
  { signIn: 'home' },
  async (app) => {
    const { page } = app;
    // A passed sitting first: three of six right is the pass mark.
    await startExam(page);
    for (let i = 0; i < 3; i++) {
      await page.getByText(`${i + 1}/6`, { exact: true }).waitFor();
      await choose(page, i, true);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    await page.getByText('SUBMIT', { exact: true }).click();
    await page.getByText('50%').waitFor();
    await page.getByText('Finish Review').click();
    await page.getByText('Congratulations!').waitFor();

    // A second sitting answered wrong, whose report the service refuses.
    await page.getByTestId('header-back').last().click();
    await startExam(page);
    await choose(page, 0, false);
    app.standIn.addFault({ operation: 'examReport', status: 500, times: 1 });
    await page.getByText('SUBMIT', { exact: true }).click();
    // The review report tells nothing of the earlier sitting: neither its score nor its badges.
    const failed = page.getByText('Something went wrong');
    await failed.waitFor();
    assert.equal(await page.getByText('50%').count(), 0);
    assert.equal(await page.getByTestId('status-badge').count(), 0);
    await page.getByText('Finish Review').click();
    // The certificate over it says the same.
    await failed.nth(1).waitFor();
    assert.equal(await page.getByText('Congratulations!').count(), 0);
    assert.equal(await page.getByText('Download Certificate').count(), 0);
    const reports = app.standIn.log().filter((entry) => entry.operation === 'examReport');
    assert.equal(reports.length, 2);
    assert.notEqual(reports[0].fields.exam_id, reports[1].fields.exam_id);
  },
);

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is drawn');
  return b;
}

/** Every chevron of every row `rows` finds lies inside its row's card and the window. */
async function chevronsInside(page: Page, rows: Locator, windowWidth: number) {
  const count = await rows.count();
  assert.ok(count > 0, 'rows to measure');
  for (let i = 0; i < count; i++) {
    const row = rows.nth(i);
    const card = await box(row);
    const chevrons = row.getByTestId('row-chevron');
    assert.equal(await chevrons.count(), 2);
    for (let c = 0; c < 2; c++) {
      const chevron = await box(chevrons.nth(c));
      const right = chevron.x + chevron.width;
      assert.ok(
        chevron.x >= card.x && right <= card.x + card.width + 0.5,
        `chevron ${c + 1} of row ${i + 1} (${chevron.x}..${right}) inside its card (${card.x}..${card.x + card.width})`,
      );
      assert.ok(right <= windowWidth + 0.5, `chevron ${c + 1} of row ${i + 1} inside the window`);
    }
  }
}

/** Every card `rows` finds keeps the side margins of `other`, a card of another list. */
async function sameSideMargins(rows: Locator, other: Box, windowWidth: number) {
  const margin = other.x;
  assert.ok(margin >= 8, `the other list's cards keep a side margin (${margin})`);
  for (let i = 0; i < (await rows.count()); i++) {
    const card = await box(rows.nth(i));
    assert.ok(Math.abs(card.x - margin) <= 0.5, `row ${i + 1} starts at ${card.x}, not ${margin}`);
    const right = windowWidth - card.x - card.width;
    assert.ok(Math.abs(right - margin) <= 0.5, `row ${i + 1} ends ${right} from the edge`);
  }
}

for (const width of [360, 412]) {
  appTest(
    `at ${width} wide: the countdown on one line, every chevron inside its card`,
    async (app) => {
      const { page } = app;
      await page.setViewportSize({ width, height: 800 });
      await signInToHome(page);

      await page.getByRole('tab', { name: /LiveSession/ }).click();
      const sessions = page.getByTestId('session-row');
      await sessions.first().waitFor();
      await chevronsInside(page, sessions, width);
      const sessionCard = await box(sessions.first());

      await openCertificateTab(page);
      await chevronsInside(page, page.getByTestId('test-row'), width);
      await sameSideMargins(page.getByTestId('test-row'), sessionCard, width);
      await page.getByText('Quiz', { exact: true }).click();
      await page
        .getByText(/^Test Title: /)
        .first()
        .waitFor();
      await chevronsInside(page, page.getByTestId('test-row'), width);
      await sameSideMargins(page.getByTestId('test-row'), sessionCard, width);

      await page.getByText('Certificate', { exact: true }).click();
      await page.getByText(`Exam: ${EXAM.test_title}`).click();
      const counter = page.getByText(`1/${EXAM.questions.length}`, { exact: true });
      await counter.waitFor();
      const time = page.getByTestId('countdown-time');
      assert.match(await time.innerText(), /^\d\d:\d\d:\d\d$/);
      const [timeBox, counterBox] = [await box(time), await box(counter)];
      // One line: no taller than the single-line counter beside it, and all of it inside the window.
      assert.ok(
        timeBox.height <= counterBox.height + 1,
        `countdown ${timeBox.height} high, counter ${counterBox.height}`,
      );
      assert.ok(timeBox.x + timeBox.width <= width);
      assert.deepEqual(app.errors, []);
    },
  );
}
