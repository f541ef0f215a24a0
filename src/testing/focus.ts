import { TextInput } from 'react-native';

type Field = { props: { accessibilityLabel?: string; placeholder?: string } };

/**
 * Watches which text fields the app focuses (jest's text field records each call of `focus`):
 * `last()` names the field focused most recently, by its label or else its placeholder.
 */
export function watchFocus() {
  const focus = jest.mocked(TextInput.prototype.focus);
  focus.mockClear();
  return {
    last(): string | undefined {
      const field = focus.mock.contexts.at(-1) as Field | undefined;
      return field?.props.accessibilityLabel ?? field?.props.placeholder;
    },
  };
}
