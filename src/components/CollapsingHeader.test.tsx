/*
 * Renders the header with equal heights, which makes it a fixed bar, then checks that its nav bar
 * takes presses and that the title's opacity follows the scroll position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollapsingHeader } from './CollapsingHeader';

function renderBar() {
  const onPress = jest.fn();
  render(
    <CollapsingHeader
      headerMaxHeight={55}
      headerMinHeight={55}
      navbarColor="pink"
      title="Account Setting"
      titleTop={75}
      renderNavBar={() => <Text onPress={onPress}>save</Text>}
      renderContent={() => <Text>body</Text>}
      scrollViewProps={{ testID: 'body' }}
    />,
  );
  return onPress;
}

/**
 * The header reads only `contentOffset.y` from this event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('body'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: 1000 },
      layoutMeasurement: { width: 100, height: 500 },
    },
  });

describe('CollapsingHeader as a fixed bar', () => {
  it('keeps its nav bar usable and hides its title as soon as the body scrolls', () => {
    const onPress = renderBar();
    fireEvent.press(screen.getByText('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByTestId('collapsing-header-title')).toHaveStyle({ opacity: 1 });
    // With heights 55 and 55 the travel is 0, but the fade distance is held at 1 at least, so an
    // offset of 3 lies past its end and clamps to opacity 0.
    scrollTo(3);
    expect(screen.getByTestId('collapsing-header-title')).toHaveStyle({ opacity: 0 });
    scrollTo(0);
    expect(screen.getByTestId('collapsing-header-title')).toHaveStyle({ opacity: 1 });
  });
});
