import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateAction, replaceAction } from '../app/navigation';
import type { HomeTabParamList, RootStackParamList, RouteName } from '../app/params';
import { HOME_SCREEN } from '../app/routes';
import { AppStack } from '../app/StackNavigator';
import { createAppStore, type AppStore } from '../state/store';

export type RenderOptions = {
  /**
   * The tab a home frame of the history starts on ("Home" by default). A test of another page
   * that keeps the home frame below it picks a tab whose body sends nothing, such as "Profile".
   */
  homeTab?: keyof HomeTabParamList;
  /** Entries put into the emptied device storage before the store restores from it. */
  saved?: Record<string, string>;
};

/**
 * Renders the app's real stack over a fresh store and an emptied device storage, with the given
 * history (the last route on top, the splash alone by default). `prepare` runs on the restored
 * store before the first screen is drawn.
 */
export async function renderApp(
  routes: RouteName[] = ['SplashScreen'],
  prepare?: (store: AppStore) => void,
  { homeTab, saved = {} }: RenderOptions = {},
) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(saved));
  const { store, restored } = createAppStore({ timeout: 0 });
  await restored;
  prepare?.(store);
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: routes.length - 1,
          routes: routes.map((name) =>
            name === HOME_SCREEN && homeTab
              ? { name, state: { index: 0, routes: [{ name: homeTab }] } }
              : { name },
          ),
        }}
      >
        <AppStack />
      </NavigationContainer>
    </Provider>,
  );
  const history = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  /** Navigates or replaces as a screen would, by the app's stack rules. */
  const go = (name: string, params?: object) =>
    act(() => {
      const action = navigateAction(name, params);
      if (action) ref.dispatch(action);
    });
  const replace = (name: string, params?: object) =>
    act(() => {
      const action = replaceAction(name, params);
      if (action) ref.dispatch(action);
    });
  return { store, ref, history, go, replace };
}

/** Render options for a page tested over a home frame whose first tab stays unopened. */
export const QUIET_HOME: RenderOptions = { homeTab: 'Profile' };
