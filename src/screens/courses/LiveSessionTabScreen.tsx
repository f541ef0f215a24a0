import { View } from 'react-native';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { get_live_session_action } from '../../state/course/actions';
import { useAppSelector } from '../../state/hooks';
import { LiveSession } from './LiveSession';
import { LiveSessionStyles } from './LiveSessionStyles';
import { useListReloadOnFocus } from './useListReloadOnFocus';

/**
 * The live-session tab: reloads the sessions on every focus, with the loader shared with the
 * purchased courses. The list is drawn anew each time the loader clears, with fresh view state.
 */
export function LiveSessionTabScreen() {
  const setloader = useAppSelector((s) => s.LiveSessionReducer.setloader);
  const notices = useListReloadOnFocus(get_live_session_action);
  return (
    <View style={LiveSessionStyles.liveSessionView}>
      {setloader ? <LoadingSpinner /> : <LiveSession />}
      {notices}
    </View>
  );
}
