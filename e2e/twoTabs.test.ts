/**
 * Two pages of the app in one browser share one storage: a payment kept in one survives the
 * other's saves, and a log-out in one reaches the other.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, LEARNER, type AppSession } from './harness';

/** Opens another page of the app in the same browser, signed in from the shared storage. */
async function anotherPage(app: AppSession): Promise<Page> {
  const page = await app.page.context().newPage();
  page.on('pageerror', (err) => app.errors.push(String(err)));
  await page.goto(app.url);
  await page.getByText('My Wishlist').first().waitFor();
  return page;
}

/** The kept payments of the saved state, as the page's storage holds them. */
const keptPayments = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    const payments = JSON.parse(root.PaymentReducer ?? '{}') as { unconfirmedpayments?: unknown };
    return payments.unconfirmedpayments;
  });

/** Polls `check` every 100 ms until it holds, failing after `limitMs`. */
async function waitUntil(check: () => boolean | Promise<boolean>, limitMs = 5000) {
  const end = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const injected = /status of 500 \(Internal Server Error\)/;

appTest(
  'a payment kept in one page survives a save of a page opened earlier, and is not charged again in a new page',
  { signIn: 'home' },
  async (app) => {
    const earlier = app.page;
    // the earlier page does not hear of the other page's writes, as with a page of an older build
    await earlier.evaluate(() =>
      window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true),
    );
    const paying = await anotherPage(app);
    app.standIn.addFault({ operation: 'razor_payment', status: 500 });
    app.standIn.state.accounts.find((a) => a.id === LEARNER.id)?.cart.push('3');
    await paying.getByRole('button', { name: 'Cart' }).click();
    await paying.getByText('Checkout', { exact: true }).click();
    await paying.getByTestId('checkout-sheet').getByRole('button', { name: 'Pay' }).click();
    await paying.getByText('Payment Successful', { exact: true }).waitFor();
    await waitUntil(async () => JSON.stringify(await keptPayments(paying)).includes('order_'));

    // the earlier page saves: its cart page stores the cart it loads
    await earlier.getByRole('button', { name: 'Cart' }).click();
    await earlier.getByText('1 Courses in cart').waitFor();
    await earlier.waitForTimeout(300);
    const kept = (await keptPayments(earlier)) as { course_ids?: string; user_id?: unknown }[];
    assert.equal(kept.length, 1);
    assert.equal(kept[0].course_ids, '3');

    const fresh = await anotherPage(app);
    await fresh.getByRole('button', { name: 'Cart' }).click();
    await fresh.getByTestId('kept-payments').waitFor();
    const orders = app.standIn.log().filter((e) => e.path === '/v1/orders').length;
    await fresh.getByText('Checkout', { exact: true }).click();
    await fresh.getByText(/Please (try again in a moment|contact support)/).waitFor();
    assert.equal(await fresh.getByTestId('checkout-sheet').count(), 0);
    assert.equal(app.standIn.log().filter((e) => e.path === '/v1/orders').length, orders);
    assert.deepEqual(
      app.errors.filter((e) => !injected.test(e)),
      [],
    );
  },
);

appTest(
  'a log-out in one page signs the other out: it shows sign-in and sends nothing more for the learner',
  { signIn: 'home' },
  async (app) => {
    const other = await anotherPage(app);
    const leaving = app.page;
    await leaving.getByText('Profile', { exact: true }).last().click();
    await leaving.getByText('Logout', { exact: true }).click();
    await leaving.getByText('Log out', { exact: true }).click();
    await leaving.getByText('Sign in', { exact: true }).waitFor();
    const loggedOutAt = app.standIn.log().length;

    await other.getByRole('button', { name: 'Sign In' }).waitFor();
    // what the other page does next goes for nobody, and nothing of the learner is written back
    await other.getByPlaceholder('Email').fill('someone@kelto.in');
    await other.waitForTimeout(500);
    const forLearner = app.standIn
      .log()
      .slice(loggedOutAt)
      .filter((e) => e.fields.user_id === LEARNER.id || e.fields.userID === LEARNER.id);
    assert.deepEqual(forLearner, []);
    const auth = await other.evaluate(() => window.localStorage.getItem('persist:auth'));
    assert.match(auth ?? '', /"logindata":"\[\]"/);
    assert.deepEqual(app.errors, []);
  },
);
