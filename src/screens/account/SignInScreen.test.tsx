/*
 * Drives the sign-in screen through the whole app, with the network calls replaced by mocks. Each
 * test queues an answer on `post` where it needs one, opens the app with renderApp, then types and
 * presses through fill and signIn. Results are read from the visible texts, from the body handed
 * to apiPostMethod and from history(), the stack of open screens. The groups cover the checks made
 * before sending, the handling of replies, and the keyboard's action key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { apiPostMethod } from '../../service/client';
import { END_POINT } from '../../service/settings';
import { LOGIN_SUCCESS } from '../../state/account/types';
import { noAnswer, serviceRefusal } from './testNetwork';
import { renderApp } from '../../app/testApp';
import { watchFocus } from '../../testing/focus';

// Jest hoists this call above the imports, so the app loads the mocked client. The real module is
// spread first, which leaves its other exports working.
jest.mock('../../service/client', () => ({
  ...jest.requireActual('../../service/client'),
  apiPostMethod: jest.fn(),
  // the home dashboard's loads, which these tests leave unanswered
  apiGetMethod: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The same function the app calls, typed as a mock so that answers can be queued on it.
 */
const post = jest.mocked(apiPostMethod);

const MESSAGES = {
  emailMissing: '* Please Enter the Email',
  emailMalformed: '* enter valid email address',
  passwordMissing: '* Please Enter the password',
};

const open = () => renderApp([R.SIGNIN_SCREEN]);

/**
 * Fields are found by placeholder, which stays the same whatever has been typed into them.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * The defaults pass the checks on the phone, so a test that is only about the reply can call this
 * without arguments. The async act lets the queued answer and the state changes it causes settle
 * before the test goes on.
 */
async function signIn(email = 'learner@kelto.in', password = 'secret1!') {
  fill(email, password);
  await act(async () => {
    fireEvent.press(screen.getByText('Sign In'));
  });
}

