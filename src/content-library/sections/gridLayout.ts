import type { SectionContainer } from '@/content-library/model';

import { ContainerPosition } from './ContainerPosition';
import { containerWidth } from './containerWidth';
import { isStackedRow } from './isStackedContainerPair';

export interface GridLayout {
  // One flag for both rows: when either row stacks, both lay their containers one above the other.
  stacked: boolean;
  // The width of the container at each drawn position, in `sort` order.
  widths: number[];
}

// How a section grid places its containers (given in `sort` order): a stacking row takes the full width.
export function gridLayout(sorted: readonly Pick<SectionContainer, 'snippets'>[], layoutId: number): GridLayout {
  const firstStacks = isStackedRow(sorted, ContainerPosition.ZERO, ContainerPosition.ONE, 2);
  const secondStacks = isStackedRow(sorted, ContainerPosition.TWO, ContainerPosition.THREE, 4);
  const widths = sorted.slice(0, 4).map((_, position) => {
    const fullWidth = position < ContainerPosition.TWO ? firstStacks : secondStacks;
    return containerWidth(fullWidth ? 1 : layoutId, position);
  });
  return { stacked: firstStacks || secondStacks, widths };
}
