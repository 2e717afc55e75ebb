/*
 * Draws a section as a card around the grid of its containers. The grid and its colours are
 * prepared once and then placed in one of two wrappers: a ShowHide panel when the section has a
 * content event, otherwise a plain rounded view. The shared props travel on to the grid unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasContentEvent } from '@/content-library/components/hasContentEvent';
import type { PassThroughProps } from '@/content-library/components/PassThroughProps';
import { eventPanelProps } from '@/content-library/components/ShowHide/eventPanelProps';
import { ShowHide } from '@/content-library/components/ShowHide/ShowHide';
import { Card } from '@/content-library/kit/Card';
import type { ContentSection } from '@/content-library/model';
import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';

import { SectionContainerGrid } from './SectionContainerGrid';

export interface ContentSectionCardProps extends PassThroughProps {
  item: ContentSection;
  pageId: number;
}

// One section of a page: a card, holding its containers directly or in a collapsible panel.
export const ContentSectionCard = memo(function ContentSectionCard({ item, pageId, ...pass }: ContentSectionCardProps) {
  // Read from pass rather than taken out in the signature, so that theme stays among the props
  // spread into the grid.
  const { theme } = pass;
  const grid = (
    <SectionContainerGrid
      containers={item.sectionContainers}
      layoutId={item.contentLayoutId}
      background={item.background}
      contentPageId={pageId}
      {...pass}
    />
  );
  // A missing colour is transparent here but the theme white on the card, so a section without a
  // background colour shows the card's white through this inner view.
  const colours = {
    backgroundColor: item.backgroundColor ?? 'transparent',
    borderColor: item.borderColor ?? 'transparent',
  };
  // The panel is given 97 per cent of the window, slightly more than the 96 per cent the grid
  // takes.
  return (
    <Card
      testID="section-card"
      style={[
        styles.card,
        { backgroundColor: item.backgroundColor ?? theme.white, borderColor: item.borderColor ?? theme.transparent },
      ]}
    >
      {hasContentEvent(item) ? (
        <ShowHide {...eventPanelProps(item.contentEvent, getWidthOfPercent(97))}>
          <View style={colours}>{grid}</View>
        </ShowHide>
      ) : (
        <View style={[styles.plain, colours]}>{grid}</View>
      )}
    </Card>
  );
});

/**
 * In the plain view, overflow is hidden so that the containers cannot show past its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    justifyContent: 'space-evenly',
    boxShadow: '0px 2px 2.62px rgba(0, 0, 0, 0.15)',
  },
  plain: { borderRadius: 6, overflow: 'hidden' },
});
