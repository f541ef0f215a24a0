/**
 * A cold start in which the rest of the app (the file behind the splash) is slow to come or does
 * not come at all.
 */
import assert from 'node:assert/strict';

import type { FaultRule } from '../standin/faults';
import { appTest, type AppSession } from './harness';

/** The web build names the file of the app's one dynamic import after its module. */
const REST_OF_APP = '/_expo/static/js/web/AppBody';
const SLIDER_TITLE = ' Learn from anywhere ';

type ColdStart = AppSession & {
  /** Paths the page asked for, with the time (ms since the start) each answer was complete. */
  fetched: { path: string; at: number }[];
  startedAt: number;
};

/**
 * A test on a fresh stand-in with the given fault on the web files, and a new page (empty
 * storage) on it.
 */
function coldStartTest(
  name: string,
  fault: Omit<FaultRule, 'operation' | 'path'>,
  body: (start: ColdStart) => Promise<void>,
) {
  const fetched: ColdStart['fetched'] = [];
  let startedAt = 0;
  appTest(
    name,
    {
      beforeLoad({ page, standIn }) {
        standIn.addFault({ operation: 'file', path: REST_OF_APP, ...fault });
        startedAt = Date.now();
        page.on('requestfinished', (request) =>
          fetched.push({ path: new URL(request.url()).pathname, at: Date.now() - startedAt }),
        );
      },
    },
    (app) => body({ ...app, fetched, startedAt }),
  );
}

const fonts = (start: ColdStart) =>
  start.fetched
    .filter((f) => f.path.endsWith('.ttf'))
    .map((f) => f.path.replace(/^.*\/([A-Za-z]+)[_.].*$/, '$1'))
    .sort();

coldStartTest(
  'the splash waits for a slow rest of the app, which then arrives whole',
  { delayMs: 3000, times: 1 },
  async (start) => {
    const { page } = start;
    await page.getByTestId('logo').first().waitFor();
    const logoAt = Date.now() - start.startedAt;
    assert.ok(logoAt < 2500, `the logo showed after ${logoAt} ms`);
    // nothing but the first screen yet: no fonts, no slider
    assert.deepEqual(fonts(start), []);
    assert.equal(await page.getByText(SLIDER_TITLE, { exact: true }).count(), 0);

    await page.getByText(SLIDER_TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    const sliderAt = Date.now() - start.startedAt;
    const arrivedAt = start.fetched.find((f) => f.path.startsWith(REST_OF_APP))!.at;
    // the splash's wait had run out while the rest was on its way: no second wait after it
    assert.ok(sliderAt - arrivedAt < 2000, `slider ${sliderAt - arrivedAt} ms after the rest`);

    await page.getByText('Skip').click();
    await page.getByPlaceholder('Email').waitFor();
    assert.ok(
      await page.evaluate(() => document.fonts.check('16px DMSans-Medium')),
      'the text faces are in use',
    );
    // the text faces, and of the icon fonts only the one sign-in draws (the password eye)
    assert.deepEqual(fonts(start), ['DMSans', 'DMSans', 'DMSans', 'Ionicons']);
    assert.deepEqual(start.errors, []);
  },
);

coldStartTest(
  'when the rest of the app cannot be had, the page says so and Try again goes on',
  { status: 503, body: 'Service Unavailable', times: 1 },
  async (start) => {
    const { page } = start;
    await page.getByText('Something went wrong').waitFor();
    assert.equal(await page.getByTestId('logo').count(), 1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(SLIDER_TITLE, { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    // the browser reports the refused file (its status, and that its text is no script, which
    // it never guesses otherwise); nothing else went wrong
    assert.deepEqual(
      start.errors.filter(
        (e) => !/status of 503|MIME type \('text\/plain'\) is not executable/.test(e),
      ),
      [],
    );
  },
);
