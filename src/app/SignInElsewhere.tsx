import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '../state/hooks';
import { SIGNIN_SCREEN } from './routes';

/**
 * Lives as long as the app: when the sign-in changes in another window of the app (a browser tab
 * signs out, or signs another learner in), leaves whatever page this window shows for the sign-in
 * page alone, which goes on home when a learner is signed in. Nothing is left to go back to.
 */
export function SignInElsewhere() {
  const navigation = useNavigation();
  const changes = useAppSelector((s) => s.UserReducer.signinelsewhere);
  const seen = useRef(changes);

  useEffect(() => {
    if (changes === seen.current) return;
    seen.current = changes;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SIGNIN_SCREEN }] }));
  }, [changes, navigation]);

  return null;
}
