/**
 * Every account request against every kind of bad answer: the screen says "Something went wrong",
 * comes back usable, and never tells of a success that did not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { LOGIN_SUCCESS, REGISTER_SUCCESS } from '../../state/account/types';
import type { AppStore } from '../../state/store';
import {
  fakeServiceForEachTest,
  LEARNER,
  NO_ANSWER,
  press as pressAt,
  renderApp,
  type FakeAnswer,
} from '../../testing';

/**
 * Called inside each test to reach the fake service, which takes the prepared answer and records
 * what was sent.
 */
const service = fakeServiceForEachTest();

/** Presses the last element showing `text` (a modal's button lies over the screen's). */
const press = (text: string) => pressAt(text, -1);

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Stores a successful registration before the code screen opens, giving it the phone number that
 * sign up would have left behind.
 */
const registered = (store: AppStore) =>
  store.dispatch({
    type: REGISTER_SUCCESS,
    registerdata: { status: 'Success', msg: '', data: { phone: '9876543210' } },
  });

/**
 * One request described in steps, so that a single test body can drive every screen through the
 * same sequence: open, send, check, dismiss, use again.
 */
type Road = {
  /** Opens the screen, ready for the request. */
  open: () => Promise<{ history: () => string[] }>;
  /** Sends the request. */
  send: () => Promise<void>;
  /** Where the user stays when the request failed. */
  staysOn: string;
  /** What only a success shows. */
  successText?: string;
  /** What shows again once the screen is usable. */
  usable: () => unknown;
};

/**
 * The keys become part of the test names. A new entry is run against every bad answer without
 * further changes.
 */
const ROADS: Record<string, Road> = {
  'sign in': {
    open: () => renderApp([R.SIGNIN_SCREEN]),
    send: async () => {
      type('Email', 'learner@kelto.in');
      type('Password', 'Learn@2026');
      await press('Sign In');
    },
    staysOn: R.SIGNIN_SCREEN,
    usable: () => screen.getByPlaceholderText('Email'),
  },
  'sign up': {
    open: () => renderApp([R.SIGNIN_SCREEN, R.SIGNUP_SCREEN]),
    // Every field has to pass the form's own checks, or no request leaves and the test fails on
    // the count of sent requests.
    send: async () => {
      type('FirstName', 'Asha');
      type('Lastname', 'Rao');
      type('Email', 'asha@kelto.in');
      type('Phone', '9876543210');
      type('Password', 'Secret1!');
      fireEvent.press(screen.getByText('Date of Birth'));
      const picker = screen.getByTestId('dateTimePicker');
      // Months count from zero in Date.UTC, so this is 7 May 1990.
      const day = new Date(Date.UTC(1990, 4, 7));
      // Calls the picker's handler directly, since no native dialog exists here; act applies the
      // state changes before Sign Up is pressed.
      act(() => picker.props.onChange({ type: 'set', nativeEvent: {} }, day));
      await press('Sign Up');
    },
    staysOn: R.SIGNUP_SCREEN,
    usable: () => screen.getByPlaceholderText('FirstName'),
  },
  'code "Submit"': {
    open: () => renderApp([R.SIGNUP_SCREEN, R.OTP_VERFY_SCREEN], registered),
    send: async () => {
      fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '123456');
      await press('Submit');
    },
    staysOn: R.OTP_VERFY_SCREEN,
    successText: 'Account Created!',
    usable: () => screen.getByText('Submit'),
  },
  'code "Resend"': {
    open: () => renderApp([R.SIGNUP_SCREEN, R.OTP_VERFY_SCREEN], registered),
    send: () => press('Resend'),
    staysOn: R.OTP_VERFY_SCREEN,
    successText: 'OTP sent successfully',
    usable: () => screen.getByText('Submit'),
  },
  'profile "save"': {
    open: () =>
      renderApp([R.PROFILE_SCREEN], (store) =>
        store.dispatch({ type: LOGIN_SUCCESS, logindata: LEARNER as never }),
      ),
    send: () => press('save'),
    staysOn: R.PROFILE_SCREEN,
    successText: 'Update Successfully',
    usable: () => screen.getByText('save'),
  },
};

/**
 * Covers empty or shapeless JSON, text that does not parse, server errors with and without a body,
 * and no answer at all.
 */
const BAD_ANSWERS: [string, FakeAnswer][] = [
  ['null', { json: null }],
  ['[]', { json: [] }],
  ['{}', { json: {} }],
  ['""', { json: '' }],
  ['a body that is not JSON', { page: '<html>busy</html>' }],
  ['status 500 with a body', { status: 500, json: { error: 'Server Error' } }],
  ['status 500 without a body', { status: 500, page: '' }],
  ['no answer', NO_ANSWER],
];

/**
 * Pairs each road with each answer: 5 roads times 8 answers make 40 tests.
 */
const CASES = Object.keys(ROADS).flatMap((road) =>
  BAD_ANSWERS.map(([answer, reply]) => [road, answer, reply] as const),
);

describe('account screens against bad answers', () => {
  it.each(CASES)('%s answered with %s', async (road, _answer, reply) => {
    const { open, send, staysOn, successText, usable } = ROADS[road];
    // Set before the screen opens, so a request sent while opening would get the bad answer as
    // well.
    service().otherwise(reply);
    const { history } = await open();
    await send();
    // Exactly one request over opening and sending together, which rules out both a request on
    // opening and a silent retry.
    expect(service().sent).toHaveLength(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Looked for while the notice is still up; roads without a success text rely on the route
    // check below.
    if (successText) expect(screen.queryByText(successText)).toBeNull();
    expect(history().at(-1)).toBe(staysOn);
    // The notice has to be dismissed first; only then does finding the control show that the busy
    // state has ended and the screen is back.
    await press('Ok');
    expect(usable()).toBeTruthy();
  });
});
