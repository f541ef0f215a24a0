/*
 * These tests press the button through its role or title and check the callback and the held-down
 * look, then check the page container's default style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { ContainerComponent } from './ContainerComponent';
import { PRIMARY_COLOR } from './theme';

describe('Button', () => {
  it('is a button named by its title, calling onPress once per press with no arguments', () => {
    const onPress = jest.fn();
    render(<Button title="Sign In" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('does nothing without onPress', () => {
    render(<Button title="Ok" />);
    expect(() => fireEvent.press(screen.getByText('Ok'))).not.toThrow();
  });

  it('turns white with a primary title while held down', () => {
    render(<Button title="Submit" />);
    // `pressIn` alone leaves the button held, so its look can be read before `pressOut` ends it.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(screen.getByText('Submit')).toHaveStyle({ color: PRIMARY_COLOR });
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(screen.getByText('Submit')).toHaveStyle({ color: 'white' });
  });
});

describe('ContainerComponent', () => {
  it('without properties gives a white page holding its content', () => {
    render(
      <ContainerComponent>
        <Button title="inside" />
      </ContainerComponent>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // `toJSON` gives the outermost drawn element, which here is the container's own.
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: 'white', flex: 1 });
  });
});
