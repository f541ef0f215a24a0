/*
 * Checks the keyboard, capitalisation, correction and autofill props of the text fields on the
 * account forms. Each row of one table opens a form through its routes, finds a field by its
 * accessibility label and compares its props with the expected hints. A row may also prepare the
 * store or pass render options, as the profile does.
 */
import { screen } from '@testing-library/react-native';

import type { RouteName } from '../../app/params';
import * as R from '../../app/routes';
import { LOGIN_SUCCESS } from '../../state/account/types';
import type { AppStore } from '../../state/store';
import { fakeServiceForEachTest, LEARNER, renderApp, type RenderOptions } from '../../testing';

// every request stays unanswered
fakeServiceForEachTest();

/**
 * Puts the login data straight into the store, without a request; the cast lets LEARNER pass the
 * action's own type.
 */
const signedIn = (store: AppStore) =>
  store.dispatch({ type: LOGIN_SUCCESS, logindata: LEARNER as never });

/** Typed as it stands: no capital put in, nothing "corrected". */
const AS_TYPED = { autoCapitalize: 'none', autoCorrect: false };
/**
 * textContentType is read by iOS only, so autofill is named in both props.
 */
const EMAIL = {
  ...AS_TYPED,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

type Case = {
  form: string;
  label: string;
  routes: RouteName[];
  expected: object;
  prepare?: (store: AppStore) => void;
  options?: RenderOptions;
};

describe('what each field tells the phone: keyboard, capitals, corrections, autofill', () => {
  it.each<Case>([
    { form: 'sign in', label: 'Email', routes: [R.SIGNIN_SCREEN], expected: EMAIL },
    {
      form: 'sign in',
      label: 'Password',
      routes: [R.SIGNIN_SCREEN],
      expected: { ...AS_TYPED, autoComplete: 'password', textContentType: 'password' },
    },
    { form: 'sign up', label: 'Email', routes: [R.SIGNUP_SCREEN], expected: EMAIL },
    {
      form: 'sign up',
      label: 'Password',
      routes: [R.SIGNUP_SCREEN],
      expected: { ...AS_TYPED, autoComplete: 'new-password', textContentType: 'newPassword' },
    },
    {
      form: 'the one-time code',
      label: 'One-time code',
      routes: [R.OTP_VERFY_SCREEN],
      expected: { ...AS_TYPED, autoComplete: 'sms-otp', textContentType: 'oneTimeCode' },
    },
    {
      form: 'the profile',
      label: 'Email',
      routes: [R.HOME_SCREEN, R.PROFILE_SCREEN],
      expected: EMAIL,
      prepare: signedIn,
      options: { homeTab: 'Profile' },
    },
  ])('$form, $label', async ({ label, routes, expected, prepare, options }) => {
    await renderApp(routes, prepare, options);
    // A partial match: props that the row does not name may hold anything.
    expect(screen.getByLabelText(label).props).toMatchObject(expected);
  });
});
