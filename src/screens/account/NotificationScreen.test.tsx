/*
 * Opens the notification route above the splash and checks that pressing its two cards leaves the
 * route stack alone, while the header's back control pushes home on top instead of popping.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { renderApp } from '../../testing';

describe('notifications', () => {
  it('shows two fixed notices that lead nowhere, and its back control opens home', async () => {
    const { history } = await renderApp([R.SPLASH_SCREEN, R.NOTIFICATION_SCREEN]);
    expect(screen.getByText('My Notification')).toBeTruthy();
    // The back control has the button role too, so its testID keeps it out of the count.
    const cards = screen.getAllByRole('button').filter((b) => b.props.testID !== 'header-back');
    expect(cards).toHaveLength(2);
    cards.forEach((card) => fireEvent.press(card));
    expect(history()).toEqual([R.SPLASH_SCREEN, R.NOTIFICATION_SCREEN]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(history()).toEqual([R.SPLASH_SCREEN, R.NOTIFICATION_SCREEN, R.HOME_SCREEN]);
  });
});
