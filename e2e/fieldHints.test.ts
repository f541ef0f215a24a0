/**
 * What the page's text fields tell the browser: no capitals or corrections put into an address,
 * a password or a code, and the autocomplete word with which the browser offers a saved e-mail,
 * a saved or a new password, or the code of a text message.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { navigateInApp } from './catalogueHelpers';
import { appTest } from './harness';

const PHONE = { viewport: { width: 360, height: 800 } };

/** The attributes of a field that decide what the browser does with its text. */
const hintsOf = (field: Locator) =>
  field.evaluate((input) => ({
    autocapitalize: input.getAttribute('autocapitalize'),
    autocorrect: input.getAttribute('autocorrect'),
    spellcheck: input.getAttribute('spellcheck'),
    autocomplete: input.getAttribute('autocomplete'),
  }));

const asTyped = (autocomplete: string) => ({
  autocapitalize: 'none',
  autocorrect: 'off',
  spellcheck: 'false',
  autocomplete,
});

appTest('sign in, sign up and the code: e-mail, password and code fields', PHONE, async (app) => {
  const { page } = app;
  await page.getByText('Skip').click({ timeout: 10_000 });
  const email = page.getByPlaceholder('Email');
  await email.waitFor();
  assert.deepEqual(await hintsOf(email), asTyped('email'));
  // a plain text field, which keeps blanks as typed (the browser's e-mail field trims them)
  assert.equal(await email.getAttribute('type'), 'text');
  assert.deepEqual(await hintsOf(page.getByPlaceholder('Password')), asTyped('current-password'));

  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByPlaceholder('FirstName').waitFor();
  // sign in stays beneath sign up: the fields of the page on top come last
  assert.deepEqual(await hintsOf(page.getByPlaceholder('Email').last()), asTyped('email'));
  assert.deepEqual(
    await hintsOf(page.getByPlaceholder('Password').last()),
    asTyped('new-password'),
  );

  await navigateInApp(page, 'OtpverfyScreen');
  const code = page.getByLabel('One-time code');
  await code.waitFor({ state: 'attached' });
  assert.deepEqual(await hintsOf(code), asTyped('one-time-code'));
  assert.deepEqual(app.errors, []);
});

appTest('the profile: its e-mail field', { ...PHONE, signIn: 'home' }, async (app) => {
  const { page } = app;
  await page.getByRole('tab', { name: /Profile/ }).click();
  const email = page.getByLabel('Email', { exact: true });
  await email.waitFor();
  assert.deepEqual(await hintsOf(email), asTyped('email'));
  assert.deepEqual(app.errors, []);
});
