import assert from 'node:assert/strict';

import { appTest, LEARNER, signIn } from './harness';

appTest(
  'a wrong password shows the service message; the right one opens the home frame',
  async (app) => {
    const { page } = app;
    await signIn(page, LEARNER.email, 'wrong-password');
    await page.getByText('Invalid email or password').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Only the password is filled again, so the retry also relies on the form having kept the
    // email.
    await page.getByPlaceholder('Password').fill(LEARNER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('My Wishlist').first().waitFor();
    assert.deepEqual(app.errors, []);
  },
);

appTest('registration with the one-time code ends on the account-created page', async (app) => {
  const { page } = app;
  await page.getByText('Skip').click({ timeout: 10_000 });
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByPlaceholder('FirstName').fill('Nila');
  await page.getByPlaceholder('Lastname').fill('Rao');
  // Pages under the top one can stay in the document with a field of the same placeholder, so
  // `last()` takes the later match.
  await page.getByPlaceholder('Email').last().fill('nila.rao@kelto.in');
  await page.getByPlaceholder('Phone').fill('9876501234');
  await page.getByText('Date of Birth', { exact: true }).click();
  await page.getByLabel('Date of Birth').fill('1999-04-05');
  // The field takes year-month-day and the form shows day-month-year. Day 5 and month 4 differ, so
  // a swap of the two would be noticed.
  await page.getByText('05-04-1999').waitFor();
  await page.getByPlaceholder('Password').last().fill('Secret#2026');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Enter 6 Digit OTP').waitFor();
  await page.getByTestId('otp-input-hidden').fill(app.standIn.otp);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Account Created!').waitFor();
  // If no such request was sent, `find` gives undefined and the comparison below fails on the
  // phone instead of throwing a TypeError.
  const sent = app.standIn.log().find((entry) => entry.operation === 'verify_otp');
  assert.equal(sent?.fields.phone, '9876501234');
  assert.deepEqual(app.errors, []);
});

appTest(
  'a profile edit is kept by the service, and log-out returns to sign in',
  { signIn: 'learner' },
  async (app) => {
    const { page } = app;
    await page.getByText('Profile', { exact: true }).last().click();
    const firstName = page.getByLabel('Firstname');
    await firstName.fill('Ashwini');
    await page.getByText('save', { exact: true }).click();
    await page.getByText('Update Successfully').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // This checks what the app sent; the last lines of the test check what the service gives back
    // after a new sign-in.
    const update = app.standIn.log().find((entry) => entry.operation === 'updateProfile');
    assert.equal(update?.fields.first_name, 'Ashwini');

    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Are You Sure You Want To Sign Out ?').waitFor();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Sign in', { exact: true }).waitFor();
    // the next sign-in shows the name the service kept
    await page.getByPlaceholder('Email').fill(LEARNER.email);
    await page.getByPlaceholder('Password').fill(LEARNER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('Profile', { exact: true }).last().click();
    assert.equal(await page.getByLabel('Firstname').inputValue(), 'Ashwini');
    assert.deepEqual(app.errors, []);
  },
);