/**
 * Uses queryByText because it gives null for a missing text, where getByText would throw; the
 * tests need to assert absence as well.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

// Clears recorded calls and unused queued answers, so nothing leaks into the next test. Only
// `post` is reset: a reset of apiGetMethod would also remove its never-settling implementation.
beforeEach(() => {
  post.mockReset();
});

describe('sign in: checks on the phone', () => {
  // Blanks are not the same as empty. '' raises only the missing message, while '   ' is both
  // blank and malformed and raises two.
  it.each([
    ['both fields empty', '', '', ['emailMissing', 'passwordMissing']],
    ['an e-mail of blanks', '   ', 'pw', ['emailMissing', 'emailMalformed']],
    ['a password of blanks', 'learner@kelto.in', '   ', ['passwordMissing']],
    ['a trailing blank after the e-mail', 'learner@kelto.in ', 'pw', ['emailMalformed']],
    ['a last label of four letters', 'learner@kelto.info', 'pw', ['emailMalformed']],
  ] as const)('%s', async (_label, email, password, expected) => {
    await open();
    await signIn(email, password);
    for (const [key, text] of Object.entries(MESSAGES)) {
      // Goes through all three messages, so an unexpected one fails the test just as a missing one
      // does. Pairing the result with its key makes the failure name the message.
      expect([key, shown(text)]).toEqual([key, (expected as readonly string[]).includes(key)]);
    }
    expect(post).not.toHaveBeenCalled();
  });

  it('hides both e-mail messages as soon as the e-mail changes', async () => {
    await open();
    // Blanks and an empty password bring up all three messages; a single letter in the e-mail must
    // then clear its two and leave the password's standing.
    await signIn('   ', '');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'l');
    expect(shown(MESSAGES.emailMissing) || shown(MESSAGES.emailMalformed)).toBe(false);
    expect(shown(MESSAGES.passwordMissing)).toBe(true);
  });

  it('shows the password on the first press of the eye and hides it on the second', async () => {
    await open();
    const field = screen.getByPlaceholderText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    // the eye is a switch, on while the password shows
    const eye = (checked: boolean) =>
      screen.getByRole('switch', { name: 'Show password', checked });
    // getByRole throws when no switch has the given state, so each lookup also checks that the
    // switch is off or on at that moment.
    fireEvent.press(eye(false));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(eye(true));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(eye(false)).toBeTruthy();
  });

  it('opens the sign-up form on top of itself', async () => {
    const { history } = await open();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(history()).toEqual([R.SIGNIN_SCREEN, R.SIGNUP_SCREEN]);
  });
});

describe('sign in: the reply', () => {
  it('sends the e-mail and the untrimmed password, showing the spinner meanwhile', async () => {
    // A promise that never settles holds the screen in its busy state, so the spinner can still be
    // seen at the end.
    post.mockReturnValueOnce(new Promise(() => undefined));
    await open();
    await signIn('learner@kelto.in', ' pass word ');
    // The outer blanks of ' pass word ' must survive as %20, and the @ is encoded as %40.
    expect(post).toHaveBeenCalledWith(
      END_POINT,
      '&request=login&email=learner%40kelto.in&password=%20pass%20word%20',
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  // The app starts with sign-in alone on the stack. A history of just the target therefore proves
  // a replace; a push would have left two entries, as the sign-up test above shows.
  it.each([
    ['1', R.HOME_SCREEN],
    ['Verify', R.OTP_VERFY_SCREEN],
  ])('status %s replaces the screen by %s', async (status, target) => {
    post.mockResolvedValueOnce({ status, msg: '', id: 3, phone: '9876543210' });
    const { history } = await open();
    await signIn();
    expect(history()).toEqual([target]);
  });

  it('shows the message of every refusal, with the form and its texts back', async () => {
    // The same refusal arrives in two ways, first as a rejected 401 and then as a normal reply.
    // Being equal in content, the second also checks that a repeated refusal raises its notice
    // again.
    post.mockRejectedValueOnce(serviceRefusal(401, { status: 'Failed', msg: 'Wrong password' }));
    post.mockResolvedValueOnce({ status: 'Failed', msg: 'Wrong password' });
    const { history } = await open();
    await signIn('learner@kelto.in', 'secret1!');
    expect(screen.getByText('Wrong password')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In'));
    });
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('learner@kelto.in');
    expect(history()).toEqual([R.SIGNIN_SCREEN]);
  });

  // The refusal is put into the store directly, with nothing typed or pressed, so the message can
  // only come from the screen reacting to the stored reply.
  it('shows a stored refusal again when it opens', async () => {
    await renderApp([R.SIGNIN_SCREEN], (store) =>
      store.dispatch({
        type: LOGIN_SUCCESS,
        logindata: { status: 'Failed', msg: 'Old refusal' } as never,
      }),
    );
    expect(screen.getByText('Old refusal')).toBeTruthy();
  });

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected. Queued there directly, they would be wiped by the reset in beforeEach.
  it.each([
    ['no answer', () => post.mockRejectedValueOnce(noAnswer())],
    ['an unknown status', () => post.mockResolvedValueOnce({ status: 'Busy', msg: 'later' })],
  ])('after %s the form comes back with its texts and a notice', async (_label, arrange) => {
    arrange();
    const { history } = await open();
    await signIn('learner@kelto.in', 'secret1!');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('learner@kelto.in');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret1!');
    expect(history()).toEqual([R.SIGNIN_SCREEN]);
  });
});

describe('sign in: the keyboard action key', () => {
  it('moves from the e-mail to the password, whose key signs in as the button does', async () => {
    post.mockResolvedValueOnce({ status: '1', msg: '', id: 3 });
    const focus = watchFocus();
    const { history } = await open();
    fill('learner@kelto.in', 'secret1!');
    const email = screen.getByPlaceholderText('Email');
    expect(email.props.returnKeyType).toBe('next');
    fireEvent(email, 'submitEditing');
    expect(focus.last()).toBe('Password');
    // The key on the e-mail only moves the focus; nothing may be sent before the password's key is
    // pressed.
    expect(post).not.toHaveBeenCalled();

    const password = screen.getByPlaceholderText('Password');
    expect(password.props.returnKeyType).toBe('go');
    await act(async () => {
      fireEvent(password, 'submitEditing');
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(history()).toEqual([R.HOME_SCREEN]);
  });

  it('runs the checks of the button: an empty form sends nothing and says what is missing', async () => {
    await open();
    await act(async () => {
      // Submits from the password field without filling anything, so the messages must come from
      // the same checks that the button runs.
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    });
    expect(shown(MESSAGES.emailMissing) && shown(MESSAGES.passwordMissing)).toBe(true);
    expect(post).not.toHaveBeenCalled();
  });
});
