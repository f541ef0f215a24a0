import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_COLOR } from './theme';

/** The one loading spinner of the app: large, primary colour, no label. */
export function LoadingSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <ActivityIndicator size="large" color={PRIMARY_COLOR} style={style} testID="loading-spinner" />
  );
}
