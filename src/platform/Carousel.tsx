/*
 * Passes a small set of props on to the reanimated carousel. Width and height travel as its style,
 * and the library's single render argument is unpacked into item and index, so callers don't
 * depend on its shape.
 */
import type { ReactElement } from 'react';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

export interface CarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  autoplay: boolean;
  loop: boolean;
  // Also the wait before the first move.
  autoplayInterval: number;
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Gets the position the carousel has settled on.
   */
  onSnapToItem?: (index: number) => void;
}

export function Carousel<T>({ data, width, height, autoplay, loop, autoplayInterval, renderItem, onSnapToItem }: CarouselProps<T>) {
  return (
    <ReanimatedCarousel
      data={data}
      style={{ width, height }}
      autoplay={autoplay}
      loop={loop}
      autoplayInterval={autoplayInterval}
      renderItem={({ item, index }) => renderItem(item, index)}
      onSnapToItem={onSnapToItem}
    />
  );
}
