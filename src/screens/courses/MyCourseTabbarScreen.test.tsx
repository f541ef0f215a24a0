/*
 * Drives the purchased-course tab from the app's home against a fake service: loading, empty list,
 * reload on return, and failed loads. Choosing the tab sends getMyCourses at once, so the answer
 * is set beforehand, and replacing it between two visits gives the next load another outcome. The
 * failure tests come in two kinds, with a list already held and with none, because the screen
 * keeps showing the first and needs a message of its own for the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CATEGORY_IMG } from '../../app/images';
import * as R from '../../app/routes';
import { fakeServiceForEachTest, hold, NO_ANSWER, settle, type FakeAnswer } from '../../testing';
import { chooseTab, openHome } from '../../testing/courses';

/**
 * id and course_id differ in both rows, so a picture or route built from the wrong one is noticed.
 * Section and lesson mix numbers with text, as both forms must print alike.
 */
const COURSES = [
  {
    id: '7002',
    course_id: '2',
    course_title: 'JavaScript from scratch',
    instructor: 'Meera Iyer',
    section: 3,
    lesson: '12',
  },
  {
    id: '7005',
    course_id: '5',
    course_title: 'Personal Finance',
    instructor: 'Ravi Das',
    section: 2,
    lesson: 7,
  },
];

const fake = fakeServiceForEachTest();

const spinner = () => screen.queryByTestId('loading-spinner');

describe('my courses', () => {
  it('shows the spinner until the reply, then one card per course that opens its exams by course_id', async () => {
    // Held back so that the spinner can be checked while the request is still open.
    const reply = hold();
    fake().on('getMyCourses', () => reply.promise);
    const { ref } = await openHome();
    await chooseTab('My Course');
    expect(
      fake()
        .sentOf('getMyCourses')
        .map((r) => r.fields),
    ).toEqual([{ request: 'getMyCourses', user_id: '7', currency: 'INR' }]);
    expect(spinner()).toBeTruthy();

    reply.answer({ json: COURSES });
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText('JavaScript from scratch')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Section  3 / Lesson 12')).toBeTruthy();
    // Pictures are named by course_id: 2.jpg and 5.jpg, not 7002 and 7005.
    expect(screen.getAllByTestId('course-picture').map((p) => p.props.source.uri)).toEqual([
      `${CATEGORY_IMG}2.jpg`,
      `${CATEGORY_IMG}5.jpg`,
    ]);

    fireEvent.press(screen.getByText('Personal Finance'));
    // Matches only the name and params given here, so other fields of the route do not matter.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: R.SELECT_EXAM_SCREEN,
      params: { course_id: '5' },
    });
  });

  it('a user without courses sees the empty lines and nothing to tap', async () => {
    // An empty array is a successful load, which is what separates these lines from the failure
    // message of a first load.
    fake().on('getMyCourses', () => ({ json: [] }));
    await openHome();
    await chooseTab('My Course');
    expect(screen.getByText('There is no courses in your course!')).toBeTruthy();
    expect(screen.getByText('Buy courses now')).toBeTruthy();
    expect(screen.queryByTestId('course-picture')).toBeNull();
  });

  it('asks again with the spinner on every return to the tab, also from a screen above the frame', async () => {
    fake().on('getMyCourses', () => ({ json: COURSES }));
    const { go } = await openHome();
    await chooseTab('My Course');
    await chooseTab('Home');
    await chooseTab('My Course');
    expect(fake().sentOf('getMyCourses')).toHaveLength(2);

    // The real resolver is assigned only when the request is sent, that is, after the return to
    // the tab. Until then calling answer does nothing.
    let answer: (a: FakeAnswer) => void = () => undefined;
    fake().on('getMyCourses', () => new Promise((resolve) => (answer = resolve)));
    // This screen opens above the tabs without another tab being chosen, so the reload must come
    // from regaining focus through the back button.
    go(R.SELECT_EXAM_SCREEN, { course_id: 2 });
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // Two loads from choosing the tab twice and a third from going back.
    expect(fake().sentOf('getMyCourses')).toHaveLength(3);
    expect(spinner()).toBeTruthy();
    // Only the second course is left in this reply; the first must vanish, which shows that a
    // reload replaces the list instead of adding to it.
    answer({ json: COURSES.slice(1) });
    await settle();
    expect(screen.queryByText('JavaScript from scratch')).toBeNull();
    expect(screen.getByText('Personal Finance')).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['an error reply', { status: 500, json: { status: 'Failed', msg: 'down' } }],
    ['a page that is no JSON', { page: '<html>busy</html>' }],
    ['no answer', NO_ANSWER],
  ])(
    'a load that ends in %s clears the spinner, keeps the list held and says so; the next focus asks again',
    async (_case, failure) => {
      fake().on('getMyCourses', () => ({ json: COURSES }));
      await openHome();
      await chooseTab('My Course');
      // Set after a good load, so that the failure meets a list already in the store.
      fake().on('getMyCourses', () => failure);
      await chooseTab('Home');
      await chooseTab('My Course');
      expect(spinner()).toBeNull();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('JavaScript from scratch')).toBeTruthy();

      // The notice is dismissed before the next visit, so the last check shows that a good load
      // does not raise it again.
      fireEvent.press(screen.getByText('Ok'));
      fake().on('getMyCourses', () => ({ json: [] }));
      await chooseTab('Home');
      await chooseTab('My Course');
      // The first load, the failed one and this one: a failure does not stop the next focus from
      // asking.
      expect(fake().sentOf('getMyCourses')).toHaveLength(3);
      expect(screen.getByText('Buy courses now')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );

  it.each<[string, FakeAnswer]>([
    ['an error reply', { status: 500, json: { status: 'Failed', msg: 'down' } }],
    ['no answer', NO_ANSWER],
    ['a reply that is no list', { json: { status: 'Failed', msg: 'down' } }],
  ])(
    'a first load that ends in %s shows the failure, never the empty lines; a later list shows',
    async (_case, failure) => {
      // No list has been loaded before this reply, so the screen has nothing to fall back on. It
      // must not take that for an empty list and tell the user that there are no courses.
      const first = hold();
      fake().on('getMyCourses', () => first.promise);
      await openHome();
      await chooseTab('My Course');
      first.answer(failure);
      await settle();
      expect(spinner()).toBeNull();
      expect(screen.getByText('Your courses could not be loaded.')).toBeTruthy();
      expect(screen.getByText('Open this tab again to try once more.')).toBeTruthy();
      expect(screen.queryByText('There is no courses in your course!')).toBeNull();
      expect(screen.queryByText('Buy courses now')).toBeNull();

      // Closes whatever notices are open and also copes with none, where getByText would throw.
      for (const ok of screen.queryAllByText('Ok')) fireEvent.press(ok);
      fake().on('getMyCourses', () => ({ json: COURSES }));
      await chooseTab('Home');
      await chooseTab('My Course');
      expect(screen.getByText('Personal Finance')).toBeTruthy();
      // The failure message belongs to the missing list, so it has to go once a later load brings
      // one.
      expect(screen.queryByText('Your courses could not be loaded.')).toBeNull();
    },
  );
});
