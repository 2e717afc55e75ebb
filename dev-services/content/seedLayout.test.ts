import { hasContentEvent } from '@/content-library/components/hasContentEvent';
import type { SectionContainer } from '@/content-library/model';
import { containerWidth } from '@/content-library/sections/containerWidth';
import { isStackedRow } from '@/content-library/sections/isStackedContainerPair';
import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';

import type { ContainerRecord, SectionRecord } from './model';
import { buildCatalogue } from './seed';

// The grid reads a snippet's kind from `type`, which the service answers as the type name.
function asDrawn(containers: ContainerRecord[]): Pick<SectionContainer, 'snippets'>[] {
  return [...containers]
    .sort((a, b) => a.sort - b.sort)
    .map((container) => ({
      snippets: container.snippets.map((snippet) => ({ ...snippet, type: snippet.__typename })) as unknown as SectionContainer['snippets'],
    }));
}

// The widths the grid gives a section's rows, as it lays them out; a container
// in a panel is 5 per cent of the window wider than its share.
function rowWidths(section: SectionRecord): number[] {
  const containers = asDrawn(section.sectionContainers).slice(0, 4);
  const stacked = isStackedRow(containers, 0, 1, 2) || isStackedRow(containers, 2, 3, 4);
  const sorted = [...section.sectionContainers].sort((a, b) => a.sort - b.sort);
  const width = (position: number) =>
    containerWidth(stacked ? 1 : section.contentLayoutId, position) + (hasContentEvent(sorted[position]) ? getWidthOfPercent(5) : 0);
  const rows = [
    [0, 1],
    [2, 3],
  ].map((row) => row.filter((position) => position < containers.length));
  return rows.flatMap((row) => (stacked ? row.map(width) : [row.reduce((sum, position) => sum + width(position), 0)]));
}

describe('the seeded content', () => {
  it('lays every section out within the page', () => {
    const tooWide = [...buildCatalogue().pages.values()].flatMap((page) =>
      page.sections
        .filter((section) => rowWidths(section).some((rowWidth) => rowWidth > getWidthOfPercent(101)))
        .map((section) => `${page.url} section ${section.sort}`),
    );
    expect(tooWide).toEqual([]);
  });
});
