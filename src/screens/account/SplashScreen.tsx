import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation } from '../../app/navigation';
import { HOME_SCREEN, SIGNIN_SCREEN, SWIPER_SCREEN } from '../../app/routes';
import { useSplashShownAt } from '../../app/splashClock';
import { SplashLook } from '../../app/SplashLook';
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
 * is made once, when the splash opens. The wait counts from the moment the logo was first shown,
 * which at start-up is before the rest of the app had arrived.
 */
export function SplashScreen() {
  const navigation = useAppNavigation();
  // Only the reply restored at start counts; later changes of it do not concern the splash.
  const store = useStore<RootState>();
  const [restored] = useState(() => store.getState().UserReducer.logindata);
  const shownAt = useSplashShownAt();

  useEffect(() => {
    if (recordOf<LoginReply>(restored)?.status === '1') {
      navigation.navigate(HOME_SCREEN);
      return;
    }
    let alive = true;
    const timer = setTimeout(
      () => {
        void userIdStored().then((stored) => {
          if (alive) navigation.replace(stored ? SIGNIN_SCREEN : SWIPER_SCREEN);
        });
      },
      Math.max(0, shownAt + SPLASH_DELAY_MS - Date.now()),
    );
    // a splash that is gone before its time leaves nothing to replace
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [navigation, restored, shownAt]);

  return <SplashLook />;
}
