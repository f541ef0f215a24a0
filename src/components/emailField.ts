import type { TextInputProps } from 'react-native';

/** What a text field that takes an e-mail sets: the phone's e-mail keyboard. */
export const EMAIL_FIELD: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
