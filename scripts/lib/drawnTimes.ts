import type { Page } from 'playwright-core';

const STORE = '__drawnTimes';

export interface DrawnTimes {
  /** Per text, ms from the navigation's start to the first frame it was laid out on. */
  drawn: Record<string, number>;
  /** ms from the navigation's start to the last tap's release, if any. */
  lastTap?: number;
}

// Runs in the page from its first script on. Playwright's waits poll every
// half second or so once a wait is long, which rounds a figure up by as much;
// this looks on every frame instead and keeps the first frame on which each
// text has a box of its own (what Playwright calls visible), and when the last
// tap was let go, in the page's own clock.
export function drawnTimesScript(texts: string[]): string {
  return `(function(){
  var store = window.${STORE} = { drawn: {} };
  var waiting = ${JSON.stringify(texts)};
  window.addEventListener('pointerup', function (event) { store.lastTap = event.timeStamp; }, true);
  function laidOut(text) {
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.indexOf(text) < 0 || !node.parentElement) continue;
      var box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(node.parentElement).visibility !== 'hidden') return true;
    }
    return false;
  }
  function look() {
    var now = performance.now();
    var body = document.body;
    if (body) {
      var all = body.textContent || '';
      waiting = waiting.filter(function (text) {
        if (all.indexOf(text) < 0 || !laidOut(text)) return true;
        store.drawn[text] = Math.round(now);
        return false;
      });
    }
    if (waiting.length > 0) requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})();`;
}

export function readDrawnTimes(page: Page): Promise<DrawnTimes> {
  return page.evaluate((store) => (window as unknown as Record<string, DrawnTimes>)[store], STORE);
}
