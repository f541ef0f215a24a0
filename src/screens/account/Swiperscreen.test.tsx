/*
 * Walks through the intro slider by button and by swipe, reading the position from the selected
 * dot and the destination from the route history. Fake timers are in place before each render, so
 * settle can flush the list's batches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as R from '../../app/routes';
import { renderApp } from '../../testing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the list finish its rendering batches. */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * Returns every selected index rather than the first, so comparing with [1] also proves that dots
 * 0 and 2 are off.
 */
const current = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`slider-dot-${i}`).props.accessibilityState.selected);

describe('intro slider', () => {
  it('pages through three slides with Next, then "Get Started" opens sign in above it', async () => {
    const { history } = await renderApp([R.SWIPER_SCREEN]);
    settle();
    expect(screen.getByText(' Learn from anywhere ')).toBeTruthy();
    expect(current()).toEqual([0]);
    fireEvent.press(screen.getByText('Next'));
    expect(current()).toEqual([1]);
    fireEvent.press(screen.getByText('Next'));
    expect(current()).toEqual([2]);
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Get Started'));
    expect(history()).toEqual([R.SWIPER_SCREEN, R.SIGNIN_SCREEN]);
  });

  it('follows a swipe, and "Skip" opens sign in above it', async () => {
    const { history } = await renderApp([R.SWIPER_SCREEN]);
    settle();
    const list = screen.UNSAFE_getByType(FlatList);
    // The offset of item 1 equals one slide's width, so the swipe lands exactly on the second
    // slide without assuming a screen size.
    const width = list.props.getItemLayout(null, 1).offset;
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    settle();
    expect(current()).toEqual([1]);
    fireEvent.press(screen.getByText('Skip'));
    expect(history()).toEqual([R.SWIPER_SCREEN, R.SIGNIN_SCREEN]);
  });
});
