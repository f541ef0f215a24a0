import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LOGO_IMG } from '../../app/images';
import { useAppNavigation } from '../../app/navigation';
import { HOME_SCREEN, SIGNIN_SCREEN, SWIPER_SCREEN } from '../../app/routes';
import { PageGradient } from '../../components/PageGradient';
import type { LoginReply } from '../../state/account/types';
import { recordOf } from '../../state/reply';
import type { RootState } from '../../state/store';

/** The device storage key whose presence sends a signed-out start to sign in. */
export const USER_ID_KEY = 'user_id';
export const SPLASH_DELAY_MS = 2500;

/** Whether a value is stored under "user_id"; a read that fails counts as none. */
async function userIdStored(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(USER_ID_KEY)) !== null;
  } catch {
    return false;
  }
}

/**
 * The first screen. A signed-in user goes home at once; anyone else sees the logo for a moment and
 * then goes to sign in, or to the intro slider when nothing is stored under "user_id". The choice
 * is made once, when the splash opens.
 */
export function SplashScreen() {
  const navigation = useAppNavigation();
  // Only the reply restored at start counts; later changes of it do not concern the splash.
  const store = useStore<RootState>();
  const [restored] = useState(() => store.getState().UserReducer.logindata);

  useEffect(() => {
    if (recordOf<LoginReply>(restored)?.status === '1') {
      navigation.navigate(HOME_SCREEN);
      return;
    }
    let alive = true;
    const timer = setTimeout(() => {
      void userIdStored().then((stored) => {
        if (alive) navigation.replace(stored ? SIGNIN_SCREEN : SWIPER_SCREEN);
      });
    }, SPLASH_DELAY_MS);
    // a splash that is gone before its time leaves nothing to replace
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [navigation, restored]);

  return (
    <PageGradient>
      <View style={styles.center}>
        <Image source={{ uri: LOGO_IMG }} style={styles.logo} testID="logo" />
      </View>
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 250 },
});
