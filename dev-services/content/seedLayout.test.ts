import { hasContentEvent } from '@/content-library/components/hasContentEvent';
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

// The widths the grid gives a section's rows; a container in a panel is 5 per cent of the window
// wider than its share.
function rowWidths(section: SectionRecord): number[] {
  const sorted = [...section.sectionContainers].sort((a, b) => a.sort - b.sort);
  const { stacked, widths } = gridLayout(asDrawn(sorted), section.contentLayoutId);
  const drawn = widths.map((width, position) => width + (hasContentEvent(sorted[position]) ? getWidthOfPercent(5) : 0));
  const rows = [drawn.slice(0, 2), drawn.slice(2, 4)];
  return rows.flatMap((row) => (stacked ? row : [row.reduce((sum, width) => sum + width, 0)]));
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
