/*
 * Wraps a page so that its content keeps clear of the device insets, or fills the whole window
 * when `fullScreen` is set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  backgroundColor?: string;
  fullScreen?: boolean;
  statusBarBackgroundColor?: string;
  /**
   * Laid over both the outer view and the safe-area body, after `backgroundColor`, so a background
   * here wins.
   */
  containerPropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The page wrapper: a strip as high as the top inset, then a safe-area body with the content. */
export function ContainerComponent({
  backgroundColor = 'white',
  fullScreen = false,
  statusBarBackgroundColor = 'white',
  containerPropStyle,
  children,
}: Props) {
  // Read before the branch below, since hooks must run in the same order on each render.
  const insets = useSafeAreaInsets();
  if (fullScreen) {
    return <View style={[styles.fill, { backgroundColor }, containerPropStyle]}>{children}</View>;
  }
  // The strip already takes up the top inset, so the body leaves out that edge; with an inset of
  // 24 it would otherwise count as 48.
  return (
    <View style={[styles.fill, { backgroundColor }, containerPropStyle]}>
      <View style={{ height: insets.top, backgroundColor: statusBarBackgroundColor }} />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[styles.fill, { backgroundColor }, containerPropStyle]}
      >
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
