import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../state/store';
import { navigateAction, replaceAction } from './navigation';
import type { RootStackParamList, RouteName } from './params';
import { AppStack } from './StackNavigator';

/**
 * Renders the app's real stack over a fresh store and an emptied device storage, with the given
 * history (the last route on top, the splash alone by default). `prepare` runs on the restored store before the first screen is
 * drawn.
 */
export async function renderApp(
  routes: RouteName[] = ['SplashScreen'],
  prepare?: (store: AppStore) => void,
) {
  await AsyncStorage.clear();
  const { store, restored } = createAppStore({ timeout: 0 });
  await restored;
  prepare?.(store);
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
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
