import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { buildCatalogue } from '../standin/data';
import { appTest, signInAsLearner, type AppSession } from './harness';

/**
 * Day and month may have one digit or two, the clock parts need two, and no blank follows the
 * comma.
 */
const EXAM_TIME = /^\d{1,2}\/\d{1,2}\/\d{4},\d\d:\d\d:\d\d$/;

/** The test-mode exam of course 2, as the stand-in's sample data holds it. */
const EXAM = buildCatalogue().tests.find((t) => t.course_id === '2' && t.type === '1')!;
/**
 * Takes the first option whose mark agrees with the flag: for marks 0, 1, 0, true gives the second
 * option and false the first.
 */
const optionText = (index: number, right: boolean) =>
  EXAM.questions[index].answer.find((a) => (a.t_answer === '1') === right)!.a_option;

/** Signed in, from "My Course" through "Select Exam" to the first question of the test-mode exam. */
async function startExam(page: Page) {
  await signInAsLearner(page);
  await page.getByRole('tab', { name: /My Course/ }).click();
  // The last match: the home tab's carousel holds the title too, out of sight.
  await page.getByText('JavaScript from Zero to Fluent').last().click();
  await page.getByText('Select Exam', { exact: true }).first().waitFor();
  await page.getByText('Certificate', { exact: true }).click();
  await page.getByText(`Exam: ${EXAM.test_title}`).click();
  await page.getByText('1/6', { exact: true }).waitFor();
}

/** Chooses an option of the question on show by its text. */
async function choose(page: Page, index: number, right: boolean) {
  await page.getByText(optionText(index, right), { exact: true }).click();
}

const value = (page: Page, label: string) => page.getByTestId(`value:${label}`).innerText();

/** The report request follows the submit's reply in the stand-in's log. */
function reportAfterSubmit(app: AppSession) {
  // The equality also pins the number of requests, so a repeated submit or report fails. Call it
  // once the report is on screen, when both entries are in the log.
  const ops = app.standIn
    .log()
    .map((entry) => entry.operation)
    .filter((op) => op === 'submitExam' || op === 'examReport');
  assert.deepEqual(ops, ['submitExam', 'examReport']);
}

appTest(
  'a passed test-mode exam: report, certificate and results with its start and end',
  async (app) => {
    const { page } = app;
    await startExam(page);
    for (let i = 0; i < EXAM.questions.length; i++) {
      await page.getByText(`${i + 1}/6`).waitFor();
      await choose(page, i, i !== 5);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    // The report: five of six right.
    await page.getByText('Finish Review').waitFor();
    await page.getByText('83%').waitFor();
    await page.getByText('Pass', { exact: true }).waitFor();
    // The cards are drawn as they come into view: at the page's end all six have been.
    await page.getByText('Finish Review').scrollIntoViewIfNeeded();
    await page.getByText(/^6\. /).waitFor();
    assert.equal(await page.getByText('Explanations:').count(), 6);
    reportAfterSubmit(app);

    await page.getByText('Finish Review').click();
    await page.getByText('Congratulations!').waitFor();
    await page.getByText('Download Certificate').click();
    await page.getByText('Average answer time').waitFor();
    assert.equal(await value(page, 'Exam name'), EXAM.test_title);
    const [started, ended] = [await value(page, 'Started at'), await value(page, 'Ended at')];
    assert.match(started, EXAM_TIME);
    assert.match(ended, EXAM_TIME);
    assert.equal(await value(page, 'Total number of answer'), '5 Ans');
    assert.match(await value(page, 'Total Time'), /^\d+:\d\d:\d\d \/0:30:00$/);
    assert.equal(await value(page, 'Status'), 'Pass');
    // The time limit of 30 minutes over six questions.
    assert.match(await value(page, 'Average answer time'), /^\d+:\d\d:\d\d \/ 0:05:00$/);
    assert.deepEqual(app.errors, []);
  },
);

appTest('a failed test-mode exam is not congratulated', async (app) => {
  const { page } = app;
  await startExam(page);
  await choose(page, 0, false);
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByText('Finish Review').waitFor();
  await page.getByText('0%').waitFor();
  await page.getByText('Fail', { exact: true }).waitFor();
  reportAfterSubmit(app);

  await page.getByText('Finish Review').click();
  await page.getByText('Exam not passed').waitFor();
  await page.getByText('You did not pass this exam. Review your answers and try again.').waitFor();
  assert.equal(await page.getByText('Congratulations!').count(), 0);
  // No certificate is offered for a failed sitting: the bar leads to the results.
  assert.equal(await page.getByText('Download Certificate').count(), 0);
  await page.getByText('See Results').click();
  await page.getByText('Average answer time').waitFor();
  assert.equal(await value(page, 'Status'), 'Fail');
  assert.equal(await value(page, 'Total number of answer'), '0 Ans');
  assert.deepEqual(app.errors, []);
});
