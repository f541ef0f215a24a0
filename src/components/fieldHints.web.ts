import type { FieldHints } from './fieldHints';

export type { FieldHints };

/*
 * The browser's words for the same hints: the page's field carries `autoComplete` as its
 * autocomplete attribute unchanged, and a browser knows "current-password" and "one-time-code"
 * where a phone knows "password" and "sms-otp".
 */

const AS_TYPED = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * In a browser an e-mail field is a plain text field: the browser's own e-mail field trims blanks
 * at both ends, and the text must stay exactly as typed (the checks and the request see it so).
 */
export const EMAIL_FIELD: FieldHints = {
  ...AS_TYPED,
  keyboardType: 'default',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

export const PASSWORD_FIELD: FieldHints = {
  ...AS_TYPED,
  autoComplete: 'current-password',
  textContentType: 'password',
};

export const NEW_PASSWORD_FIELD: FieldHints = {
  ...AS_TYPED,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};

export const ONE_TIME_CODE_FIELD: FieldHints = {
  ...AS_TYPED,
  autoComplete: 'one-time-code',
  textContentType: 'oneTimeCode',
};
