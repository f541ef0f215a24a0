/*
 * Drives the settings page inside the rendered app, with the home page beneath it in the stack.
 * The tests find controls by label, text or test ID, act on them, then read either what is on
 * screen or the navigation history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as R from '../../app/routes';
import { fakeServiceForEachTest, renderApp } from '../../testing';

fakeServiceForEachTest({ quiet: false });

const CONFIRMATION = 'All Download Delete Successfull';

/**
 * Home lies below the settings page so that going back has a page to land on.
 */
const open = () => renderApp([R.HOME_SCREEN, R.APP_SETTING_SCREEN]);
// the phone's own switch carries the row's name; it reports its state from its value itself
const cellular = () => screen.getByLabelText('Cellular Data for Downnloads');
/**
 * No value is passed with the event: the page's handler flips its own state and ignores the
 * argument.
 */
const flip = () => fireEvent(cellular(), 'valueChange');
const isOn = () => cellular().props.on;

describe('app settings', () => {
  it('flips the switch each time and forgets it when the page is left', async () => {
    const { ref } = await open();
    expect(isOn()).toBe(false);
    flip();
    expect(isOn()).toBe(true);
    flip();
    expect(isOn()).toBe(false);
    // This third flip leaves the switch on, so the final "off" can only come from state created
    // anew when the page is opened again.
    flip();
    act(() => ref.goBack());
    act(() => ref.navigate(R.APP_SETTING_SCREEN));
    expect(isOn()).toBe(false);
  });

  // A mark's test ID is "mark " plus the row's title, so a missing ID means the row has no mark.
  it('keeps its marks fixed whatever is tapped', async () => {
    await open();
    fireEvent.press(screen.getByText('High Definition'));
    expect(screen.getByTestId('mark Standard (recommended)')).toBeTruthy();
    expect(screen.getByTestId('mark Delete Completed Lessons')).toBeTruthy();
    expect(screen.queryByTestId('mark High Definition')).toBeNull();
  });

  it.each([
    ['"Okay"', () => fireEvent.press(screen.getByText('Okay'))],
    ['the close control', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'the back key',
      () =>
        screen
          .UNSAFE_getAllByType(Modal)
          .find((m) => m.props.visible)!
          .props.onRequestClose(),
    ],
  ])('hides the confirmation by %s, leaving the page as it was', async (_label, leave) => {
    const { history } = await open();
    fireEvent.press(screen.getByLabelText('Delete All Downloads'));
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();
    // One way of leaving calls onRequestClose directly, outside fireEvent, so act is needed to
    // flush the state change before the next check.
    act(leave);
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
    expect(history()).toEqual([R.HOME_SCREEN, R.APP_SETTING_SCREEN]);
  });

  it('opens the profile from its chevron', async () => {
    const { history } = await open();
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(history()).toEqual([R.HOME_SCREEN, R.APP_SETTING_SCREEN, R.PROFILE_SCREEN]);
  });
});
