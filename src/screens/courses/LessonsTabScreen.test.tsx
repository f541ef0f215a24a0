/*
 * Checks the reviews tab inside the running app, and the review date on its own. openReviews puts
 * a course into the store, opens its page and presses the tab, so the rows come from stored
 * details. The date tests start a separate Node process for each time zone, because the zone
 * belongs to a whole process.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_USER_PROFILE_PIC } from '../../app/images';
import * as R from '../../app/routes';
import { GET_TRAINING_COURSES } from '../../state/course/types';
import { fakeServiceForEachTest, press, renderApp } from '../../testing';
import { detailsReply } from '../../testing/courses';

fakeServiceForEachTest();

/** 1 January 2025, 22:13 UTC. */
const NEW_YEAR_NIGHT = 1735769580;
/** 3 July 2025, 22:13 UTC. */
const JULY_NIGHT = 1751580780;

/**
 * The spread comes last, so a test's fields replace the defaults. Typing them as a plain object
 * lets a test pass a rating or a date as a string.
 */
const review = (id: number, more: object) => ({
  id,
  date_added: NEW_YEAR_NIGHT,
  rating: 4,
  first_name: 'Neha',
  last_name: 'Joshi',
  review: 'Good course.',
  ...more,
});

/** The course detail of course 7 on its "Reviews" tab, the store holding `ratings` for it. */
async function openReviews(ratings: unknown) {
  // The store is filled before the course page opens. The cast to never lets tests store values
  // the type forbids, such as null for the list.
  const { go } = await renderApp([R.HOME_SCREEN], (store) =>
    store.dispatch({
      type: GET_TRAINING_COURSES,
      getTrainingcoursesDetailsdata: detailsReply(7, { rating_details: ratings }) as never,
    }),
  );
  await go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: 7 });
  // Pressed last, since the tab is there only once the course page is open.
  await press('Reviews');
}

describe('review list', () => {
  // The second review gives its rating and date as strings, so both forms are covered: "5" must
  // draw five stars just as 3 draws three.
  it('draws each review: date, as many stars as its rating, the name, the text, the same picture', async () => {
    await openReviews([
      review(1, {
        rating: 3,
        first_name: 'Priya',
        last_name: 'Nair',
        review: 'Clear & practical.',
      }),
      review(2, { rating: '5', date_added: String(JULY_NIGHT), review: 'Great value!' }),
    ]);
    const rows = screen.getAllByTestId('review-row');
    expect(rows).toHaveLength(2);
    // Queries are tied to one row each; on the whole screen the stars would add up to 3 + 5 = 8.
    const [first, second] = rows.map((row) => within(row));
    expect(first.getAllByTestId('review-star')).toHaveLength(3);
    expect(second.getAllByTestId('review-star')).toHaveLength(5);
    expect(first.getByText('Priya Nair')).toBeTruthy();
    expect(first.getByText('Clear & practical.')).toBeTruthy();
    // the phone's own calendar date, as "en-US" writes it
    expect(
      first.getByText(new Date(NEW_YEAR_NIGHT * 1000).toLocaleDateString('en-US')),
    ).toBeTruthy();
    // The stored time is in seconds and Date takes milliseconds, hence the factor 1000. The
    // expected text is worked out in the same process as the page, so it holds in whatever zone
    // the tests run.
    expect(second.getByText(new Date(JULY_NIGHT * 1000).toLocaleDateString('en-US'))).toBeTruthy();
    expect(
      screen.getAllByTestId('reviewer-picture').map((picture) => picture.props.source.uri),
    ).toEqual([DEFAULT_USER_PROFILE_PIC, DEFAULT_USER_PROFILE_PIC]);
  });

  // Both cases give the list no rows. The invitation needs a real list of length 0, so null must
  // stay silent.
  it.each([
    ['an empty list', [], true],
    ['no list', null, false],
  ])(
    'with %s of reviews shows the invitation only for the empty list',
    async (_l, ratings, shown) => {
      await openReviews(ratings);
      expect(screen.queryByText('Give reviews for this course') !== null).toBe(shown);
      expect(screen.queryAllByTestId('review-row')).toHaveLength(0);
    },
  );
});

