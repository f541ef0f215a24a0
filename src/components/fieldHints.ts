import type { TextInputProps } from 'react-native';

/**
 * What a text field tells the phone about its text: the keyboard, no automatic capitals or
 * corrections where the text is no prose, and the autofill hint that lets the phone offer a saved
 * e-mail or password, or the code of the text message just received.
 */
export type FieldHints = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType'
>;

const AS_TYPED = { autoCapitalize: 'none', autoCorrect: false } as const;

/** A field that takes an e-mail address. */
export const EMAIL_FIELD: FieldHints = {
  ...AS_TYPED,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

/** The password of an account the user signs in to. */
export const PASSWORD_FIELD: FieldHints = {
  ...AS_TYPED,
  autoComplete: 'password',
  textContentType: 'password',
};

/** The password of an account being created. */
export const NEW_PASSWORD_FIELD: FieldHints = {
  ...AS_TYPED,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};

/** The one-time code sent to the user's phone by text message. */
export const ONE_TIME_CODE_FIELD: FieldHints = {
  ...AS_TYPED,
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
};
