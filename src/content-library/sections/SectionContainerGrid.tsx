/*
 * Places a section's containers in two rows of two. The containers are put in sort order first,
 * because a container's index in that list picks both its place and its width from gridLayout. The
 * background address is resolved once and shared by every box. Each box then draws its snippets,
 * in a collapsible panel if the container has an event, and over the picture if there is one.
 */
import { memo, useMemo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { ContainerSnippetList } from '@/content-library/components/ContainerSnippetList';
import { hasContentEvent } from '@/content-library/components/hasContentEvent';
import type { PassThroughProps } from '@/content-library/components/PassThroughProps';
import { eventPanelProps } from '@/content-library/components/ShowHide/eventPanelProps';
import { ShowHide } from '@/content-library/components/ShowHide/ShowHide';
import type { AssetRef, SectionContainer } from '@/content-library/model';
import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';

import { ContainerPosition } from './ContainerPosition';
import { gridLayout } from './gridLayout';
import { useSectionBackground } from './useSectionBackground';

export interface SectionContainerGridProps extends PassThroughProps {
  /**
   * Null is treated like an empty list: the grid is drawn with no boxes in it.
   */
  containers: readonly SectionContainer[] | null;
  layoutId: number;
  background?: Pick<AssetRef, 's3Key' | 'contentType'> | null;
  contentPageId: number;
}

interface ContainerBoxProps extends PassThroughProps {
  container: SectionContainer;
  width: number;
  /**
   * An empty string means there is no picture, and the box is then drawn at full opacity.
   */
  backgroundAddress: string;
  contentPageId: number;
}

/**
 * What remains in pass, contentPageId included, goes on to the snippet list.
 */
const ContainerBox = memo(function ContainerBox({ container, width, backgroundAddress, ...pass }: ContainerBoxProps) {
  const colours = {
    backgroundColor: container.backgroundColor ?? 'transparent',
    borderColor: container.borderColor ?? 'transparent',
  };
  // Inside a panel the snippets get 5 per cent of the window less than the box: a box of 47 per
  // cent leaves them about 42. Without a panel they get the full width.
  const content = hasContentEvent(container) ? (
    <ShowHide {...eventPanelProps(container.contentEvent, width)}>
      <View style={[styles.fill, colours]}>
        <ContainerSnippetList snippets={container.snippets} width={width - getWidthOfPercent(5)} {...pass} />
      </View>
    </ShowHide>
  ) : (
    <View style={[styles.fill, colours]}>
      <ContainerSnippetList snippets={container.snippets} width={width} {...pass} />
    </View>
  );
  // The opacity sits on the view around both picture and content, so with a background the
  // snippets fade to 0.7 as well.
  return (
    <View style={{ width }} testID={`container-${container.id}`}>
      <View
        style={[styles.fill, backgroundAddress !== '' && styles.faded]}
        testID={`container-background-${container.id}`}
      >
        {backgroundAddress === '' ? (
          content
        ) : (
          <ImageBackground source={{ uri: backgroundAddress }} resizeMode="cover" style={styles.fill} imageStyle={styles.picture}>
            {content}
          </ImageBackground>
        )}
      </View>
    </View>
  );
});

// Up to four containers in two rows of two, sized by the section's layout.
export const SectionContainerGrid = memo(function SectionContainerGrid({
  containers,
  layoutId,
  background,
  ...pass
}: SectionContainerGridProps) {
  // Sorting works in place, so it is done on a copy to leave the caller's array alone. The memo
  // repeats it only when a different array arrives.
  const sorted = useMemo(() => [...(containers ?? [])].sort((a, b) => a.sort - b.sort), [containers]);
  const backgroundAddress = useSectionBackground(background);
  const { stacked, widths } = gridLayout(sorted, layoutId);

  // A place beyond the end of the list stays empty, so sections of fewer than four containers need
  // no special case. A fifth container is never asked for and is not drawn.
  const boxAt = (position: number) => {
    const container = sorted[position];
    if (container === undefined) return null;
    return (
      <ContainerBox
        key={container.id}
        container={container}
        width={widths[position]}
        backgroundAddress={backgroundAddress}
        {...pass}
      />
    );
  };

  // Both rows share this style, so one stacking pair turns both into columns. A lone container is
  // centred; otherwise they are pushed apart: two boxes of 47 per cent in the 96 per cent grid
  // leave about 2 between them.
  const row = [
    styles.row,
    { flexDirection: stacked ? ('column' as const) : ('row' as const) },
    { justifyContent: sorted.length === 1 ? ('center' as const) : ('space-between' as const) },
  ];
  // The negative bottom margin goes to the last filled row when that row is full: the first with
  // two containers, the second with four. With one or three, neither row gets it.
  return (
    <View style={styles.grid}>
      <View style={[row, sorted.length === 2 && styles.closingRow]}>
        {boxAt(ContainerPosition.ZERO)}
        {boxAt(ContainerPosition.ONE)}
      </View>
      <View style={[row, sorted.length === 4 && styles.closingRow]}>
        {boxAt(ContainerPosition.TWO)}
        {boxAt(ContainerPosition.THREE)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { width: getWidthOfPercent(96), alignItems: 'center' },
  row: { width: '100%', alignItems: 'center' },
  closingRow: { marginBottom: -5 },
  fill: { flex: 1 },
  faded: { opacity: 0.7 },
  picture: { borderRadius: 5 },
});
