import type { Page } from 'playwright-core';

import { buildCatalogue } from '../../dev-services/content/seed';
import { button, tab, text, visible } from './locators';

// From Home, signed in, to the module grid of the Learning tab.
export async function openLearningTab(page: Page): Promise<void> {
  await text(page, 'Learn more about:').waitFor({ timeout: 30000 });
  await tab(page, 'Learning').click();
  await text(page, /^Check\s+out these modules:$/).waitFor({ timeout: 30000 });
}

// The opening words of each rich text a module's pages show (texts and questions),
// from the stand-in's seed: one of them in view means the page in view has drawn its texts.
function moduleTextOpenings(module: string): string[] {
  const group = [...buildCatalogue().groups.values()].find((candidate) => candidate.title === module);
  if (!group) throw new Error(`No module "${module}" in the seed`);
  const richTexts = group.pages
    .flatMap((record) => record.sections.flatMap((section) => section.sectionContainers.flatMap((container) => container.snippets)))
    .filter((snippet) => snippet.visible !== false)
    .flatMap((snippet) => {
      if (snippet.__typename === 'ContentSnippetTextType') return [snippet.text];
      if (snippet.__typename === 'ContentSnippetQuestionType') return [snippet.question];
      return [];
    });
  const firstWords = (html: string) => (html.split(/<[^>]+>/).find((chunk) => chunk.trim()) ?? '').trim().split(/\s+/).slice(0, 4).join(' ');
  return richTexts.map(firstWords).filter((opening) => opening.length > 0);
}

// Opens the module from the Learning tab and walks forward to the page showing the text.
// Each page is judged once its own texts are drawn, however long their renderer takes.
export async function openModulePage(page: Page, module: string, pageText: RegExp): Promise<void> {
  const drawnTexts = moduleTextOpenings(module).reduce((any, opening) => any.or(page.getByText(opening)), page.getByText(pageText));
  await openLearningTab(page);
  await text(page, module).click();
  const position = text(page, /^\d+ of \d+$/);
  await position.waitFor({ timeout: 30000 });
  for (;;) {
    await visible(drawnTexts).waitFor({ timeout: 30000 });
    if (await text(page, pageText).isVisible()) return;
    const [shown, total] = (await position.innerText()).split(' of ').map(Number);
    if (shown >= total) throw new Error(`No page of "${module}" shows ${pageText}`);
    await button(page, 'Next page').click();
    await text(page, `${shown + 1} of ${total}`).waitFor({ timeout: 30000 });
  }
}

export async function fieldHolds(page: Page, value: string): Promise<void> {
  await page.waitForFunction(
    (expected) => [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].some((field) => field.value === expected),
    value,
    { timeout: 30000 },
  );
}
