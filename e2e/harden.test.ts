import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../standin/pictures';
import { appTest, E2E_REQUEST_TIME_LIMIT_MS, LEARNER, signInAsLearner } from './harness';

const PHOTO_TOO_BIG =
  'Oops! the photos are too big. Max photo size is 4MB per photo. Please reduce the resolution or file size and retry';

/** A picture of `width` by `height`, padded after its end to `bytes` when given. */
function picture(width: number, height: number, bytes = 0): Buffer {
  const png = encodePng(width, height, (x, y) => [(x * 7) % 256, (y * 5) % 256, 90]);
  // The zero bytes go after the complete PNG, so only the file size grows, not the dimensions. A
  // `bytes` no larger than the PNG itself leaves it as encoded.
  return bytes > png.length ? Buffer.concat([png, Buffer.alloc(bytes - png.length)]) : png;
}

/** Width and height of a JPEG, from its frame header. */
function jpegSize(jpeg: Buffer): { width: number; height: number } | undefined {
  // Starts after the two-byte start-of-image marker and walks from segment to segment.
  let at = 2;
  while (at + 9 < jpeg.length) {
    if (jpeg[at] !== 0xff) return undefined;
    const marker = jpeg[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      // A frame header holds marker (2 bytes), length (2), precision (1), height (2), width (2),
      // hence offsets 5 and 7.
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's, so a length of 16 moves
    // `at` on by 18.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return undefined;
}

/** Closes the calendar the date field opens with and puts the caret in its first part. */
async function typeInDateField(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByLabel('Date of Birth').click({ position: { x: 8, y: 8 } });
}

async function pickPhoto(page: Page, name: string, buffer: Buffer) {
  // The wait is set up before the click, or the chooser could open before anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Change photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

appTest('a birth date typed by keyboard is written once it is complete', async (app) => {
  const { page } = app;
  await page.getByText('Skip').click({ timeout: 10_000 });
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByText('Date of Birth', { exact: true }).click();
  await typeInDateField(page);
  // month, day, then the year digit by digit
  await page.keyboard.type('0405199');
  // Typed apart from the rest: until this digit the year is only 199. Had the first year digit
  // been taken as a full date, the form would show 05-04-0001.
  await page.keyboard.type('9');
  await page.keyboard.press('Enter');
  await page.getByText('05-04-1999').waitFor();
  assert.equal(await page.getByText('05-04-0001').count(), 0);

  // left with only part of the year: nothing is written
  await page.getByText('05-04-1999').click();
  await typeInDateField(page);
  // 7 June with the year stopped at 20; moving to another field must keep the earlier date.
  await page.keyboard.type('0607');
  await page.keyboard.type('20');
  await page.getByPlaceholder('FirstName').click();
  await page.getByText('05-04-1999').waitFor();
  assert.equal(await page.getByText(/^07-06-/).count(), 0);
  assert.deepEqual(app.errors, []);
});

appTest(
  'the photo limit holds in a browser, and a picked photo is sent at most 200 by 200',
  { signIn: 'learner' },
  async (app) => {
    const { page } = app;
    await page.getByText('Profile', { exact: true }).last().click();
    // 5 MiB of file around a 64 by 64 picture: over the 4MB limit by size alone.
    await pickPhoto(page, 'big.png', picture(64, 64, 5 * 1024 * 1024));
    await page.getByText(PHOTO_TOO_BIG).waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();

    await pickPhoto(page, 'me.png', picture(400, 300));
    await page.waitForFunction(() =>
      Array.from(document.images).some((img) => img.src.startsWith('data:image/jpeg')),
    );
    assert.equal(await page.getByText(PHOTO_TOO_BIG).count(), 0);
    await page.getByText('save', { exact: true }).click();
    await page.getByText('Update Successfully').waitFor();
    const learner = app.standIn.state.accounts.find((a) => String(a.id) === '7');
    assert.ok(learner?.photo, 'the photo reached the service');
    // 400 by 300 halves to 200 by 150: the longer side meets the limit and the proportions stay.
    assert.deepEqual(jpegSize(learner.photo), { width: 200, height: 150 });
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'an e-mail typed with a leading blank stays as typed and is refused on the phone',
  async (app) => {
    const { page } = app;
    await page.getByText('Skip').click({ timeout: 10_000 });
    const email = page.getByPlaceholder('Email');
    await email.click();
    await page.keyboard.type(` ${LEARNER.email}`);
    await page.getByPlaceholder('Password').fill(LEARNER.password);
    assert.equal(await email.inputValue(), ` ${LEARNER.email}`);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('* enter valid email address').waitFor();
    assert.equal(await email.inputValue(), ` ${LEARNER.email}`);
    // No login was logged, so the refusal came from the form and not from a reply.
    assert.equal(app.standIn.log().filter((e) => e.operation === 'login').length, 0);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'a request held past the time limit ends in "Something went wrong" and the form comes back',
  async (app) => {
    const { page } = app;
    // The reply is held 4 s past the limit while the message is awaited for only 3 s past it, so
    // the app's own time limit has to bring the message up.
    app.standIn.addFault({ operation: 'login', delayMs: E2E_REQUEST_TIME_LIMIT_MS + 4000 });
    const sent = Date.now();
    await signInAsLearner(page);
    await page
      .getByText('Something went wrong')
      .waitFor({ timeout: E2E_REQUEST_TIME_LIMIT_MS + 3000 });
    assert.ok(Date.now() - sent >= E2E_REQUEST_TIME_LIMIT_MS - 500);
    await page.getByRole('button', { name: 'Ok' }).click();
    // Cleared before the second attempt, which must get through. That attempt presses the button
    // without filling anything in, so it also needs the form to have kept its entries.
    app.standIn.clearFaults();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('My Wishlist').first().waitFor();
    assert.deepEqual(app.errors, []);
  },
);

appTest('on a 360-wide window "Get Started" leaves the third dot free', async (app) => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 740 });
  await page.getByText('Next', { exact: true }).click({ timeout: 10_000 });
  await page.getByText('Next', { exact: true }).click();
  const done = page.getByRole('button', { name: 'Get Started' });
  await done.waitFor();
  const bar = await done.boundingBox();
  const dot = await page.getByTestId('slider-dot-2').boundingBox();
  assert.ok(bar && dot, 'both are drawn');
  // The button's left edge must lie at or beyond the dot's right edge. Test ids count from 0, so
  // `slider-dot-2` is the third dot.
  assert.ok(
    bar.x >= dot.x + dot.width,
    `"Get Started" starts at ${bar.x}, the dot ends at ${dot.x + dot.width}`,
  );
  assert.ok(bar.x + bar.width <= 360);
  await done.click();
  await page.getByPlaceholder('Email').waitFor();
  assert.deepEqual(app.errors, []);
});
