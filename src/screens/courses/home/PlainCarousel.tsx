import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

/** A carousel in the vertical page takes a drag only once it runs sideways, so the page still scrolls. */
export function horizontalPan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}

type Props<Item> = {
  data: Item[];
  /** As wide as one slide, so that one item is in view at a time. */
  slideWidth: number;
  style: StyleProp<ViewStyle>;
  renderItem: (item: Item) => ReactElement;
  testID?: string;
};

/**
 * A carousel that neither loops, snaps nor plays by itself, with the plain side-by-side layout:
 * every slide is drawn at full size and opacity, without animation.
 */
export function PlainCarousel<Item>({ data, slideWidth, style, renderItem, testID }: Props<Item>) {
  return (
    <Carousel
      testID={testID}
      data={data}
      style={style}
      itemSize={slideWidth}
      snapMode="none"
      overscrollEnabled={false}
      onConfigurePanGesture={horizontalPan}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}
