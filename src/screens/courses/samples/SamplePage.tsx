/*
 * Gives the sample pages their common frame by passing their slots and sizes to
 * `CollapsingHeader`. The caller supplies the title, the nav bar and the children; the frame fixes
 * the collapsed height, hides the scroll indicator and lays the children on the page gradient.
 * `BackChevronBar` is a ready nav bar that a caller can return from `renderNavBar`.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CollapsingHeader } from '../../../components/CollapsingHeader';
import { ContainerComponent } from '../../../components/ContainerComponent';
import { Entypo } from '../../../components/icons';
import { PageGradient } from '../../../components/PageGradient';
import { ACCENT_COLOR } from '../../../components/theme';

/**
 * Height left when the header is collapsed, so `headerHeight` should be larger: 350 leaves 295 to
 * collapse, 200 leaves 145.
 */
const NAV_BAR_HEIGHT = 55;

type Props = {
  headerHeight: number;
  navbarColor: string;
  backgroundColor?: string;
  /**
   * When given, it is also drawn at scale 1.1 instead of 1.
   */
  backgroundImage?: ImageSourcePropType;
  title: ReactNode;
  titleTop?: number;
  renderNavBar: () => ReactNode;
  /**
   * Only `undefined` means no body; `null` would still get the container and the gradient.
   */
  children?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by all pages without a `bodyStyle`; with one, it is spread into a new object so the
 * indicator stays hidden there too.
 */
const hiddenIndicator = { showsVerticalScrollIndicator: false };

/** The form of the sample pages: a collapsing header down to the nav bar over a scrolling body. */
export function SamplePage({
  headerHeight,
  navbarColor,
  backgroundColor,
  backgroundImage,
  title,
  titleTop,
  renderNavBar,
  children,
  bodyStyle,
}: Props) {
  return (
    <CollapsingHeader
      headerMaxHeight={headerHeight}
      headerMinHeight={NAV_BAR_HEIGHT}
      navbarColor={navbarColor}
      backgroundColor={backgroundColor}
      backgroundImage={backgroundImage}
      backgroundImageScale={backgroundImage ? 1.1 : 1}
      title={title}
      titleTop={titleTop}
      renderNavBar={renderNavBar}
      scrollViewProps={
        bodyStyle
          ? { ...hiddenIndicator, contentContainerStyle: bodyStyle as never }
          : hiddenIndicator
      }
      renderContent={() =>
        children === undefined ? null : (
          <ContainerComponent>
            <PageGradient>{children}</PageGradient>
          </ContainerComponent>
        )
      }
    />
  );
}

/** A nav bar holding only the back chevron, at its left. */
export function BackChevronBar({ onPress }: { onPress: () => void }) {
  // The bar knows no route: where the chevron leads is up to the caller's `onPress`.
  return (
    <View style={styles.navBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress}>
        <Entypo name="chevron-small-left" size={40} color={ACCENT_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  navBar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
});
