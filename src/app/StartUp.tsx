import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../components/theme';
import { afterFirstFrame } from './afterFirstFrame';
import { loadAppBody } from './loadAppBody';
import { SplashShownAt } from './splashClock';
import { SplashLook } from './SplashLook';

/** How long the rest of the app may take to arrive before the user is offered to try again. */
export const BODY_LIMIT_MS = 20000;

/**
 * The first screen: the splash's look, drawn at once, while the rest of the app is fetched right
 * after the first frame. When it has arrived it takes over (its first route draws the same look);
 * when it cannot be had, the page says so and offers to try again.
 */
export function StartUp() {
  const [shownAt] = useState(Date.now);
  const [Body, setBody] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);

  const fetchBody = useCallback(() => {
    setFailed(false);
    // a late arrival still takes over, even after the message
    const limit = setTimeout(() => setFailed(true), BODY_LIMIT_MS);
    loadAppBody().then(
      (loaded) => {
        clearTimeout(limit);
        setBody(() => loaded);
      },
      () => {
        clearTimeout(limit);
        setFailed(true);
      },
    );
  }, []);

  // fetching and running the rest never holds up the first frame
  useEffect(() => afterFirstFrame(fetchBody), [fetchBody]);

  if (Body) {
    return (
      <SplashShownAt.Provider value={shownAt}>
        <Body />
      </SplashShownAt.Provider>
    );
  }
  return (
    <SplashLook>
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.message}>Something went wrong</Text>
          <Text style={styles.detail}>The app could not finish loading.</Text>
          <Text accessibilityRole="button" onPress={fetchBody} style={styles.retry}>
            Try again
          </Text>
        </View>
      ) : null}
    </SplashLook>
  );
}

const styles = StyleSheet.create({
  failure: { paddingHorizontal: 24, paddingBottom: 48, gap: 8 },
  message: { fontSize: 20, fontWeight: '700', color: 'black', textAlign: 'center' },
  detail: { fontSize: 16, color: 'gray', textAlign: 'center', marginBottom: 16 },
  // a bar in the primary colour, as the app's buttons are; the shared controls and the app's
  // faces come with the rest of the app, so this page draws its own in the platform's face
  retry: {
    height: 50,
    borderRadius: 7,
    backgroundColor: PRIMARY_COLOR,
    color: 'white',
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: 50,
    overflow: 'hidden',
  },
});
