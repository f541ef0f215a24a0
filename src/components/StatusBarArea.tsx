import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_TOP_COLOR } from './theme';

/**
 * The status bar's background colour. A phone that draws the app edge to edge (Android 15 and
 * later) ignores the platform's own setting and shows whatever lies under the bar, so the app
 * draws the area itself (`StatusBarArea`) in the colour set here: the app's colour from start-up,
 * or that of the newest page that shows a bar colour of its own (`StatusBarBackground`).
 */
let appColor = PAGE_TOP_COLOR;
const pageColors: { color: string }[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The colour the status-bar area shows now. */
export function statusBarColor(): string {
  return pageColors.at(-1)?.color ?? appColor;
}

/** Sets the app's status-bar colour, on phones that still colour the bar themselves too. */
export function setStatusBarBackground(color: string) {
  appColor = color;
  StatusBar.setBackgroundColor(color);
  changed();
}

/** While mounted, the status-bar area shows `color` (the newest mounted one wins). */
export function StatusBarBackground({ color }: { color: string }) {
  useLayoutEffect(() => {
    const entry = { color };
    pageColors.push(entry);
    changed();
    return () => {
      pageColors.splice(pageColors.indexOf(entry), 1);
      changed();
    };
  }, [color]);
  return <StatusBar backgroundColor={color} />;
}

/**
 * Draws the status-bar area, as high as the top inset, in the status-bar colour, and lays the
 * app below it: inside, the top inset counts as 0, so no page draws under the bar again.
 */
export function StatusBarArea({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const color = useSyncExternalStore(subscribe, statusBarColor);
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
