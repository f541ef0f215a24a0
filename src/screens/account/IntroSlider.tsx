/*
 * Shows slides in a horizontal paging list and keeps the dots and the bottom controls in step with
 * it. The current index changes in two ways: scroll events derive it from the offset, and a press
 * of "Next" sets it at once and then scrolls there. A shared ref holds the page such a press is
 * heading for, so events from the animation cannot set the index back. Page width comes from the
 * measured layout, and both the offsets and the index calculation depend on it.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PRIMARY_COLOR } from '../../components/theme';

/**
 * The key identifies both the slide in the list and its dot, so keys must be unique within the
 * data.
 */
type Props<T extends { key: string }> = {
  data: readonly T[];
  renderItem: (item: T) => ReactNode;
  renderNextButton: () => ReactNode;
  renderSkipButton: () => ReactNode;
  renderDoneButton: () => ReactNode;
  onSkip: () => void;
};

/**
 * A paged slider over a few slides: a swipe moves by one slide; along the bottom a skip control,
 * a row of dots (the current one larger) and a next control, which on the last slide gives way to
 * the done control, which handles its own presses.
 */
export function IntroSlider<T extends { key: string }>({
  data,
  renderItem,
  renderNextButton,
  renderSkipButton,
  renderDoneButton,
  onSkip,
}: Props<T>) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Before the first layout the window's width stands in, so the slides have a usable width from
  // the first render.
  const width = size?.width ?? window.width;
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  // The page a press of "Next" is moving to: the scroll events on the way there do not count.
  const target = useRef<number | null>(null);
  const last = index >= data.length - 1;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a positive width the division below would give no meaningful page.
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      // With width 400 and target 1, offsets up to 399 are ignored; 399.5 is less than 1 away, so
      // it clears the target and is counted normally.
      if (target.current !== null) {
        if (Math.abs(x - target.current * width) >= 1) return;
        target.current = null;
      }
      // The dot changes halfway between slides: at width 400, offset 190 gives 0.475 and page 0,
      // offset 210 gives 0.525 and page 1.
      const page = Math.round(x / width);
      setIndex(Math.min(Math.max(page, 0), data.length - 1));
    },
    [width, data.length],
  );

  const goNext = () => {
    // Because the index moves before the animation ends, a quick second press continues from the
    // new page: 0 to 1, then 1 to 2.
    const next = Math.min(index + 1, data.length - 1);
    target.current = next;
    setIndex(next);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  return (
    <View
      style={styles.fill}
      onLayout={(event) => {
        // An unchanged size returns the old object, so a repeated layout event changes no state.
        const { width: w, height: h } = event.nativeEvent.layout;
        setSize((old) =>
          old && old.width === w && old.height === h ? old : { width: w, height: h },
        );
      }}
    >
      <FlatList
        ref={list}
        data={data}
        keyExtractor={(item) => item.key}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger takes over from the animation. If the target stayed set, a drag back to the
          // previous slide would go uncounted, since its offsets never come near the target.
          target.current = null;
        }}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={size ? { width, height: size.height } : { width, flex: 1 }}>
            {renderItem(item)}
          </View>
        )}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.side}>
          <Pressable accessibilityRole="button" onPress={onSkip}>
            {renderSkipButton()}
          </Pressable>
        </View>
        <View style={styles.dots}>
          {data.map((item, i) => (
            <View
              key={item.key}
              testID={`slider-dot-${i}`}
              accessibilityState={{ selected: i === index }}
              style={i === index ? styles.activeDot : styles.dot}
            />
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          {last ? (
            // the done control is a button of its own
            renderDoneButton()
          ) : (
            <Pressable accessibilityRole="button" onPress={goNext}>
              {renderNextButton()}
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides have flex 1 and so share the free width equally, which keeps the dots centred
 * whatever the widths of the two controls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: 'gray', marginHorizontal: 4 },
  activeDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: PRIMARY_COLOR,
    marginHorizontal: 4,
  },
});
