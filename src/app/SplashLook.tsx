import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PageGradient } from '../components/PageGradient';
import { LOGO_IMG } from './images';

/**
 * The splash's look: the page gradient with the logo in the middle. The start-up shell draws it
 * before the rest of the app has arrived, and the splash screen draws the same, so nothing moves
 * when one takes over from the other. Anything given is drawn under the logo.
 */
export function SplashLook({ children }: { children?: ReactNode }) {
  return (
    <PageGradient>
      <View style={styles.center}>
        <Image source={{ uri: LOGO_IMG }} style={styles.logo} testID="logo" />
      </View>
      {children}
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 250 },
});
