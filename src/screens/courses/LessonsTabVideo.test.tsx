/*
 * Checks the accordion of a course's sections and the video modal of its lessons inside the
 * running app. Most tests go through openLessons, which stores course 7, opens its page and
 * presses the "Lessons" tab; the last two open the curriculum as its own page. Which section is
 * open is read from the expanded state of the header buttons. The fake service lets a test replace
 * the course or check that nothing was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as R from '../../app/routes';
import { statusBarColor } from '../../components/statusBarColor';
import { PAGE_TOP_COLOR } from '../../components/theme';
import { GET_TRAINING_COURSES } from '../../state/course/types';
import type { AppStore } from '../../state/store';
import { fakeServiceForEachTest, press, QUIET_HOME, renderApp, settle } from '../../testing';
import { detailsReply, lesson, sections } from '../../testing/courses';

/**
 * A function, not the service itself: it is called while a test runs, to reach the service that
 * test uses.
 */
const fake = fakeServiceForEachTest();

/**
 * Takes the sections first and returns the callback that renderApp runs with the store. The cast
 * lets tests store null in place of a list.
 */
const store7 = (section: unknown) => (store: AppStore) =>
  store.dispatch({
    type: GET_TRAINING_COURSES,
    getTrainingcoursesDetailsdata: detailsReply(7, { section }) as never,
  });

/** The course detail of course 7 on its "Lessons" tab, the store holding `section` for it. */
async function openLessons(section: unknown = sections(3, 'C')) {
  // The details are stored before the page opens, so the sections can be drawn without an answer
  // from the service. The service is returned for tests that send a new course later.
  const app = await renderApp([R.HOME_SCREEN], store7(section), QUIET_HOME);
  await app.go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: 7 });
  await press('Lessons');
  return { ...app, service: fake() };
}

/** The titles of the sections drawn open. */
const openSections = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded === true)
    .map((b) => within(b).getByText(/section/).props.children);

describe('curriculum: the accordion', () => {
  // The component keeps one position or null. Pressing "C section 1" sets 0, "C section 3"
  // replaces it with 2, and pressing that header again sets null, so two sections can never be
  // open together.
  it('keeps at most one section open; its header or its icon closes it', async () => {
    await openLessons();
    expect(openSections()).toEqual([]);
    expect(screen.queryByText('C lesson 1.1')).toBeNull();
    await press('C section 1');
    expect(openSections()).toEqual(['C section 1']);
    expect(screen.getByText('C lesson 1.1')).toBeTruthy();
    expect(screen.getAllByTestId('section-open-icon')).toHaveLength(1);
    await press('C section 3');
    expect(openSections()).toEqual(['C section 3']);
    // The lessons of a closed section are not hidden but absent from the rows, so the query finds
    // nothing.
    expect(screen.queryByText('C lesson 1.1')).toBeNull();
    await press('C section 3');
    expect(openSections()).toEqual([]);
    await press('C section 2');
    // The icon has no press handler of its own; the event climbs to the header around it. act
    // waits until the new state is drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('section-open-icon'));
    });
    expect(openSections()).toEqual([]);
    expect(screen.getAllByTestId('section-closed-icon')).toHaveLength(3);
  });

  // "C section 3" is position 2. With three or four new sections that position exists and opens "D
  // section 3"; with two, only positions 0 and 1 exist, so no section is open.
  it.each([
    ['as many sections', 3, ['D section 3']],
    ['more sections', 4, ['D section 3']],
    ['fewer sections', 2, []],
  ])('a new course with %s shows the same position open', async (_l, count, open) => {
    const { service } = await openLessons();
    await press('C section 3');
    // Answered while the section is open, so the sections change under a mounted accordion that
    // keeps its state.
    await service.answer('getTrainingcoursesDetails', {
      json: detailsReply(7, { section: sections(count, 'D') }),
    });
    expect(openSections()).toEqual(open);
  });

  it('paints the status-bar strip white while it shows, and gives it back when its tab is left', async () => {
    await openLessons();
    expect(statusBarColor()).toBe('white');
    await press('Reviews');
    expect(statusBarColor()).toBe(PAGE_TOP_COLOR);
  });

  // The open position lives in the component's own state, so starting closed shows that leaving
  // the tab unmounted it.
  it('starts closed again when its tab is chosen again', async () => {
    await openLessons();
    await press('C section 2');
    await press('Reviews');
    await press('Lessons');
    expect(openSections()).toEqual([]);
  });

  // The message depends on a list of length 0. null also leaves the accordion without rows, but it
  // must not claim that the course has no lessons.
  it.each([
    ['an empty list', [], true],
    ['no list', null, false],
  ])(
    'with %s of sections shows the message only for the empty list',
    async (_l, section, message) => {
      await openLessons(section);
      expect(screen.queryByText('There is no lesson in this course') !== null).toBe(message);
      expect(screen.queryAllByTestId('section-closed-icon')).toHaveLength(0);
    },
  );

  // Being open belongs to the section, not to its lessons, so the icon turns even when no rows
  // follow. An empty and an absent lesson list must behave alike.
  it('a section without lessons opens to no rows, its icon turned', async () => {
    await openLessons([
      { id: 1, section_title: 'Empty section', lesson: [] },
      { id: 2, section_title: 'Absent section' },
    ]);
    await press('Empty section');
    expect(screen.getAllByTestId('section-open-icon')).toHaveLength(1);
    await press('Absent section');
    // Still one, because opening the second section closed the first.
    expect(screen.getAllByTestId('section-open-icon')).toHaveLength(1);
    expect(screen.queryAllByTestId('lesson-play-icon')).toHaveLength(0);
  });
});

