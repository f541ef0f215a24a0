import { Pressable } from 'react-native';

import { Entypo } from '../components/icons';
import { ACCENT_COLOR } from '../components/theme';
import { useAppNavigation } from './navigation';
import { HOME_SCREEN } from './routes';

/** The back chevron of the headers. */
export function CommonIcon() {
  return <Entypo name="chevron-small-left" size={40} color={ACCENT_COLOR} />;
}

/** The header back control: goes to the home frame (its entry when it is in the history). */
export function HeaderBack() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back to home"
      testID="header-back"
      onPress={() => navigation.navigate(HOME_SCREEN)}
    >
      <CommonIcon />
    </Pressable>
  );
}

export const headerLeft = () => <HeaderBack />;
