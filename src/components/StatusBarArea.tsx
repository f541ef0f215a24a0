import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { showPageStatusBarColor, statusBarColor, subscribeStatusBarColor } from './statusBarColor';

/** While mounted, the status-bar area shows `color` (the newest mounted one wins). */
export function StatusBarBackground({ color }: { color: string }) {
  useLayoutEffect(() => showPageStatusBarColor(color), [color]);
  return <StatusBar backgroundColor={color} />;
}

/**
 * Draws the status-bar area, as high as the top inset, in the status-bar colour, and lays the
 * app below it: inside, the top inset counts as 0, so no page draws under the bar again.
 */
export function StatusBarArea({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const color = useSyncExternalStore(subscribeStatusBarColor, statusBarColor);
  return (
    <View style={styles.fill}>
      <View style={{ height: insets.top, backgroundColor: color }} testID="status-bar-area" />
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
