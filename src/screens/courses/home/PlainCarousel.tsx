import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { Id } from '../../../state/reply';

/** A carousel in the vertical page takes a drag only once it runs sideways, so the page still scrolls. */
export function horizontalPan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}

/**
 * How many slides around the one in view a carousel draws. The carousel draws every slide
 * unless told, and in a browser each drawn slide's layout callback lays out the whole page: a
 * list of thousands keeps the page busy for minutes.
 */
export const SLIDE_WINDOW = 3;

/** A slide is known by its record's id, so a new reply keeps the slide in view and its picture. */
export function slideKey(item: { id: Id }, index: number): string {
  const id = item.id as unknown;
  return typeof id === 'string' || typeof id === 'number' ? `id-${id}` : `at-${index}`;
}

type Props<Item extends { id: Id }> = {
  data: Item[];
  /** As wide as one slide, so that one item is in view at a time. */
  slideWidth: number;
  style: StyleProp<ViewStyle>;
  renderItem: (item: Item) => ReactElement;
  testID?: string;
};

/**
 * A carousel that neither loops, snaps nor plays by itself, with the plain side-by-side layout:
 * every slide is drawn at full size and opacity, without animation. Only the slides near the one
 * in view are drawn.
 */
export function PlainCarousel<Item extends { id: Id }>({
  data,
  slideWidth,
  style,
  renderItem,
  testID,
}: Props<Item>) {
  return (
    <Carousel
      testID={testID}
      data={data}
      keyExtractor={slideKey}
      renderWindowSize={SLIDE_WINDOW}
      style={style}
      itemSize={slideWidth}
      snapMode="none"
      overscrollEnabled={false}
      onConfigurePanGesture={horizontalPan}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}