describe('review list at the size of a real course', () => {
  const N = 5000;
  const reviews = Array.from({ length: N }, (_, i) => review(i + 1, { review: `Review ${i + 1}` }));

  /** How far the course page's header has moved up. */
  const headerShift = () =>
    StyleSheet.flatten(screen.getByTestId('course-detail-header').props.style).transform[0]
      .translateY;

  it('draws a few rows of 5,000, and is the page scroller that folds the header', async () => {
    await openReviews(reviews);
    const rows = screen.getAllByTestId('review-row');
    expect(rows.length).toBeGreaterThan(0);
    // A loose bound: far below 5,000, yet not tied to the exact number of rows the window draws.
    expect(rows.length).toBeLessThan(60);
    expect(screen.getByText('Review 1')).toBeTruthy();
    expect(screen.queryByText(`Review ${N}`)).toBeNull();
    // the tab row heads the list itself
    expect(within(screen.getByTestId('reviews')).getByText('Lessons')).toBeTruthy();

    // Nothing is laid out in a test, so the event itself must carry the offset, the content size
    // and the visible size.
    fireEvent.scroll(screen.getByTestId('reviews'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 360, height: 500000 },
        layoutMeasurement: { width: 360, height: 800 },
      },
    });
    expect(headerShift()).toBe(-225);
    // another tab is another scroller, which starts at its top: so does the header
    await press('Lessons');
    expect(headerShift()).toBe(0);
  });
});

/** What the date function writes in a separate Node process whose time zone is `zone`. */
function datesIn(zone: string, values: unknown[]): string[] {
  // JSON.stringify turns the path and the values into valid literals for the script text, so a
  // value must survive JSON, as null does.
  const module = join(__dirname, 'reviewDate.ts');
  // The import may offer the function by name or under `default`, depending on how the module is
  // loaded, so both are tried.
  const script = `const m = await import(${JSON.stringify(module)});
const reviewDate = m.reviewDate ?? m.default.reviewDate;
process.stdout.write(JSON.stringify(${JSON.stringify(values)}.map(reviewDate)));`;
  // The tsx loader lets Node import the TypeScript module, and it is looked up from three folders
  // above this one. A failing process makes execFileSync throw, which fails the test.
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '--eval', script],
    {
      cwd: join(__dirname, '..', '..', '..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as string[];
}

describe('review date in the phone time zone', () => {
  // The sign in Etc names is reversed: GMT-1 lies one hour east. 22:13 UTC is 23:13 the same day
  // there, 03:43 the next day in Kolkata and 12:13 the next day in Kiritimati.
  it.each([
    ['UTC', ['1/1/2025', '7/3/2025']],
    ['Etc/GMT-1', ['1/1/2025', '7/3/2025']], // UTC+1
    ['Europe/London', ['1/1/2025', '7/3/2025']], // UTC+1 in July
    ['Asia/Kolkata', ['1/2/2025', '7/4/2025']], // UTC+5:30: the next day
    ['America/New_York', ['1/1/2025', '7/3/2025']],
    ['Pacific/Kiritimati', ['1/2/2025', '7/4/2025']], // UTC+14
  ])('a review written at 22:13 UTC, on a phone set to %s', (zone, expected) => {
    expect(datesIn(zone, [NEW_YEAR_NIGHT, String(JULY_NIGHT)])).toEqual(expected);
  });

  it('writes months and days without leading zeros, and nothing for what is no time', () => {
    // The two numbers are midnight UTC on 2 January and 11 November 2024, so the zone is fixed:
    // further west the day before would be written. Number(null) is 0, which would read as a day
    // in 1970, so null has to be caught.
    expect(datesIn('UTC', [1704153600, 1731283200, '', 'soon', null])).toEqual([
      '1/2/2024',
      '11/11/2024',
      '',
      '',
      '',
    ]);
  });
});
