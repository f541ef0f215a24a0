/*
 * Wraps the collapsing header so that its bar keeps one height while the content scrolls, passing
 * the caller's render functions and title through.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CollapsingHeader } from '../../components/CollapsingHeader';
import { PAGE_TOP_COLOR } from '../../components/theme';

type Props = {
  renderNavBar: () => ReactNode;
  renderContent: () => ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTop?: number;
};

const logDrags = {
  showsVerticalScrollIndicator: false,
  onScrollBeginDrag: () => console.log('onScrollBeginDrag'),
  onScrollEndDrag: () => console.log('onScrollEndDrag'),
};

/** A page under a fixed bar 55 high: the collapsing header with both heights equal. */
export function FixedBarPage(props: Props) {
  // The spread comes last, so a caller's prop of the same name would win; `Props` declares none of
  // the four set above it.
  return (
    <CollapsingHeader
      headerMaxHeight={55}
      headerMinHeight={55}
      navbarColor={PAGE_TOP_COLOR}
      scrollViewProps={logDrags}
      {...props}
    />
  );
}
