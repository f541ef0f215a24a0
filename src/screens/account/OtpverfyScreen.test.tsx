/*
 * Drives the code screen inside the rendered app, with a fake service in place of the network. A
 * registration or an unconfirmed login is put in the store before the screen opens, because that
 * reply supplies the phone of the requests. The tests then type and press as a user would, and
 * compare the request bodies, the route stack and the stored login. A request given no answer
 * stays pending until the test answers it, which lets a test look at the time in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { END_POINT } from '../../service/settings';
import { LOGIN_SUCCESS, REGISTER_SUCCESS, VERIFY_OTP } from '../../state/account/types';
import type { AppStore } from '../../state/store';
import {
  fakeServiceForEachTest,
  inTurn,
  NO_ANSWER,
  press,
  renderApp,
  type FakeAnswer,
} from '../../testing';

// the home dashboard's loads stay unanswered
const service = fakeServiceForEachTest();

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names start with `mock`. The factory already runs while the imports load, before this
 * line, so it defines a getter: the value is read when the screen asks for it, not when the module
 * is built.
 */
let mockPrefill = '';
// The prefill code is a build setting: each test sets it before the screen opens.
jest.mock('../../service/settings', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../service/settings') },
    'OTP_PREFILL_CODE',
    { get: () => mockPrefill, enumerable: true },
  ),
);

/** The request sent last, as it went on the wire. */
const lastSent = () => service().sent.at(-1);

/**
 * With no unconfirmed login in the store, `phoneForCode` falls back to this reply, so screens
 * opened this way send 9876543210.
 */
const registered = (store: AppStore) =>
  store.dispatch({
    type: REGISTER_SUCCESS,
    registerdata: { status: 'Success', msg: 'Registered', data: { phone: '9876543210' } },
  });

/** The road from sign up: the form lies beneath the code screen. */
const openFromSignUp = (prepare: (store: AppStore) => void = registered) =>
  renderApp([R.SIGNIN_SCREEN, R.SIGNUP_SCREEN, R.OTP_VERFY_SCREEN], prepare);

