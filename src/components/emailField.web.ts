import type { TextInputProps } from 'react-native';

/**
 * In a browser an e-mail field is a plain text field: the browser's own e-mail field trims blanks
 * at both ends, and the text must stay exactly as typed (the checks and the request see it so).
 */
export const EMAIL_FIELD: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'default' };
