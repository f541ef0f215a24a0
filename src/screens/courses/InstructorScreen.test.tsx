/*
 * Checks the instructor page in the rendered app against a fake service: its request, what it
 * shows before and after the reply, how the biography's markup becomes plain text, and which
 * social links get an icon. Tests that concern only display put an instructor in the store first
 * and need no reply. Opening a link is replaced by a spy, so no test leaves the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { USER_IMG } from '../../app/images';
import * as R from '../../app/routes';
import { INSTRUCTOR_DETAIL } from '../../state/account/types';
import type { AppStore } from '../../state/store';
import { fakeServiceForEachTest, NO_ANSWER, renderApp, settle } from '../../testing';

const ALL_LINKS = {
  facebook: 'https://facebook.example/meera',
  linkedin: 'https://linkedin.example/in/meera',
  twitter: 'http://twitter.example/meera',
};

/**
 * Builds one record as the service returns it. `more` is spread last, so it overrides the
 * defaults: passing `biography: undefined` really removes the text instead of falling back to the
 * default paragraph.
 */
const instructor = (id: number, first_name: string, more: object = {}) => ({
  id,
  first_name,
  last_name: 'Iyer',
  email: `${first_name.toLowerCase()}@kelto.in`,
  biography: `<p>${first_name} teaches.</p>`,
  social_links: ALL_LINKS,
  ...more,
});

const service = fakeServiceForEachTest();
let openURL: jest.SpyInstance;

/**
 * `prepare` fills the store before the app is drawn, which lets a test decide what the page finds
 * when it opens.
 */
async function openInstructor(user_id: number | string, prepare?: (store: AppStore) => void) {
  const app = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], prepare);
  await app.go(R.INSTRUCTOR_SCREEN, { user_id });
  await settle(100);
  return app;
}

/**
 * Takes any value, so a test can also store something that is no list, such as null.
 */
const storing = (reply: unknown) => (store: AppStore) =>
  store.dispatch({ type: INSTRUCTOR_DETAIL, instructordetaildata: reply as never });

const biography = () => screen.getByTestId('instructor-biography').props.children;
/**
 * Uses the query that gives an empty list when nothing matches, so a page without icons can be
 * compared with `[]` instead of throwing. The labels come in drawing order, which the tests rely
 * on.
 */
const linkIcons = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);

beforeEach(() => {
  // Resolves by default, as if the phone had opened the address. One test overrides this for a
  // single call to play a failure.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
});

describe('instructor page', () => {
  it('asks for the instructor, shows blank texts until the reply lands, then the instructor', async () => {
    await openInstructor(2);
    // The page is opened with the number 2, but the field goes out as the text '2'. Comparing the
    // whole list also proves that the request is made once.
    expect(service().fieldsOf('getinstructordetails')).toEqual([
      { user_id: '2', request: 'getinstructordetails' },
    ]);
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('First_name')).toBeTruthy();
    // Until a reply lands there is no instructor to build a picture address from, so the photo has
    // no source at all.
    expect(screen.getByTestId('instructor-photo').props.source).toBeUndefined();
    expect(linkIcons()).toEqual([]);
    await service().answer('getinstructordetails', { json: [instructor(2, 'Meera')] });
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('meera@kelto.in')).toBeTruthy();
    expect(screen.getByTestId('instructor-photo').props.source).toEqual({
      uri: `${USER_IMG}2.jpg`,
    });
  });

  it('shows the instructor viewed before until the new reply lands; a failure keeps it', async () => {
    // The store holds instructor 2 while the page asks for 3, so the name seen first can only come
    // from the earlier visit.
    await openInstructor(3, storing([instructor(2, 'Meera')]));
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    await service().answer('getinstructordetails', NO_ANSWER);
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    // The failed request is silent: the old instructor stays and no alert is raised.
    expect(screen.queryByTestId('sweetalert')).toBeNull();
  });

  it('comes up when the field holds no list at all, and shows the reply when it lands', async () => {
    await openInstructor(2, storing(null));
    expect(screen.getByText('Email')).toBeTruthy();
    await service().answer('getinstructordetails', { json: [instructor(2, 'Meera')] });
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
  });

  // Each row gives the stored markup and the exact text expected. In 'light <br/>gear' the blank
  // before the tag disappears and one line break remains. '</p>' followed by a line break of its
  // own also yields one break, not two. A '<' that starts no tag is kept, as in 'a < b and more'.
  it.each([
    [
      'a paragraph with one bold word',
      '<p>Shoots <b>weddings</b> and food</p>',
      'Shoots weddings and food',
    ],
    ['a line-break tag between two words', 'light<br>gear', 'light\ngear'],
    ['a line-break tag after a blank', 'light <br/>gear', 'light\ngear'],
    [
      'paragraphs and a list',
      '<p>Shoots food for <b>twelve years</b>.</p><p>She teaches light before gear.</p>' +
        '<h3>Skills</h3><ul><li>Python</li><li>SQL</li></ul>',
      'Shoots food for twelve years.\nShe teaches light before gear.\nSkills\nPython\nSQL',
    ],
    ['a character reference', 'wildlife &amp; food', 'wildlife & food'],
    ['a lone "<"', 'a < b and more', 'a < b and more'],
    ['an empty pair "<>"', 'x <> y', 'x <> y'],
    ['line breaks of its own', '<p>one</p>\ntwo', 'one\ntwo'],
    ['no biography', undefined, ''],
  ])('a biography with %s shows its text without tags', async (_case, bio, shown) => {
    await openInstructor(2, storing([instructor(2, 'Meera', { biography: bio })]));
    expect(biography()).toBe(shown);
  });

  // The icons keep a fixed order whatever the order of the record's keys: the row that gives
  // twitter before facebook still expects facebook first. Empty texts, a missing record and
  // addresses with schemes other than those of web pages yield no icon.
  it.each([
    ['all three', ALL_LINKS, ['facebook', 'linkedin', 'twitter']],
    ['only LinkedIn', { facebook: '', linkedin: ALL_LINKS.linkedin, twitter: '' }, ['linkedin']],
    [
      'Twitter and Facebook',
      { twitter: ALL_LINKS.twitter, facebook: ALL_LINKS.facebook },
      ['facebook', 'twitter'],
    ],
    ['empty texts', { facebook: '', linkedin: '', twitter: '' }, []],
    ['no record', undefined, []],
    [
      'addresses that are no web pages',
      { facebook: 'javascript:alert(1)', linkedin: 'file:///etc/passwd', twitter: 'intent://x' },
      [],
    ],
  ])('links given as %s show their icons in order', async (_case, links, icons) => {
    await openInstructor(2, storing([instructor(2, 'Meera', { social_links: links })]));
    expect(linkIcons()).toEqual(icons);
  });

  it('opens a link icon with its address unchanged; one the phone cannot open changes nothing', async () => {
    await openInstructor(2, storing([instructor(2, 'Meera')]));
    fireEvent.press(screen.getByLabelText('linkedin'));
    expect(openURL).toHaveBeenCalledWith(ALL_LINKS.linkedin);
    // Only the next call rejects. The press is wrapped in an async `act` so that the rejection is
    // dealt with before the checks, and the page must still show the instructor afterwards.
    openURL.mockRejectedValueOnce(new Error('No app to open it'));
    await act(async () => fireEvent.press(screen.getByLabelText('twitter')));
    expect(openURL).toHaveBeenLastCalledWith(ALL_LINKS.twitter);
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
  });
});
