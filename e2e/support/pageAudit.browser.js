// Runs inside the page (kept as plain script so no compiler helper leaks in):
// measures what is drawn and returns a line for every fault a user would see,
// with the number of controls it looked at.
(function auditPage(options) {
  const TOLERANCE = 2;
  const findings = [];
  const fontFamilies = new Set(options.fontFamilies);
  const loadedFamilies = new Set(
    Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, '')),
  );

  // Tabs left in the page stay drawn, sunk below the focused one.
  const sunk = new Map();
  const isSunk = (element) => {
    if (!element || element === document.body) return false;
    if (!sunk.has(element)) sunk.set(element, getComputedStyle(element).zIndex === '-1' || isSunk(element.parentElement));
    return sunk.get(element);
  };
  const shown = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || isSunk(element)) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const snippet = (value) => value.replace(/\s+/g, ' ').trim().slice(0, 48);
  const intersects = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
  const union = (boxes) =>
    boxes.reduce(
      (all, box) => ({
        left: Math.min(all.left, box.left),
        top: Math.min(all.top, box.top),
        right: Math.max(all.right, box.right),
        bottom: Math.max(all.bottom, box.bottom),
      }),
      { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
    );
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  // The part of an element a user can see: scrolling and clipping parents cut it.
  const sightOf = (element) => {
    let sight = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = parent.getBoundingClientRect();
      sight = {
        left: Math.max(sight.left, box.left),
        top: Math.max(sight.top, box.top),
        right: Math.min(sight.right, box.right),
        bottom: Math.min(sight.bottom, box.bottom),
      };
    }
    return sight;
  };
  const clip = (box, sight) => {
    const cut = {
      left: Math.max(box.left, sight.left),
      top: Math.max(box.top, sight.top),
      right: Math.min(box.right, sight.right),
      bottom: Math.min(box.bottom, sight.bottom),
    };
    return cut.right - cut.left > TOLERANCE && cut.bottom - cut.top > TOLERANCE ? { ...cut, width: cut.right - cut.left, height: cut.bottom - cut.top } : null;
  };

  // An open popup takes the screen: only what it holds is audited.
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;

  // Text blocks: the nearest non-inline element around each run of text, with
  // the boxes of the glyphs themselves (not of the element, which may be wider).
  const blocks = new Map();
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const parent = node.parentElement;
    if (!parent || parent.closest('script, style, noscript') || !shown(parent)) continue;
    let block = parent;
    while (block !== scope && getComputedStyle(block).display === 'inline') block = block.parentElement;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0 && line.height > 0);
    if (lines.length === 0) continue;
    const entry = blocks.get(block) ?? { block, lines: [], text: '', elements: new Set() };
    entry.lines.push(...lines);
    entry.text += node.textContent;
    entry.elements.add(parent);
    blocks.set(block, entry);
  }
  const texts = Array.from(blocks.values()).map((entry) => {
    const sight = sightOf(entry.block);
    return { ...entry, box: union(entry.lines), seen: entry.lines.map((line) => clip(line, sight)).filter(Boolean) };
  });

  for (const entry of texts) {
    for (const element of entry.elements) {
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < options.minFontSize) findings.push(`small text: "${snippet(entry.text)}" is ${size} px`);
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      if (!fontFamilies.has(family)) findings.push(`font: "${snippet(entry.text)}" is drawn in ${family}`);
      else if (!loadedFamilies.has(family)) findings.push(`font: "${snippet(entry.text)}" waits for ${family}, which is not loaded`);
    }
  }

  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (related(a.block, b.block)) continue;
      if (a.lines.some((line) => b.lines.some((other) => intersects(line, other)))) {
        findings.push(`overlap: "${snippet(a.text)}" and "${snippet(b.text)}"`);
      }
    }
  }

  // A card is the nearest box that is drawn: a fill, a border, a shadow or a clip.
  const drawsBox = (element) => {
    const style = getComputedStyle(element);
    return (
      (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
      parseFloat(style.borderTopWidth) > 0 ||
      parseFloat(style.borderLeftWidth) > 0 ||
      style.boxShadow !== 'none' ||
      style.overflowX === 'hidden'
    );
  };
  const scrollsSideways = (element) => {
    const style = getComputedStyle(element);
    return (style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
  };
  for (const entry of texts) {
    let card = entry.block.parentElement;
    let sideways = false;
    while (card && card !== document.body && !drawsBox(card)) {
      sideways = sideways || scrollsSideways(card);
      card = card.parentElement;
    }
    if (sideways) continue;
    const bounds = card && card !== document.body ? card.getBoundingClientRect() : { left: 0, right: window.innerWidth };
    if (entry.box.left < bounds.left - TOLERANCE || entry.box.right > bounds.right + TOLERANCE) {
      findings.push(`wider than its card: "${snippet(entry.text)}"`);
    }
    if (entry.block.scrollWidth > entry.block.clientWidth + TOLERANCE && getComputedStyle(entry.block).overflowX !== 'visible') {
      findings.push(`cut off: "${snippet(entry.text)}"`);
    }
  }

  for (const field of Array.from(scope.querySelectorAll('input:not([type=hidden]):not([type=checkbox]):not([type=radio]), textarea')).filter(shown)) {
    const value = field.value || field.placeholder;
    if (value && (field.clientWidth < options.minTarget || field.scrollWidth > field.clientWidth + TOLERANCE)) {
      findings.push(`field too narrow for "${snippet(value)}" (${Math.round(field.clientWidth)} wide)`);
    }
  }

  // Pictures: the box of each drawn image; text may lie on one only as its content.
  const pictures = Array.from(scope.querySelectorAll('img'))
    .map((image) => image.parentElement)
    .filter((picture) => picture && shown(picture))
    .map((picture) => ({ picture, seen: clip(picture.getBoundingClientRect(), sightOf(picture)) }))
    .filter((entry) => entry.seen);
  for (const entry of texts) {
    for (const { picture, seen } of pictures) {
      if (picture.contains(entry.block)) continue;
      if (entry.seen.some((line) => intersects(line, seen))) {
        findings.push(`text over a picture: "${snippet(entry.text)}" over ${picture.querySelector('img').src.split('/').pop()}`);
      }
    }
  }

  const TOUCHABLE = 'button, a[href], input, textarea, select, [role=button], [role=link], [role=tab], [role=switch], [role=radio], [role=checkbox], [tabindex="0"]';
  // What is in sight must not be covered by something drawn above it.
  const inSight = (x, y) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
  const coveredBy = (owner, x, y) => {
    if (!inSight(x, y)) return null;
    // Transparent layers (a fading tab icon) hide nothing.
    const hit = document.elementsFromPoint(x, y).find((element) => element.checkVisibility({ opacityProperty: true }));
    if (!hit || related(owner, hit) || !scope.contains(hit)) return null;
    // A control's own hit area lies over its own drawing.
    const control = hit.closest(TOUCHABLE);
    if (control && control.contains(owner)) return null;
    // A control's reach past its drawing (a transparent layer or padding) hides nothing.
    if (control && !drawsBox(hit) && !hit.querySelector('img') && !hit.matches('img')) return null;
    return hit;
  };
  const describe = (element) => {
    const image = element.querySelector('img') ?? (element.tagName === 'IMG' ? element : null);
    if (image) return image.src.split('/').pop();
    return snippet(element.getAttribute('aria-label') || element.textContent || element.tagName) || element.tagName;
  };
  for (const entry of texts) {
    const cover = entry.seen
      .map((line) => coveredBy(entry.block, line.left + line.width / 2, line.top + line.height / 2))
      .find(Boolean);
    if (cover) findings.push(`covered: "${snippet(entry.text)}" under ${describe(cover)}`);
  }
  for (const { picture, seen: box } of pictures) {
    const points = [0.2, 0.5, 0.8].flatMap((fx) => [0.2, 0.5, 0.8].map((fy) => [box.left + box.width * fx, box.top + box.height * fy]));
    const cover = points.map(([x, y]) => coveredBy(picture, x, y)).find((hit) => hit && !hit.contains(picture));
    if (cover) findings.push(`covered: picture ${describe(picture)} under ${describe(cover)}`);
  }

  // Everything that takes a tap: big enough to hit, named and of a known kind.
  const nameOf = (element) =>
    (
      element.getAttribute('aria-label') ||
      Array.from(element.querySelectorAll('[aria-label]'))
        .map((inner) => inner.getAttribute('aria-label'))
        .join(' ') ||
      element.textContent ||
      element.getAttribute('title') ||
      element.getAttribute('placeholder') ||
      ''
    ).trim();
  // Enum-like words: UPPER_CASE, camelCase, or a name with a number code ("quaxo-6").
  const codeLike = (name) => /\b[A-Z][A-Z0-9]*_[A-Z0-9_]+\b|\b[a-z]{2,}[A-Z][A-Za-z]*\b|\b[a-z]+-\d+\b/.test(name);
  // The part of the area a tap really reaches: whatever is drawn later above
  // a hit layer takes the taps there. Sampled at the middle of each edge of
  // the least a thumb needs, around the control's middle (a round control
  // takes no taps at its corners).
  const takenFrom = (touchable, area) => {
    const sight = sightOf(touchable);
    const middleX = (area.left + area.right) / 2;
    const middleY = (area.top + area.bottom) / 2;
    const half = options.minTarget / 2 - 1.5;
    for (const [dx, dy] of [[0, 0], [-half, 0], [half, 0], [0, -half], [0, half]]) {
      const x = middleX + dx;
      const y = middleY + dy;
      const seen = x > sight.left + TOLERANCE && x < sight.right - TOLERANCE && y > sight.top + TOLERANCE && y < sight.bottom - TOLERANCE;
      if (!seen || !inSight(x, y)) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || touchable.contains(hit) || !scope.contains(hit)) continue;
      // A neighbour's own reach: controls packed closer than a thumb share the gap.
      const neighbour = hit.closest(TOUCHABLE);
      if (neighbour && !neighbour.contains(touchable)) continue;
      return hit;
    }
    return null;
  };
  let controls = 0;
  for (const touchable of Array.from(scope.querySelectorAll(TOUCHABLE)).filter(shown)) {
    // Disabled, read-only and hidden controls take no tap (a row drawing a platform switch takes it instead).
    if (touchable.getAttribute('aria-disabled') === 'true' || touchable.disabled || touchable.readOnly) continue;
    if (touchable.closest('[aria-hidden="true"]') || getComputedStyle(touchable).pointerEvents === 'none') continue;
    // A link inside a sentence is as high as its line: growing it would cover the lines around it.
    const inSentence = getComputedStyle(touchable).display === 'inline';
    const area = union(
      [touchable, ...touchable.querySelectorAll('*')].filter((part) => part === touchable || shown(part)).map((part) => part.getBoundingClientRect()),
    );
    const name = nameOf(touchable);
    const label = snippet(name) || describe(touchable);
    controls += 1;
    if (!inSentence && (area.right - area.left < options.minTarget - 0.5 || area.bottom - area.top < options.minTarget - 0.5)) {
      findings.push(`small target: "${label}" is ${Math.round(area.right - area.left)} × ${Math.round(area.bottom - area.top)}`);
    } else if (!inSentence) {
      const taker = takenFrom(touchable, area);
      if (taker) findings.push(`small target: "${label}" loses part of its ${options.minTarget} × ${options.minTarget} area to ${describe(taker)}`);
    }
    if (!name) findings.push(`unnamed target: ${label}`);
    else if (codeLike(name)) findings.push(`name a person cannot read: "${snippet(name)}"`);
    const tag = touchable.tagName;
    if (!touchable.getAttribute('role') && !['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'].includes(tag)) {
      findings.push(`target without a role: "${label}"`);
    }
  }

  for (const labelled of Array.from(scope.querySelectorAll('[aria-label]')).filter(shown)) {
    if (labelled.matches(TOUCHABLE) || labelled.closest('[aria-hidden="true"]')) continue;
    const name = labelled.getAttribute('aria-label');
    if (codeLike(name)) findings.push(`name a person cannot read: "${snippet(name)}"`);
  }

  // Screens left in the page (other tabs) are out of reach of the keyboard
  // and of screen readers. Under an open popup the screen is hidden from
  // screen readers, and the popup holds the keyboard's focus itself.
  const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
  const underPopup = (element) => dialogs.length > 0 && !scope.contains(element);
  const hiddenScreen = (element) => isSunk(element) || (element.closest('[aria-hidden="true"]') && !underPopup(element));
  for (const element of Array.from(document.querySelectorAll(`${FOCUSABLE}, ${TOUCHABLE}`))) {
    if (element.closest('[inert]') || !element.checkVisibility({ visibilityProperty: true })) continue;
    const label = snippet(nameOf(element)) || describe(element);
    if (element.matches(FOCUSABLE) && element.tabIndex >= 0 && !element.disabled && hiddenScreen(element)) {
      findings.push(`focusable in a hidden screen: "${label}"`);
    } else if (isSunk(element) && !element.closest('[aria-hidden="true"]')) {
      findings.push(`read out from a hidden screen: "${label}"`);
    }
  }

  return { findings: Array.from(new Set(findings)), controls };
});
