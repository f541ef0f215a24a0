/**
 * The catalogue, course and sample pages at phone size (360 by 800), measured from the page's
 * geometry: nothing overlaps, nothing runs off the window, and what cannot be seen takes no taps.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { navigateInApp } from './catalogueHelpers';
import { appTest, type AppSession } from './harness';

/**
 * Serves as the window of each test here and as the height in the card and form checks. The
 * pointer position in the trailer test is written out for this size and has to move with it.
 */
const PHONE = { width: 360, height: 800 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives a null box for an element that is not visible; here that becomes a failed
 * assertion, so callers can count on numbers. Coordinates are measured from the window's top left
 * corner.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one spanning 0 to
 * 100 and one starting at 100 fail `100 < 100`.
 */
const intersect = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * A test on a fresh app loaded at phone size (the style sheets are sized when the page loads),
 * signed in.
 */
function phoneTest(name: string, body: (app: AppSession) => Promise<void>) {
  appTest(name, { viewport: PHONE, signIn: 'home' }, async (app) => {
    await app.page.getByText('Popular Courses').waitFor({ timeout: 20_000 });
    await body(app);
  });
}

/** The boxes of the texts drawn inside `row` (leaf text elements only). */
async function textBoxes(row: Locator): Promise<{ text: string; box: Box }[]> {
  // A text nested in another would otherwise be measured twice, as itself and as part of its
  // holder, and the two boxes would count as an overlap.
  const texts = row.locator('[dir="auto"]:not(:has([dir="auto"]))');
  const found: { text: string; box: Box }[] = [];
  // `all()` takes what is drawn at this moment and does not wait, so the caller must have waited
  // for the row.
  for (const text of await texts.all()) {
    const content = (await text.textContent()) ?? '';
    if (content.trim() === '') continue;
    found.push({ text: content, box: await boxOf(text) });
  }
  // The entries keep document order; the category test relies on this when it takes the first one
  // as the title.
  return found;
}

/**
 * Looks at the left and right edges only, with half a pixel of slack on the right. In a 360
 * window, a box at 12 that is 348.4 wide ends at 360.4 and passes; at 349 wide it ends at 361 and
 * fails.
 */
async function insideWindow(page: Page, locator: Locator, what: string) {
  const box = await boxOf(locator);
  const width = page.viewportSize()?.width ?? PHONE.width;
  assert.ok(
    box.x >= 0 && box.x + box.width <= width + 0.5,
    `${what} runs past the window: ${JSON.stringify(box)}`,
  );
}

phoneTest(
  'category rows: no two texts of a row overlap, the card grows round a wrapped title',
  async (app) => {
    const { page } = app;
    await navigateInApp(page, 'ArtPhotographyScreen', { c_id: '1', title: 'Photography' });
    // Two prices in one button mark a course row; a row showing a single price would not be
    // measured.
    const rows = page.getByRole('button').filter({ hasText: /^.*Rs .*Rs / });
    await rows.first().waitFor();
    const count = await rows.count();
    assert.ok(count > 1, 'the category lists its courses');
    let wrapped = 0;
    for (let i = 0; i < count; i++) {
      const row = rows.nth(i);
      const texts = await textBoxes(row);
      // title, duration and both prices
      assert.ok(texts.length >= 4, `row ${i} draws its texts: ${texts.map((t) => t.text)}`);
      // `b` starts after `a`, so each pair is compared once and no text with itself: four texts
      // make six checks.
      for (let a = 0; a < texts.length; a++) {
        for (let b = a + 1; b < texts.length; b++) {
          assert.ok(
            !intersect(texts[a].box, texts[b].box),
            `row ${i}: "${texts[a].text}" overlaps "${texts[b].text}"`,
          );
        }
      }
      const card = await boxOf(row);
      for (const { text, box } of texts) {
        assert.ok(
          box.y + box.height <= card.y + card.height + 0.5,
          `"${text}" runs out of its card`,
        );
      }
      if (texts[0].box.height > 30) wrapped += 1;
      await insideWindow(page, row, `row ${i}`);
    }
    // With one-line titles alone, the checks above would pass without ever trying a card that has
    // to grow.
    assert.ok(wrapped > 0, 'some title wraps at this width, so the case is shown');
  },
);

phoneTest(
  'trailer page: the lesson rows keep inside the window; scrolled, the back chevron still leads back',
  async (app) => {
    const { page } = app;
    await navigateInApp(page, 'WatchTrailerScreen');
    await page.getByText('Trailer', { exact: true }).waitFor();
    for (const text of ['Why light comes first', 'Your first portrait', 'unlocked']) {
      await insideWindow(page, page.getByText(text, { exact: true }), `"${text}"`);
    }
    const lessonText = page.getByText('Lines, thirds and the space you leave.');
    await insideWindow(page, lessonText, 'a lesson text');

    // scroll the body well past the player, which fades out
    await page.mouse.move(180, 600);
    // The wheel acts on what lies under the pointer, so the pointer has to be over the body first.
    await page.mouse.wheel(0, 700);
    // `wheel` returns before the scrolling has ended, and the fade follows the scrolling.
    await page.waitForTimeout(500);
    const back = page.getByRole('button', { name: 'Back' });
    const chevron = await boxOf(back);
    // what a tap on the chevron's centre reaches is the chevron itself, not the faded player
    const reached = await page.evaluate(
      ({ x, y }) => {
        // Zero opacity does not hide an element from this lookup, but `pointer-events: none` does,
        // which is what makes it fit to find a faded layer that still takes taps.
        const hit = document.elementFromPoint(x, y);
        return hit?.closest('[aria-label="Back"]') !== null;
      },
      { x: chevron.x + chevron.width / 2, y: chevron.y + chevron.height / 2 },
    );
    assert.ok(reached, 'the chevron takes the tap');
    // Clicks the bare point, without the checks and scrolling a locator click brings, so whatever
    // lies on top gets the tap.
    await page.mouse.click(chevron.x + chevron.width / 2, chevron.y + chevron.height / 2);
    await page.getByText('Description', { exact: true }).first().waitFor({ timeout: 10_000 });
  },
);

phoneTest('lesson video: an opaque card over a see-through backdrop', async (app) => {
  const { page } = app;
  await navigateInApp(page, 'OverViewandLessonsTabScreen', { course_id: '2' });
  await page.getByText('Lessons', { exact: true }).first().click();
  await page
    .getByText(/^Section 1/)
    .first()
    .click();
  await page
    .getByText(/^Lesson 1/)
    .first()
    .click();
  const card = page.getByTestId('lesson-video-card');
  await card.waitFor();
  // the modal slides in from the bottom: measure it once it has come to rest
  await page.waitForFunction(
    () => {
      const top = document
        .querySelector('[data-testid="lesson-video-card"]')
        ?.getBoundingClientRect().top;
      const rest = (window as unknown as { lastCardTop?: number }).lastCardTop;
      (window as unknown as { lastCardTop?: number }).lastCardTop = top;
      // The card rests when two readings 200 ms apart agree. Tops of 640, 210 and 210 give false,
      // false, true; the first reading has nothing to match, and a card not yet drawn never counts
      // as resting.
      return top !== undefined && top === rest;
    },
    undefined,
    { polling: 200 },
  );
  const looks = await page.evaluate(() => {
    const card = document.querySelector('[data-testid="lesson-video-card"]');
    const backdrop = document.querySelector('[data-testid="lesson-video-backdrop"]');
    if (!card || !backdrop) return null;
    // the opacity that reaches the card is the product of its own and every holder's
    let cardOpacity = 1;
    // Computed opacity is the element's own value only, so the walk goes up to the root: a card at
    // 1 inside a holder at 0.9 gives 0.9.
    for (let node: Element | null = card; node; node = node.parentElement) {
      cardOpacity *= Number(getComputedStyle(node).opacity);
    }
    return {
      cardOpacity,
      cardBackground: getComputedStyle(card).backgroundColor,
      backdropOpacity: Number(getComputedStyle(backdrop).opacity),
      backdropHoldsCard: backdrop.contains(card),
    };
  });
  assert.ok(looks, 'the card and its backdrop are drawn');
  assert.equal(looks.cardOpacity, 1);
  assert.equal(looks.cardBackground, 'rgb(255, 255, 255)');
  assert.ok(Math.abs(looks.backdropOpacity - 0.9) < 0.001, `backdrop ${looks.backdropOpacity}`);
  // Inside the backdrop, the card would take on its 0.9 and could not be opaque; the two have to
  // stand apart.
  assert.equal(looks.backdropHoldsCard, false);
  await insideWindow(page, card, 'the video card');
  const box = await boxOf(card);
  assert.ok(box.y >= 0 && box.y + box.height <= PHONE.height, 'the card fits the window height');
});

phoneTest('feedback form: the column stands centred in the page', async (app) => {
  const { page } = app;
  await navigateInApp(page, 'ReviewsScreen');
  const first = await boxOf(page.getByText('Please give review The course!'));
  const submit = await boxOf(page.getByRole('button', { name: 'Submit' }));
  const header = await boxOf(page.getByText('Leave A review'));
  // the star picture above the headline stands 230 high
  const top = first.y - 230 - (header.y + header.height);
  // `top` is the room between header and picture, `bottom` the room under the button. With the
  // header ending at 60, the headline at 400 and the button ending at 680, they are 110 and 120,
  // within the 40 allowed.
  const bottom = PHONE.height - (submit.y + submit.height);
  assert.ok(Math.abs(top - bottom) < 40, `room above ${top} and below ${bottom}`);
  await insideWindow(page, page.getByPlaceholder('Enter Your Comment'), 'the comment field');
});

/** How many lines a text element's words take. */
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents gives rectangles for each line, where a block element itself would
    // give just one. Rounding the tops joins pieces of one line, such as 100.2 and 100.4; pieces
    // of different font size could still count as two.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });

phoneTest('my courses: "Section  4 / Lesson 12" stays on one line', async (app) => {
  const { page, standIn } = app;
  // Though set as a fault, this is a successful answer with a chosen body, which puts counts of
  // one to three digits into the rows whatever the sample data holds.
  standIn.addFault({
    operation: 'getMyCourses',
    status: 200,
    body: [
      {
        id: '7002',
        course_id: '2',
        course_title: 'Portrait light for beginners',
        instructor: 'Meera Iyer',
        section: 4,
        lesson: 12,
      },
      {
        id: '7005',
        course_id: '5',
        course_title: 'Jazz',
        instructor: 'Ravi',
        section: 12,
        lesson: 120,
      },
    ],
  });
  await page.getByRole('tab', { name: /My Course/ }).click();
  // Playwright evens out white space when it matches a string, so the doubled space is not itself
  // checked here.
  for (const counts of ['Section  4 / Lesson 12', 'Section  12 / Lesson 120']) {
    const line = page.getByText(counts, { exact: true });
    await line.waitFor();
    assert.equal(await linesOf(line), 1, `"${counts}" wraps`);
    await insideWindow(page, line, `"${counts}"`);
  }
});

phoneTest(
  'cart rows: a title keeps the margin of the other lists from the right edge',
  async (app) => {
    const { page, standIn } = app;
    const title = 'Portrait light for beginners and for those who come back to it';
    // In the second row `parseFloat` would read '12abc' as 12, while `Number` gives NaN. The count
    // of two "No price" texts at the end holds only if the app takes it for no price.
    standIn.addFault({
      operation: 'getcartdata',
      status: 200,
      body: {
        status: 'Success',
        cartdata: [
          { id: '2', title, price: '999', discounted_price: '499' },
          { id: '5', title: 'Jazz piano', price: '1299', discounted_price: '12abc' },
        ],
      },
    });
    await navigateInApp(page, 'CartDetailPage');
    const text = page.getByText(title, { exact: true });
    await text.waitFor();
    const box = await boxOf(text);
    // the margin of the course cards of My Course and the wishlist
    const margin = PHONE.width - (box.x + box.width);
    // A title from 110 that is 236 wide ends at 346 and leaves 14, which passes; 242 wide leaves 8
    // and fails.
    assert.ok(margin >= 10, `the title ends ${margin} px from the right edge`);
    // the course without a price says so, in its row and in the total
    assert.equal(await page.getByText('No price', { exact: true }).count(), 2);
  },
);
