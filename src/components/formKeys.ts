import type { TextInputProps } from 'react-native';

export type ActionKeyProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
>;

/**
 * A field whose keyboard action key moves on to the next field (its `onSubmitEditing` focuses
 * that field), keeping the keyboard up.
 */
export const NEXT_KEY = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

/**
 * The last field of a form: its keyboard action key (its `onSubmitEditing`) does what the form's
 * main control does.
 */
export const DONE_KEY = { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' } as const;

/** The last field of the sign-in form, whose main control sends the user on. */
export const GO_KEY = { returnKeyType: 'go', submitBehavior: 'blurAndSubmit' } as const;
