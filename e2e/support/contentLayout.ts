import type { Page } from 'playwright-core';

// Below this a column of running text reads as a word or two per line.
export const NARROWEST_TEXT_COLUMN = 120;

export interface LayoutFault {
  fault: 'narrow text column' | 'outside its card' | 'picture off centre';
  text: string;
  detail: string;
}

// Measures what the browser drew of the content page shown: every text that wraps does so in a
// column at least `narrowest` wide, nothing lies outside its section card, and each picture is
// centred in its container. A carousel's slides wait beside it by design: only the one in its box counts.
export function measureContentLayout(page: Page): Promise<LayoutFault[]> {
  return page.evaluate((narrowest) => {
    const faults: LayoutFault[] = [];
    const TOLERANCE = 1.5;
    // No named helpers in here: the test runner's compiler would wrap them in a function the page lacks.
    const cards = [...document.querySelectorAll('[data-testid="section-card"]')].filter((card) => card.checkVisibility());
    for (const card of cards) {
      const frame = card.getBoundingClientRect();
      for (const element of card.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const carousel = element.parentElement?.closest('[data-testid="slider-snippet"]')?.getBoundingClientRect();
        if (carousel !== undefined && (box.right <= carousel.left + TOLERANCE || box.left >= carousel.right - TOLERANCE)) continue;
        const text = (element.textContent ?? '').trim().slice(0, 60);
        if (box.left < frame.left - TOLERANCE || box.right > frame.right + TOLERANCE) {
          faults.push({ fault: 'outside its card', text, detail: `${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(frame.left)}..${Math.round(frame.right)}` });
        }
        const words = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
        for (const node of words) {
          const range = document.createRange();
          range.selectNodeContents(node);
          const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
          if (lines.size > 1 && box.width < narrowest) {
            faults.push({ fault: 'narrow text column', text, detail: `${Math.round(box.width)} points wide, ${lines.size} lines` });
          }
        }
      }
      // A picture keeps to its room, centred: its container, or the slide of a carousel that holds it.
      for (const picture of card.querySelectorAll('[data-testid="image-snippet"]')) {
        const room = (picture.closest('[data-testid="slider-slide"]') ?? picture.closest('[data-testid^="container-"]:not([data-testid^="container-background"])'))?.getBoundingClientRect();
        const drawn = picture.getBoundingClientRect();
        if (room === undefined || drawn.width === 0) continue;
        const offset = drawn.left + drawn.width / 2 - (room.left + room.width / 2);
        const where = `${Math.round(drawn.left)}..${Math.round(drawn.right)} in ${Math.round(room.left)}..${Math.round(room.right)}`;
        if (Math.abs(offset) > 2 || drawn.width > room.width + TOLERANCE) faults.push({ fault: 'picture off centre', text: 'picture', detail: where });
      }
    }
    return faults;
  }, NARROWEST_TEXT_COLUMN);
}

// Pictures, fonts and lazily loaded snippets move the page for a while after it arrives: waits
// until the section cards keep their size across a few frames.
export async function waitForSettledLayout(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const cards = [...document.querySelectorAll('[data-testid="section-card"]')].filter((card) => card.checkVisibility());
      const size = cards.map((card) => `${Math.round(card.getBoundingClientRect().height)}`).join(',');
      const holder = window as unknown as { lastCardSize?: string; steadyFrames?: number };
      holder.steadyFrames = size !== '' && size === holder.lastCardSize ? (holder.steadyFrames ?? 0) + 1 : 0;
      holder.lastCardSize = size;
      // A carousel arrives in a chunk of its own: until then it shows only its dots.
      const carouselsDrawn = [...document.querySelectorAll('[data-testid="slider-snippet"]')].every((carousel) => carousel.querySelector('[data-testid="slider-slide"]') !== null);
      return carouselsDrawn && (holder.steadyFrames ?? 0) >= 10;
    },
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
}