describe('curriculum at the size of a real course', () => {
  const N = 5000;
  // Only the first section gets 5,000 lessons and the others get one each. Filling them all would
  // build 25 million lessons.
  const long = Array.from({ length: N }, (_, s) => ({
    id: `S${s + 1}`,
    section_title: `Long section ${s + 1}`,
    lesson: Array.from({ length: s === 0 ? N : 1 }, (_, l) =>
      lesson(`Long lesson ${s + 1}.${l + 1}`),
    ),
  }));
  const drawn = (pattern: RegExp) => screen.queryAllByText(pattern).length;

  it("draws a few of 5,000 sections, and a few of the open section's 5,000 lessons", async () => {
    await openLessons(long);
    expect(drawn(/^Long section \d+$/)).toBeGreaterThan(0);
    expect(drawn(/^Long section \d+$/)).toBeLessThan(60);
    expect(screen.queryByText(`Long section ${N}`)).toBeNull();
    // The open section's lessons join the headers in one list, which now holds 5,000 + 5,000 =
    // 10,000 rows. Lists nested in the sections would not share its window.
    await press('Long section 1');
    expect(screen.getByText('Long lesson 1.1')).toBeTruthy();
    expect(drawn(/^Long lesson /)).toBeLessThan(60);
    expect(screen.queryByText(`Long lesson 1.${N}`)).toBeNull();
    // the tab row heads the list itself
    expect(within(screen.getByTestId('curriculum')).getByText('Reviews')).toBeTruthy();
  });
});

describe('curriculum: the lesson video', () => {
  // The three lessons differ in duration and address: one keeps the helper's duration, one has an
  // empty duration and one has none. The last also has an address that is not a web page.
  const section = [
    {
      id: 1,
      section_title: 'Only section',
      lesson: [
        lesson('With a video', { video_url: 'https://video.example/one' }),
        lesson('Reading', { duration: '', video_url: 'https://video.example/two' }),
        lesson('No duration', { duration: undefined, video_url: 'javascript:alert(1)' }),
      ],
    },
  ];

  it('plays the pressed lesson in the modal, whether or not it shows the play icon, and stops it on close', async () => {
    await openLessons(section);
    await press('Only section');
    // only the lesson with a duration shows the play icon
    expect(screen.getAllByTestId('lesson-play-icon')).toHaveLength(1);
    expect(screen.queryByTestId('lesson-video-modal')).toBeNull();

    // This lesson has no play icon, so its text must be enough to open the video.
    await press('Reading');
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://video.example/two',
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close video'));
    });
    expect(screen.queryByTestId('lesson-video-modal')).toBeNull();
    // The web view has to be gone as well, not just out of sight, or the video would play on.
    expect(screen.queryByTestId('web-page')).toBeNull();

    // A second lesson shows that the address is replaced and not kept from the first.
    await press('With a video');
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://video.example/one',
    });
  });

  it('lays the card over a see-through backdrop without making the card see-through', async () => {
    await openLessons(section);
    await press('Only section');
    await press('With a video');
    // A style without an opacity counts as 1, fully opaque.
    const opacity = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
    // React Native applies a view's opacity to everything inside it, so the backdrop must be a
    // sibling of the card, not its parent.
    expect(opacity('lesson-video-backdrop')).toBe(0.9);
    // nothing between the modal and the video fades it
    let node = screen.getByTestId('web-page');
    const faded: number[] = [];
    // Climbs from the video through its ancestors and ends at the modal's parent, so that the
    // modal's own layer is checked too.
    while (node && node !== screen.getByTestId('lesson-video-modal').parent) {
      const own = StyleSheet.flatten(node.props.style)?.opacity;
      if (own !== undefined && own !== 1) faded.push(own);
      node = node.parent as typeof node;
    }
    expect(faded).toEqual([]);
  });

  // Pressing a lesson opens the modal without looking at the address; the web view's component
  // turns it down and draws its empty box.
  it('leaves the box empty for an address that is not http or https', async () => {
    await openLessons(section);
    await press('Only section');
    await press('No duration');
    expect(screen.getByTestId('lesson-video-modal')).toBeTruthy();
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('the page of its own has no empty message and sends nothing', async () => {
    await renderApp([R.HOME_SCREEN, R.LESSON_TAB_VIDEO], store7([]), QUIET_HOME);
    // Leaves time for a late request, as the check that nothing was sent could otherwise pass too
    // early.
    await settle(100);
    expect(screen.queryByText('There is no lesson in this course')).toBeNull();
    expect(fake().sent).toHaveLength(0);
  });

  // The route gets no course id here: the sections and the addresses come from the store alone.
  it('the page of its own shows the stored course and its videos', async () => {
    await renderApp([R.HOME_SCREEN, R.LESSON_TAB_VIDEO], store7(section), QUIET_HOME);
    await press('Only section');
    await press('With a video');
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://video.example/one',
    });
  });
});
