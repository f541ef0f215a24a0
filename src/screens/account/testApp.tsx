import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '../../app/params';
import { AppStack } from '../../app/StackNavigator';
import { createAppStore, type AppStore } from '../../state/store';

/**
 * Renders the app's real stack over a fresh store and an emptied device storage, with the given
 * history (the last route on top). `prepare` runs on the restored store before the first screen is
 * drawn.
 */
export async function renderApp(routes: RouteName[], prepare?: (store: AppStore) => void) {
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
  return { store, ref, history };
}
