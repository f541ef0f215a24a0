import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { SharedFormStyles } from '../../components/sharedStyles';

/** What stands in place of a form while its request is under way. */
export function BusyPage({ children }: { children?: ReactNode }) {
  return (
    <View style={SharedFormStyles.activityIndicator}>
      <LoadingSpinner />
      {children}
    </View>
  );
}
