/*
 * Opens every learning module of the seed in turn, pages through it and gathers the layout faults
 * measured on each page. The seed, not the screen, supplies the titles, so a module missing from
 * the grid fails at its tap. Each walk has to end back on the grid, because the next title is
 * tapped there.
 */
import type { Page } from 'playwright-core';

import { buildCatalogue } from '../../dev-services/content/seed';
import { journey } from '../journey';
import { type LayoutFault, measureContentLayout, waitForSettledLayout } from '../support/contentLayout';
import { openLearningTab } from '../support/learning';
import { button, text } from '../support/locators';
import { openSignedIn } from '../support/signIn';

interface SeededModule {
  title: string;
  children: string[];
}

// The learning modules of the seed as the grid shows them: top-level tiles, sub-modules under their parent.
function seededModules(): SeededModule[] {
  const groups = [...buildCatalogue().groups.values()].filter((group) => group.type === 'LEARNING');
  // Only one level of nesting is followed: a parent tile lists its direct children, and a tile
  // without any is itself walked page by page.
  return groups
    .filter((group) => group.parentId === null)
    .map((group) => ({ title: group.title, children: groups.filter((child) => child.parentId === group.id).map((child) => child.title) }));
}

// Walks the module shown from its first page to its last, measuring each page.
async function measureEveryPage(page: Page, module: string): Promise<string[]> {
  const found: string[] = [];
  const position = text(page, /^1 of \d+$/);
  await position.waitFor({ timeout: 30000 });
  // "1 of 7" gives 7, and the loop then runs from 1 to 7.
  const count = Number((await position.textContent())?.split(' of ')[1]);
  for (let shown = 1; shown <= count; shown += 1) {
    // The counter must show the new page first, or the previous page would be measured again.
    await text(page, `${shown} of ${count}`).waitFor({ timeout: 30000 });
    await waitForSettledLayout(page);
    const faults: LayoutFault[] = await measureContentLayout(page);
    found.push(...faults.map((fault) => `${module} page ${shown}: ${fault.fault} (${fault.detail}): "${fault.text}"`));
    if (shown < count) await button(page, 'Next page').click();
  }
  return found;
}

const everySeededPage = journey('learning: every seeded page fits a phone, its text in columns that read and its pictures inside their cards', async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);
  await openLearningTab(page);
  const faults: string[] = [];
  for (const module of seededModules()) {
    await text(page, module.title).click();
    if (module.children.length === 0) {
      faults.push(...(await measureEveryPage(page, module.title)));
    } else {
      for (const child of module.children) {
        await text(page, child).click();
        faults.push(...(await measureEveryPage(page, child)));
        // Leads back to the parent's list for the next child; the Back after the loop leads on to
        // the grid.
        await button(page, 'Back').click();
      }
    }
    await button(page, 'Back').click();
    await text(page, /^Check\s+out these modules:$/).waitFor({ timeout: 30000 });
  }
  // Thrown only at the end, so one run names the faults of all modules.
  if (faults.length > 0) throw new Error(`Layout faults at 390 points:\n${faults.join('\n')}`);
});

export default [everySeededPage];
