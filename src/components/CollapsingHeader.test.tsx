/*
 * These tests send scroll events to the body and read the title block's opacity, shift and touch
 * handling. One group uses equal heights, where the header is a fixed bar; the other leaves room
 * to collapse. Both go through the same scroll callback, which moves the animated value and
 * decides whether the title takes taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CollapsingHeader } from './CollapsingHeader';

/**
 * Equal heights leave no travel, so the fade distance falls back to 1: a scroll to 3 is already
 * past it.
 */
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
 * The event drives both the animated offset and the listener that switches the title's taps.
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
    scrollTo(3);
    expect(screen.getByTestId('collapsing-header-title')).toHaveStyle({ opacity: 0 });
    scrollTo(0);
    expect(screen.getByTestId('collapsing-header-title')).toHaveStyle({ opacity: 1 });
  });
});

describe('CollapsingHeader with room to collapse', () => {
  // Here the travel is 340 - 55 = 285, the offset at which the title is fully faded.
  function renderTrailerLike() {
    const onBack = jest.fn();
    render(
      <CollapsingHeader
        headerMaxHeight={340}
        headerMinHeight={55}
        navbarColor="lavender"
        backgroundColor="transparent"
        titleTop={55}
        title={<Text>player</Text>}
        renderNavBar={() => <Text onPress={onBack}>back</Text>}
        renderContent={() => <Text>body</Text>}
        scrollViewProps={{ testID: 'body', bounces: true }}
      />,
    );
    return onBack;
  }

  // A function, so that each check reads the title as last drawn.
  const title = () => screen.getByTestId('collapsing-header-title');

  it.each([
    // pulled past the top: as at rest, nothing stretched or moved
    [-30, 'box-none', 1, 0],
    [0, 'box-none', 1, 0],
    // half way the title still shows and keeps its taps
    [142.5, 'box-none', 0.5, -142.5],
    // collapsed: the faded title lets every tap through to what lies under it
    [285, 'none', 0, -285],
    [600, 'none', 0, -285],
  ])(
    'scrolled to %i: title taps %s, opacity %f, shifted %i',
    (y, pointerEvents, opacity, shift) => {
      // At 142.5 the title is half way through 285: opacity 1 - 0.5 = 0.5 and shift -142.5. Beyond
      // 285 both are clamped, so 600 gives the same as 285.
      renderTrailerLike();
      scrollTo(y);
      expect(title().props.pointerEvents).toBe(pointerEvents);
      const style = StyleSheet.flatten(title().props.style);
      expect(style.opacity).toBeCloseTo(opacity, 2);
      expect(style.transform).toEqual([{ translateY: shift }]);
    },
  );

  it('gives the title its taps back when the body returns to the top', () => {
    const onBack = renderTrailerLike();
    // 400 is past 285, so the title has lost its taps before the return to 0.
    scrollTo(400);
    scrollTo(0);
    expect(title().props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps over-scroll off, whatever the page asks', () => {
    renderTrailerLike();
    // The page passed `bounces: true`; the header's own value must be applied after the page's
    // settings to win.
    expect(screen.getByTestId('body').props).toMatchObject({
      bounces: false,
      overScrollMode: 'never',
    });
  });
});
