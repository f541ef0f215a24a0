import { Fragment, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { StatusBarBackground } from './StatusBarArea';

/**
 * What the scroller of a body drawn by the page itself must take, so that the header follows it:
 * its scroll callback and the room at the top of its content, with the page's own scroll view
 * settings.
 */
export type HeaderScrollerProps = Omit<ScrollViewProps, 'children'> &
  Required<Pick<ScrollViewProps, 'onScroll' | 'contentContainerStyle'>>;

type Props = {
  /** Height of the header while the body rests at its top. */
  headerMaxHeight: number;
  /** Height the header shrinks to as the body scrolls up; the nav bar's height. */
  headerMinHeight: number;
  /** Colour of the nav bar and of the status bar while the page shows. */
  navbarColor: string;
  /** Colour behind the header's picture; it fades out as the header shrinks. */
  backgroundColor?: string;
  /** A picture filling the expanded header; it moves up and fades out as the header shrinks. */
  backgroundImage?: ImageSourcePropType;
  /** How much larger the picture is drawn while the body rests at its top. */
  backgroundImageScale?: number;
  /** The title block, below the nav bar; it fades out as the header shrinks. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Where the title block stands, from the top of the header. */
  titleTop?: number;
  renderNavBar: () => ReactNode;
  /** The body, in a scroll view; unless `renderScroller` draws the body. */
  renderContent: () => ReactNode;
  /**
   * Draws the body with a scroller of its own, given the props that scroller must take: a
   * windowed list, which has to be the scroller (inside a scroll view it would draw every row).
   */
  renderScroller?: (scroller: HeaderScrollerProps) => ReactNode;
  /**
   * Names the body: a new name gives a new scroller, which starts at its top, and the header
   * starts expanded with it.
   */
  bodyKey?: string;
  scrollViewProps?: Omit<ScrollViewProps, 'onScroll' | 'children'>;
  testID?: string;
};

/**
 * A header over a scrolling body: it starts at its largest height and shrinks to its smallest as
 * the body scrolls up, while the nav bar along its top always shows. With both heights equal it is
 * a fixed bar, and its title shows only while the body rests at its top.
 */
export function CollapsingHeader({
  headerMaxHeight,
  headerMinHeight,
  navbarColor,
  backgroundColor = navbarColor,
  backgroundImage,
  backgroundImageScale = 1,
  title,
  titleStyle,
  titleTop,
  renderNavBar,
  renderContent,
  renderScroller,
  bodyKey,
  scrollViewProps,
  testID,
}: Props) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [titleHidden, setTitleHidden] = useState(false);

  // A new body's scroller stands at its top: the header goes back to its full height before the
  // new body is painted.
  const [shownBody, setShownBody] = useState(bodyKey);
  if (shownBody !== bodyKey) {
    setShownBody(bodyKey);
    setTitleHidden(false);
  }
  useLayoutEffect(() => scrollY.setValue(0), [bodyKey, scrollY]);
  const travel = Math.max(headerMaxHeight - headerMinHeight, 0);
  // At least one point of travel, so that a fixed bar still hides its title once the body moves.
  const fade = Math.max(travel, 1);

  const headerShift = scrollY.interpolate({
    inputRange: [0, travel || 1],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  const backgroundOpacity = scrollY.interpolate({
    inputRange: [0, fade],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const imageShift = scrollY.interpolate({
    inputRange: [0, fade],
    outputRange: [0, -travel / 2],
    extrapolate: 'clamp',
  });
  const imageScale = scrollY.interpolate({
    inputRange: [0, fade],
    outputRange: [backgroundImageScale, 1],
    extrapolate: 'clamp',
  });
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, fade],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const scroller: HeaderScrollerProps = {
    scrollEventThrottle: 16,
    ...scrollViewProps,
    // A pull past the top neither stretches the header nor moves it.
    bounces: false,
    overScrollMode: 'never',
    contentContainerStyle: [
      // the body fills at least the page below the header
      { paddingTop: headerMaxHeight, flexGrow: 1 },
      scrollViewProps?.contentContainerStyle,
    ],
    // Driven from script: the same on the phone and in a browser, which has no native driver.
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        setTitleHidden(event.nativeEvent.contentOffset.y >= fade),
    }),
  };

  return (
    <View style={styles.fill} testID={testID}>
      <StatusBar barStyle="dark-content" />
      <StatusBarBackground color={navbarColor} />
      <Fragment key={bodyKey}>
        {renderScroller ? (
          renderScroller(scroller)
        ) : (
          <Animated.ScrollView {...scroller}>{renderContent()}</Animated.ScrollView>
        )}
      </Fragment>
      <Animated.View
        pointerEvents="box-none"
        testID={testID === undefined ? undefined : `${testID}-header`}
        style={[
          styles.header,
          { height: headerMaxHeight, backgroundColor: navbarColor },
          { transform: [{ translateY: headerShift }] },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor, opacity: backgroundOpacity }]}
        >
          {backgroundImage ? (
            <Animated.Image
              source={backgroundImage}
              style={[
                StyleSheet.absoluteFill,
                styles.picture,
                { transform: [{ translateY: imageShift }, { scale: imageScale }] },
              ]}
            />
          ) : null}
        </Animated.View>
      </Animated.View>
      {title !== undefined ? (
        <Animated.View
          // Faded out, the title block still lies over the body: it must not take the body's taps.
          pointerEvents={titleHidden ? 'none' : 'box-none'}
          style={[
            styles.titleHolder,
            { top: titleTop ?? headerMinHeight, opacity: titleOpacity },
            { transform: [{ translateY: headerShift }] },
          ]}
          testID="collapsing-header-title"
        >
          {typeof title === 'string' ? (
            <Animated.Text style={titleStyle}>{title}</Animated.Text>
          ) : (
            title
          )}
        </Animated.View>
      ) : null}
      {/* Last, so that it lies over the title block as that slides up under it. */}
      <View style={[styles.navBar, { height: headerMinHeight, backgroundColor: navbarColor }]}>
        {renderNavBar()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  // sized by the header, not by the picture's own size (which a browser would otherwise take)
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  titleHolder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