/**
 * The entry shows its digits as separate texts but takes input through one hidden field, so a
 * whole code arrives as a single text change.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code);

// Keeps a prefill code set by one test from reaching the next.
beforeEach(() => {
  mockPrefill = '';
});

describe('one-time code', () => {
  it('asks for the code when none is entered and sends nothing', async () => {
    await openFromSignUp();
    await press('Submit');
    expect(screen.getByText('* Please Enter OTP')).toBeTruthy();
    expect(service().sent).toEqual([]);
    // One digit is enough: `onTextChange` clears the message at once, without waiting for a full
    // code or another press.
    typeCode('1');
    expect(screen.queryByText('* Please Enter OTP')).toBeNull();
  });

  it('sends the code from the keyboard action key, as "Submit" does', async () => {
    await openFromSignUp();
    const entry = screen.getByLabelText('One-time code');
    expect(entry.props.returnKeyType).toBe('done');
    typeCode('482913');
    // The key starts an asynchronous dispatch; the awaited `act` lets it and its state updates run
    // before the requests are compared.
    await act(async () => {
      fireEvent(entry, 'submitEditing');
    });
    expect(service().sent).toEqual([
      expect.objectContaining({
        url: END_POINT,
        body: '&request=verify_otp&verification_code=482913&phone=9876543210',
      }),
    ]);
  });

  it('starts from the prefill code and sends it with the registered phone', async () => {
    mockPrefill = '482913';
    await openFromSignUp();
    // The six digits all differ, which this loop relies on: `getByText` throws when a text is
    // found twice. Nothing is typed here, so the submitted code comes from the screen's initial
    // state, while the digits shown come from the effect that fills the entry.
    for (const digit of '482913') expect(screen.getByText(digit)).toBeTruthy();
    await press('Submit');
    expect(service().sent).toEqual([
      expect.objectContaining({
        url: END_POINT,
        body: '&request=verify_otp&verification_code=482913&phone=9876543210',
      }),
    ]);
  });

  it('on the road from an unconfirmed login sends the login reply’s phone, also a short code', async () => {
    await renderApp([R.OTP_VERFY_SCREEN], (store) =>
      store.dispatch({
        type: LOGIN_SUCCESS,
        logindata: { status: 'Verify', msg: '', phone: '9123456789' } as never,
      }),
    );
    // Three digits go out as typed. The screen stops only an empty code and leaves the judgement
    // of any other to the service.
    typeCode('123');
    await press('Submit');
    expect(service().sent).toEqual([
      expect.objectContaining({
        url: END_POINT,
        body: '&request=verify_otp&verification_code=123&phone=9123456789',
      }),
    ]);
  });

  it('shows the message of each refusal, also twice in a row', async () => {
    service().on(
      'verify_otp',
      inTurn(
        { status: 400, json: { status: 'Failed', msg: 'Invalid OTP' } },
        { json: { status: 'Failed', msg: 'Invalid OTP' } },
      ),
    );
    await openFromSignUp();
    typeCode('111111');
    await press('Submit');
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    // Closing the first notice means that the next match can only be one raised by the second
    // refusal.
    await press('Ok');
    await press('Submit');
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
  });

  it('opens the account-created page on "Success", whose "Get Started" leads to sign in', async () => {
    service().on('verify_otp', { json: { status: 'Success', msg: 'Verified' } });
    const { history } = await openFromSignUp();
    typeCode('111111');
    await press('Submit');
    expect(history()).toEqual([
      R.SIGNIN_SCREEN,
      R.SIGNUP_SCREEN,
      R.OTP_VERFY_SCREEN,
      R.REGISTRATION_SUCCESSFUL,
    ]);
    expect(screen.getByText('Account Created!')).toBeTruthy();
    await press('Get Started');
    // Sign in already lies at the bottom of the stack, so the app returns to it and drops the
    // three routes above.
    expect(history()).toEqual([R.SIGNIN_SCREEN]);
  });

  it('after confirming an unconfirmed login, "Get Started" gives a sign-in form that stays', async () => {
    service().on('verify_otp', { json: { status: 'Success', msg: 'Verified' } });
    const { store, history } = await renderApp([R.SWIPER_SCREEN, R.OTP_VERFY_SCREEN], (s) =>
      s.dispatch({
        type: LOGIN_SUCCESS,
        logindata: { status: 'Verify', msg: '', phone: '9123456789' } as never,
      }),
    );
    typeCode('111111');
    await press('Submit');
    await press('Get Started');
    // Here no sign-in route lies beneath, so a new one goes on top.
    expect(history()).toEqual([
      R.SWIPER_SCREEN,
      R.OTP_VERFY_SCREEN,
      R.REGISTRATION_SUCCESSFUL,
      R.SIGNIN_SCREEN,
    ]);
    // `confirmed` empties the login before it navigates. A `Verify` reply still in the store would
    // make the sign-in form send the user straight back to the code screen.
    expect(store.getState().UserReducer.logindata).toEqual([]);
  });

  it('sends one code at a time: a second press before the answer sends nothing', async () => {
    await openFromSignUp();
    typeCode('111111');
    await press('Submit');
    // The first request is still unanswered, so the `sending` ref is set and `checkTextInput`
    // returns early. Only the reply below clears it, after which the retry counts as the second
    // request.
    await press('Submit');
    expect(service().sent).toHaveLength(1);
    await service().answer('verify_otp', { json: { status: 'Failed', msg: 'Invalid OTP' } });
    expect(screen.getAllByText('Invalid OTP')).toHaveLength(1);
    await press('Ok');
    await press('Submit');
    expect(service().sent).toHaveLength(2);
  });
});

describe('one-time code: no lock-out', () => {
  const VERIFY = { status: 'Verify', msg: 'Confirm your phone', phone: '9123456789' };

  // The screen reads the stored reply on opening but acts only on a `Failed` one. Were the old
  // `Success` acted on, this user would skip the code and reach the account-created page with an
  // unconfirmed phone.
  it('a "Success" of an earlier confirmation does not confirm the next user’s code screen', async () => {
    const { store, history } = await renderApp([R.SWIPER_SCREEN, R.SIGNIN_SCREEN], (s) =>
      s.dispatch({ type: VERIFY_OTP, otpdata: { status: 'Success', msg: 'Verified' } }),
    );
    service().on('login', { json: VERIFY });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'pending@kelto.in');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Learn@2026');
    await press('Sign In');
    expect(history()).toEqual([R.SWIPER_SCREEN, R.OTP_VERFY_SCREEN]);
    expect(screen.getByText('Enter 6 Digit OTP')).toBeTruthy();
    // The login must outlive the change of screen, as the code screen takes its phone, 9123456789,
    // from it.
    expect(store.getState().UserReducer.logindata).toEqual(VERIFY);
    service().on('verify_otp', { json: { status: 'Success', msg: 'Verified' } });
    typeCode('123456');
    await press('Submit');
    expect(lastSent()).toMatchObject({
      url: END_POINT,
      body: '&request=verify_otp&verification_code=123456&phone=9123456789',
    });
    expect(history().at(-1)).toBe(R.REGISTRATION_SUCCESSFUL);
  });

  it('a stored "Verify" leads to the code screen once; the back key gives a usable sign-in form', async () => {
    const { store, history, ref } = await renderApp([R.SWIPER_SCREEN, R.SIGNIN_SCREEN], (s) =>
      s.dispatch({ type: LOGIN_SUCCESS, logindata: VERIFY as never }),
    );
    expect(history()).toEqual([R.SWIPER_SCREEN, R.OTP_VERFY_SCREEN]);
    // Going back fires `beforeRemove`, whose listener empties the login, cancels the pop and
    // replaces the screen with sign in. A plain pop would have ended on the swiper route, the only
    // one beneath.
    await act(async () => ref.goBack());
    expect(history()).toEqual([R.SWIPER_SCREEN, R.SIGNIN_SCREEN]);
    expect(store.getState().UserReducer.logindata).toEqual([]);
    // A full login after the detour shows that the form really works and is not merely displayed.
    const learner = { status: '1', msg: 'ok', id: 7, email: 'learner@kelto.in' };
    service().on('login', { json: learner });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'learner@kelto.in');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Learn@2026');
    await press('Sign In');
    expect(history()).toEqual([R.SWIPER_SCREEN, R.HOME_SCREEN]);
  });

  it('"Okay" of the resend modal keeps the unconfirmed login for the fresh code screen', async () => {
    service().on('resend_otp', { json: { status: 'Success', msg: 'sent' } });
    const { store } = await renderApp([R.OTP_VERFY_SCREEN], (s) =>
      s.dispatch({ type: LOGIN_SUCCESS, logindata: VERIFY as never }),
    );
    await press('Resend');
    await press('Okay');
    // Replacing the screen fires `beforeRemove` as well. The `renewing` flag, set just before,
    // makes the listener return early; otherwise the login would be dropped and the fresh screen
    // would have no phone to send.
    expect(store.getState().UserReducer.logindata).toEqual(VERIFY);
  });
});

describe('one-time code: resend', () => {
  it('asks for a new code, then "Okay" gives a fresh screen that acts on the last reply again', async () => {
    mockPrefill = '000000';
    service().on('verify_otp', inTurn({ json: { status: 'Failed', msg: 'Invalid OTP' } }));
    service().on('resend_otp', { json: { status: 'Success', msg: 'sent' } });
    const { ref, history } = await openFromSignUp();
    typeCode('999');
    await press('Submit');
    await press('Ok');
    await press('Resend');
    expect(lastSent()).toMatchObject({
      url: END_POINT,
      body: '&request=resend_otp&phone=9876543210&countryCode=+91',
    });
    expect(screen.getByText('OTP sent successfully')).toBeTruthy();
    // The list of routes is the same before and after "Okay", so only the route key can tell that
    // a new screen took the old one's place.
    const before = ref.getCurrentRoute()?.key;
    await press('Okay');
    expect(ref.getCurrentRoute()?.key).not.toBe(before);
    expect(history()).toEqual([R.SIGNIN_SCREEN, R.SIGNUP_SCREEN, R.OTP_VERFY_SCREEN]);
    expect(screen.queryByText('OTP sent successfully')).toBeNull();
    // The refusal is still in the store, and the fresh screen raises it again on mounting.
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    await press('Ok');
    await press('Submit');
    // the fresh screen starts again from the prefill code
    expect(lastSent()).toMatchObject({
      url: END_POINT,
      body: '&request=verify_otp&verification_code=000000&phone=9876543210',
    });
  });

  it.each([
    ['no answer', NO_ANSWER],
    ['an error status', { status: 500, json: { status: 'Failed', msg: 'down' } }],
  ] as [string, FakeAnswer][])(
    'after %s says "Something went wrong" instead',
    async (_label, failure) => {
      // In both cases `outcome.accepted` is not true, so `resend` raises the notice and leaves the
      // modal hidden.
      service().on('resend_otp', failure);
      await openFromSignUp();
      await press('Resend');
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('OTP sent successfully')).toBeNull();
    },
  );
});
