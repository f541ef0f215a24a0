/*
 * Drives useSweetalert through a small host screen with one button for each message. A press adds
 * a notice to the hook's list, the host draws the list, and an Ok takes out the notice it belongs
 * to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { useSweetalert } from './SweetalertModal';

/** A screen that raises a notice with the message of the last press. */
function Host() {
  const { raise, notices } = useSweetalert();
  return (
    <>
      {['Invalid email or password', 'Something went wrong', undefined].map((message) => (
        <Pressable key={message ?? 'none'} onPress={() => raise(message)}>
          <Text>{`raise ${message ?? 'nothing'}`}</Text>
        </Pressable>
      ))}
      {notices}
    </>
  );
}

/**
 * Presses the host's button for this message; the label must match the one Host builds, with
 * "nothing" standing for no message.
 */
const raise = (message?: string) =>
  fireEvent.press(screen.getByText(`raise ${message ?? 'nothing'}`));

describe('notice', () => {
  it('shows afresh on every raising, also with the same message, and each Ok hides its own', () => {
    render(<Host />);
    raise('Invalid email or password');
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Invalid email or password')).toBeNull();

    raise('Invalid email or password');
    raise('Something went wrong');
    // The first notice has already gone by its Ok, so these are the second and third raisings,
    // told apart by key and not by message.
    expect(screen.getAllByTestId('sweetalert')).toHaveLength(2);
    // the later notice is drawn above: the last "Ok" belongs to it
    fireEvent.press(screen.getAllByText('Ok')[1]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
  });

  it('shows the check mark and Ok without text when raised with no message', () => {
    render(<Host />);
    raise();
    expect(screen.getByTestId('sweetalert')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('is not hidden by the back key', () => {
    render(<Host />);
    raise('Something went wrong');
    // Calls the handler that the platform runs for the back key. It does nothing, so the notice
    // must still be there exactly once.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
  });
});
