/*
 * Shows the intro slides side by side in a horizontal pager and keeps the index of the page in
 * view. Scroll offsets are turned into that index, which goes back to every slide as its current
 * page, so the dots and tab picture change together. The last slide's button marks the intro as
 * seen and leaves for Home.
 */
import { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { LightStorage } from '@/foundation/storage/LightStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import { width } from '@/foundation/ui/metrics/screenMetrics';

import { INTRO_SLIDES, pageIndexAt } from './introSlides';
import { SliderBody } from './SliderBody';

export function IntroScreen({ navigation }: StackScreenProps) {
  const [pageIndex, setPageIndex] = useState(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageIndexAt(event.nativeEvent.contentOffset.x, width);
    // Scroll events arrive many times per swipe; returning the current value lets React skip the
    // re-render. It also keeps a stored 0 when a slight pull to the left yields -0.
    setPageIndex((current) => (current === next ? current : next));
  }, []);

  const gotIt = useCallback(() => {
    void LightStorage._storeAnyDataOnString(StorageKeyConstants.FIRST_LOGIN, 'true');
    // Home lives in the tab bar; the root switch leads the move there.
    navigation.navigate('Home');
  }, [navigation]);

  return (
    <ScrollView
      testID="intro-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={15}
      onScroll={onScroll}
    >
      {INTRO_SLIDES.map((slide, index) => (
        <ScrollView key={slide.title}>
          <SliderBody
            slide={slide}
            isLast={index === INTRO_SLIDES.length - 1}
            currentPage={pageIndex}
            pageCount={INTRO_SLIDES.length}
            onDone={gotIt}
          />
        </ScrollView>
      ))}
    </ScrollView>
  );
}
