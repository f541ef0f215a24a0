/*
 * Checks what keys, browser history and switches do on a phone-sized page. Tests about the
 * signed-out start walk on from the splash themselves, while the history test lets `appTest` sign
 * in first. `path` tells screens apart by address, and texts that belong to one screen tell which
 * of them is in the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { navigateInApp } from './catalogueHelpers';
import { appTest, LEARNER } from './harness';

/** Every test starts fresh on a phone-sized page. */
const PHONE = { viewport: { width: 360, height: 800 } };

/**
 * Gives null both when nothing has the focus and when the focused element has no placeholder.
 */
const focusedPlaceholder = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null);

/**
 * Query and hash are left out, so two addresses that differ only in parameters count as the same
 * screen.
 */
const path = (page: Page) => new URL(page.url()).pathname;

appTest(
  'Enter in the e-mail moves to the password, and Enter there signs in',
  PHONE,
  async (app) => {
    const { page } = app;
    await page.getByText('Skip').click({ timeout: 10_000 });
    await page.getByPlaceholder('Email').fill(LEARNER.email);
    await page.getByPlaceholder('Email').press('Enter');
    assert.equal(await focusedPlaceholder(page), 'Password');
    // Typed keys go to whatever holds the focus, not to a named field; the check above makes sure
    // that is the password.
    await page.keyboard.type(LEARNER.password);
    await page.keyboard.press('Enter');
    await page.getByText('My Wishlist').first().waitFor();
    // Exactly one request: neither Enter in the e-mail nor a doubled submit may send another.
    assert.equal(app.standIn.log().filter((e) => e.operation === 'login').length, 1);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'the browser Back button returns one screen, and a reload starts at the splash',
  { ...PHONE, signIn: 'home' },
  async (app) => {
    const { page } = app;
    await page.getByText('Popular Courses', { exact: true }).waitFor();
    const home = path(page);
    await page.getByRole('button').filter({ hasText: 'Rs ' }).first().click();
    await page.getByText('What you will get').waitFor();
    // The course needs an address of its own, or the path check after `goBack` would pass without
    // any move.
    assert.notEqual(path(page), home);

    await page.goBack();
    await page.getByText('What you will get').waitFor({ state: 'detached' });
    await page.getByText('Popular Courses', { exact: true }).waitFor();
    assert.equal(path(page), home);

    // the app's own return to the home frame (its header control) shortens the history too
    await page.getByRole('button').filter({ hasText: 'Rs ' }).first().click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByText('What you will get').waitFor({ state: 'detached' });
    assert.equal(path(page), home);
    // Forward has no key on the phone: a screen the stack has left does not come back
    await page.goForward();
    // The app's answer to the address change need not be finished when `goForward` returns, so
    // this waits for the home path.
    await page.waitForURL((url) => url.pathname === home);
    assert.equal(await page.getByText('What you will get').count(), 0);
    assert.equal(path(page), home);

    // a reload of a deep address goes through the splash, which sends a signed-in user home
    await page.reload();
    await page.getByText('Popular Courses', { exact: true }).waitFor();
    assert.equal(path(page), home);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'a deep address on a signed-out start leads through the splash, not past sign in',
  PHONE,
  async (app) => {
    const { page } = app;
    // The path resolves against the app's root and gives `/home/account`; `goto` loads the page
    // anew.
    await page.goto(new URL('home/account', app.url).href);
    await page.getByText('Skip').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('My Wishlist').count(), 0);
    assert.deepEqual(app.errors, []);
  },
);

appTest(
  'switches carry one name and their state: the eye and the cellular-data switch',
  PHONE,
  async (app) => {
    const { page } = app;
    await page.getByText('Skip').click({ timeout: 10_000 });
    const eye = page.getByRole('switch', { name: 'Show password' });
    assert.equal(await eye.getAttribute('aria-checked'), 'false');
    await eye.click();
    assert.equal(await eye.getAttribute('aria-checked'), 'true');
    assert.notEqual(await page.getByPlaceholder('Password').getAttribute('type'), 'password');

    await page.getByPlaceholder('Email').fill(LEARNER.email);
    await page.getByPlaceholder('Password').fill(LEARNER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('My Wishlist').first().waitFor();
    await navigateInApp(page, 'AppSettingsScreen');
    const cellular = page.getByRole('switch', { name: 'Cellular Data for Downnloads' });
    await cellular.waitFor();
    // One switch in all: the eye of the sign-in screen is gone, and the cellular control is not
    // exposed twice.
    assert.equal(await page.getByRole('switch').count(), 1);
    assert.equal(await cellular.isChecked(), false);
    await cellular.click();
    assert.equal(await cellular.isChecked(), true);
    assert.deepEqual(app.errors, []);
  },
);
