import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type ActionKeyProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
>;

/** A field whose keyboard action key moves on to the next field, keeping the keyboard up. */
export function movesTo(next: RefObject<TextInput | null>): ActionKeyProps {
  return {
    returnKeyType: 'next',
    submitBehavior: 'submit',
    onSubmitEditing: () => next.current?.focus(),
  };
}

/** The last field of a form: its keyboard action key does what the form's main control does. */
export function submits(press: () => void, returnKeyType: 'done' | 'go' = 'done'): ActionKeyProps {
  return { returnKeyType, submitBehavior: 'blurAndSubmit', onSubmitEditing: () => press() };
}
