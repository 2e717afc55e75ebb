import type { SectionContainer } from '@/content-library/model';
import { gridLayout } from '@/content-library/sections/gridLayout';
import { getWidthOfPercent } from '@/foundation/ui/metrics/screenMetrics';

import type { ContainerRecord, SectionRecord } from './model';
import { buildCatalogue } from './seed';

// The grid reads a snippet's kind from `type`, which the service answers as the type name.
function asDrawn(containers: ContainerRecord[]): Pick<SectionContainer, 'snippets'>[] {
  return containers.map((container) => ({
    snippets: container.snippets.map((snippet) => ({ ...snippet, type: snippet.__typename })) as unknown as SectionContainer['snippets'],
  }));
}

// The widths the grid gives a section's rows; a container's panel keeps to the container's width.
function rowWidths(section: SectionRecord): number[] {
  const sorted = [...section.sectionContainers].sort((a, b) => a.sort - b.sort);
  const { stacked, widths } = gridLayout(asDrawn(sorted), section.contentLayoutId);
  const rows = [widths.slice(0, 2), widths.slice(2, 4)];
  return rows.flatMap((row) => (stacked ? row : [row.reduce((sum, width) => sum + width, 0)]));
}

// The grid's own width, inside the section's card; a rounding point each side is no overflow.
const GRID_WIDTH = getWidthOfPercent(96) + 2;

describe('the seeded content', () => {
  it('lays every section out within its card', () => {
    const tooWide = [...buildCatalogue().pages.values()].flatMap((page) =>
      page.sections
        .filter((section) => rowWidths(section).some((rowWidth) => rowWidth > GRID_WIDTH))
        .map((section) => `${page.url} section ${section.sort}`),
    );
    expect(tooWide).toEqual([]);
  });
});
