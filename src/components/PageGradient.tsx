import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PAGE_GRADIENT } from './theme';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The page background gradient, filling its holder unless a style says otherwise. */
export function PageGradient({ style, children }: Props) {
  return (
    <LinearGradient
      colors={PAGE_GRADIENT.colors}
      start={PAGE_GRADIENT.start}
      end={PAGE_GRADIENT.end}
      style={[{ flex: 1 }, style]}
    >
      {children}
    </LinearGradient>
  );
}
