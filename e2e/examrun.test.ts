import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './harness';

/** The right option of each question of the first practice quiz of the JavaScript course. */
const QUIZ_ONE = ['const', '"object"', 'false', '0 (the number)', '3'];

/** Chooses an option by pressing its text inside its answer row. */
async function choose(page: Page, option: string) {
  // Finds the row that holds the exact text before pressing it, since a short option such as "3"
  // may also occur outside the answers.
  const row = page
    .getByTestId(/^answer-row-/)
    .filter({ has: page.getByText(option, { exact: true }) });
  await row.getByText(option, { exact: true }).click();
}

appTest(
  'a practice test from My Course through Select Exam to its last question, the report and home',
  { signIn: 'learner' },
  async (app) => {
    const { page } = app;
    await page.getByRole('tab', { name: /My Course/ }).click();
    // The home tab's carousel holds the title too, out of sight: the list row is the last one.
    await page.getByText('JavaScript from Zero to Fluent').last().click();
    await page.getByText('Select Exam', { exact: true }).first().waitFor();
    await page.getByText('Test Title: Quiz 1: Variables and types').click();

    const question = page.getByTestId('question-text');
    await question.waitFor();
    assert.equal(
      await question.textContent(),
      'Which keyword declares a variable that cannot be reassigned?',
    );
    const next = page.getByRole('button', { name: 'Next', exact: true });
    for (const [i, option] of QUIZ_ONE.entries()) {
      await page.getByText(`${i + 1}/${QUIZ_ONE.length}`, { exact: true }).waitFor();
      await choose(page, option);
      if (i < QUIZ_ONE.length - 1) await next.click();
    }
    await page.getByRole('button', { name: 'Show answer' }).click();
    await page.getByTestId('answer-reveal').waitFor();
    // The list gives no explanation: no empty "Explanation:" box stands over the options.
    assert.equal(await page.getByText('Explanation:').count(), 0);
    await page.getByRole('button', { name: 'Hide answer' }).waitFor();
    await next.click();

    await page.getByText('Exam Review', { exact: true }).first().waitFor();
    await page.getByText('Finish Review').click();
    await page.getByRole('tab', { name: /My Course/ }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('score.txt')), '5 out of 5');
    const submitted = app.standIn.log().filter((entry) => entry.operation === 'submitExam');
    assert.equal(submitted.length, 1);
    assert.equal(submitted[0].fields.type, '2');
    const answers = app.standIn.log().filter((entry) => entry.operation === 'getSelectedAnswer');
    assert.equal(answers.length, QUIZ_ONE.length);
    assert.deepEqual(app.errors, []);
  },
);
