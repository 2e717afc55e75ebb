import type { Page } from 'playwright-core';

export interface FocusStop {
  name: string;
  // Focus came round to where it was before.
  again: boolean;
  // Inside a screen the user does not see (another tab, a lower screen).
  hidden: boolean;
  ring: { drawn: boolean; colour: string };
}

// Where focus lands now, and what shows it.
function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const walked = ((window as { walkedByKeyboard?: WeakSet<Element> }).walkedByKeyboard ??= new WeakSet());
    const again = walked.has(element);
    walked.add(element);
    let hidden = false;
    for (let part: Element | null = element; part && part !== document.body; part = part.parentElement) {
      const style = getComputedStyle(part);
      if (style.zIndex === '-1' || part.getAttribute('aria-hidden') === 'true') hidden = true;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) hidden = true;
    const style = getComputedStyle(element);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
    const shadow = style.boxShadow !== 'none';
    return {
      again,
      name: (element.getAttribute('aria-label') || element.textContent || element.tagName).replace(/\s+/g, ' ').trim().slice(0, 48),
      hidden,
      ring: { drawn: outline || shadow, colour: outline ? style.outlineColor : style.boxShadow },
    };
  });
}

// Walks the page with the Tab key, as a keyboard user would, until focus comes
// round again: every stop must be on the screen shown and show a ring in one
// of the given colours.
export async function keyboardWalk(page: Page, ringColours: readonly string[], maxStops = 60): Promise<{ findings: string[]; stops: number }> {
  const findings: string[] = [];
  await page.evaluate(() => delete (window as { walkedByKeyboard?: WeakSet<Element> }).walkedByKeyboard);
  let stops = 0;
  for (let step = 0; step < maxStops; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) continue;
    if (stop.again) break;
    stops += 1;
    if (stop.hidden) findings.push(`keyboard focus in a hidden screen: "${stop.name}"`);
    else if (!stop.ring.drawn) findings.push(`no focus ring on "${stop.name}"`);
    else if (!ringColours.some((colour) => stop.ring.colour.includes(colour))) {
      findings.push(`focus ring of "${stop.name}" in ${stop.ring.colour}, not a theme colour`);
    }
  }
  return { findings, stops };
}
