import assert from 'node:assert/strict';

import { appTest } from './harness';

appTest(
  'first start: the splash, then the intro slider, whose Skip leads to sign in',
  async (app) => {
    const { page } = app;
    await page.getByTestId('logo').first().waitFor();
    // the splash waits before it decides; the slider is not there yet
    assert.equal(await page.getByText('Skip').count(), 0);
    await page.getByText(' Learn from anywhere ', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('Next').click();
    await page.getByText('Download and learn anytime easily.').waitFor();
    await page.getByText('Skip').click();
    await page.getByText('Sign in', { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'a reload keeps the saved state: a signed-in user goes straight home',
  { signIn: 'learner' },
  async (app) => {
    const { page } = app;
    await page.getByText('My Course').first().waitFor();
    await page.reload();
    // a signed-out start would end on the intro slider; reaching home at all proves the restore
    await page.getByText('My Course').first().waitFor();
    assert.equal(await page.getByText('Skip').count(), 0);
    assert.deepEqual(app.errors, []);
  },
);
