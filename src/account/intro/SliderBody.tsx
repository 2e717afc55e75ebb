/*
 * Draws one full-width intro slide: its picture, a card with the text, then the tab bar picture
 * and the dots. The slide's own content comes from its data, while the tab picture and dots follow
 * the page in view, so all slides show the same ones at a given moment. The last slide also gets
 * the button that ends the intro.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Card } from '@/foundation/ui/cards/Card';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { height, RFValue, width } from '@/foundation/ui/metrics/screenMetrics';

import type { IntroSlide } from './introSlides';
import { tabPictureOf } from './introSlides';
import { IntroText } from './IntroText';
import { PageDots } from './PageDots';

interface SliderBodyProps {
  slide: IntroSlide;
  isLast: boolean;
  /**
   * The page in view across the whole pager, not this slide's own index.
   */
  currentPage: number;
  pageCount: number;
  onDone: () => void;
}

const TEXT_COLOUR = '#345995';

// Off iOS the last page is taller, so its button clears the system bar.
function bodyHeight(isLast: boolean): number {
  // The smaller deduction makes the taller body: off iOS the last slide gains RFValue(150) -
  // RFValue(100) over the others, while on iOS each slide deducts RFValue(150).
  return height - RFValue(isLast && Platform.OS !== 'ios' ? 100 : 150);
}

export function SliderBody({ slide, isLast, currentPage, pageCount, onDone }: SliderBodyProps) {
  return (
    <View testID="intro-slide-body" style={[styles.body, { width, height: bodyHeight(isLast) }]}>
      <Section spacer={2}>
        <Image source={slide.picture} resizeMode="contain" style={{ width, height: RFValue(120) }} />
        <Card backgroundColor="#fff" padding={isLast ? RFValue(20) : 20}>
          <IntroText bold lineHeight={20} color={TEXT_COLOUR}>
            {`${slide.title} `}
          </IntroText>
          {slide.body.map((line) => (
            <IntroText key={line} fontSize={13} textAlign="left" pushLeft color={TEXT_COLOUR}>
              {line}
            </IntroText>
          ))}
        </Card>
        {isLast ? (
          <>
            <View style={styles.beforeButton} />
            <AppButton text="Got it" onPress={onDone} />
          </>
        ) : null}
      </Section>
      <Image testID="intro-tab-picture" source={tabPictureOf(currentPage)} resizeMode="contain" style={{ width, height: RFValue(50) }} />
      <PageDots total={pageCount} current={currentPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' },
  beforeButton: { height: 10 },
});
