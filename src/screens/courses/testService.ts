/** Test support for the course screens: a signed-in home frame and its tabs. */
import { fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { renderApp, settle } from '../../app/testApp';
import { LEARNER } from '../../app/testUsers';
import { LOGIN_SUCCESS } from '../../state/account/types';
import type { AppStore } from '../../state/store';

export { settle } from '../../app/testApp';
export {
  fakeServiceForEachTest,
  heldAnswer,
  type FakeAnswer,
  type FakeService,
} from '../../service/testing/fakeService';

/** The app signed in on its home frame; `prepare` may fill the store further. */
export async function openHome(prepare?: (store: AppStore) => void) {
  return renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], (store) => {
    store.dispatch({ type: LOGIN_SUCCESS, logindata: LEARNER as never });
    prepare?.(store);
  });
}

/** Chooses a tab of the home frame, as a tap on its cell does. */
export async function chooseTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
  await settle();
}
