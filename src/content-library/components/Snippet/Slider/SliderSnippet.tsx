/*
 * Shows quotes and images as slides of a carousel with a row of dots below. The carousel calls
 * drawItem for a slide and reports the position it snaps to; that position is kept in state and
 * lights the matching dot. Slides and dots are both built from the same items list, so their
 * positions agree.
 */
import { lazy, Suspense, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SliderItem, SliderRecord } from '@/content-library/model';

import { ImageSnippet } from '../Image/ImageSnippet';
import { QuoteSnippet } from '../Quote/QuoteSnippet';
import type { SnippetTheme } from '../shared/snippetTheme';
import { SliderDots } from './SliderDots';

/**
 * React's lazy expects a default export, so the named one is wrapped. Fixing the type argument
 * here keeps the items typed, as lazy would otherwise lose the generic.
 */
const Carousel = lazy(() => import('@/platform/Carousel').then((module) => ({ default: module.Carousel<SliderItem> })));

const AUTOPLAY_INTERVAL_MS = 3000;
// A slide's card takes this share of the carousel's width; what it shows is drawn within it.
const SLIDE_SHARE = 0.95;

export interface SliderSnippetProps {
  id: number;
  sliderData: Pick<SliderRecord, 'autoplay' | 'infinite' | 'sliderItems'> | null;
  loaded?: (isLoaded: boolean) => void;
  theme: SnippetTheme;
  width: number;
}

export function SliderSnippet({ sliderData, loaded, theme, width }: SliderSnippetProps) {
  const window = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Announces on mount without waiting for the carousel or its slides. The slides get the same
  // callback, so the parent can hear it more than once.
  const announce = useEffectEvent(() => loaded?.(true));
  useEffect(() => announce(), []);
  // A null slider or missing items become an empty list, which gives an empty carousel and no
  // dots.
  const items = [...(sliderData?.sliderItems ?? [])];

  const drawItem = (item: SliderItem) => {
    if (item.type === 'QUOTE') {
      return (
        <View style={styles.item} testID="slider-slide">
          <QuoteSnippet
            snippet={{ text: item.quote, author: item.author }}
            containerStyle={styles.quote}
            loaded={loaded}
            theme={theme}
            width={width * SLIDE_SHARE}
          />
        </View>
      );
    }
    // A missing assetId is passed as ''. The drawing width matches the card: at a width of 300
    // both come to 285.
    if (item.type === 'IMAGE') {
      return (
        <View style={styles.item} testID="slider-slide">
          <ImageSnippet
            assetId={item.assetId ?? ''}
            s3Key={item.asset?.s3Key}
            contentType={item.asset?.type}
            loaded={loaded}
            theme={theme}
            width={width * SLIDE_SHARE}
          />
        </View>
      );
    }
    // An item of another type still takes up a slide, so later slides keep the positions their
    // dots stand for.
    return <View />;
  };

  return (
    <View style={[styles.box, { backgroundColor: theme.white }]} testID="slider-snippet">
      <Suspense fallback={null}>
        <Carousel
          data={items}
          width={width}
          height={window.height / 2}
          autoplay={Boolean(sliderData?.autoplay)}
          loop={Boolean(sliderData?.infinite)}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          renderItem={drawItem}
          onSnapToItem={(index) => {
            console.info('onSnapToItem ', index);
            // Used directly as an index into the items, so it must count from 0.
            setActive(index);
          }}
        />
      </Suspense>
      <SliderDots count={items.length} active={active} color={theme.gray} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  item: { width: `${SLIDE_SHARE * 100}%`, alignSelf: 'center', backgroundColor: 'white', flex: 1, justifyContent: 'center' },
  quote: { marginHorizontal: 0 },
});
