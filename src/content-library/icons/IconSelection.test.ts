/*
 * Checks the icon data itself: that the glyphs the app asks for exist, keep their codes and
 * widths, and are drawn with outlines the tests can measure. Lookups by name go through the glyph
 * map, while layers and outlines are read from the raw records.
 */
import { glyphMapOf } from './createIconSetFromSelection';
import { IconNames } from './IconNames';
import { IconSelection } from './IconSelection';

const glyphs = glyphMapOf(IconSelection);
// Glyph names that screens pass directly, besides the logical names.
const DIRECT_NAMES = ['profile', 'key', 'mail', 'success', 'warning', 'edit', 'close'];

describe('IconSelection', () => {
  it('holds every logical and directly used glyph', () => {
    // Collects the missing names instead of stopping at the first, so a failure lists them all.
    const missing = [...Object.values(IconNames), ...DIRECT_NAMES].filter((name) => !glyphs.has(name));
    expect(missing).toEqual([]);
  });

  // Pins codes and widths that must survive any change to the icon data.
  it.each([
    ['zarimo-logo', 59648, 665],
    ['zarimo-menu', 59665, 1403],
    ['forward-minimal', 59668, 1024],
    ['navigation-back', 59669, 1024],
    ['lock-grey', 59673, 1024],
    ['icon-tick', 59675, 1024],
  ])('keeps %s at code %i, %i units wide', (name, code, width) => {
    expect(glyphs.get(name)).toMatchObject({ code, width });
  });

  it.each([
    ['lock-grey', [59673, 59674]],
    ['icon-tick', [59675, 59676]],
  ])('gives the two layers of %s their own codes and fills', (name, codes) => {
    const record = IconSelection.icons.find((icon) => icon.properties.name === name);
    expect(record?.properties.codes).toEqual(codes);
    // Comparing sets checks which fills occur, not their order or how often each is used.
    expect(new Set(record?.icon.attrs.map((attr) => attr.fill))).toEqual(
      new Set(['rgb(255, 255, 255)', 'rgb(207, 212, 221)']),
    );
  });

  it('gives every glyph its own name and code, all in the private-use area', () => {
    // A layered glyph contributes one code per layer, the others their single code, so a layer
    // can't share a code with another glyph.
    const codes = IconSelection.icons.flatMap((icon) => icon.properties.codes ?? [icon.properties.code]);
    const names = IconSelection.icons.map((icon) => icon.properties.name);
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(names).size).toBe(names.length);
    // This range is reserved by Unicode for private use, so no glyph takes the code of a real
    // character.
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  it('draws every outline inside its glyph box with plain path commands', () => {
    for (const icon of IconSelection.icons) {
      // A glyph without a width of its own is as wide as the grid is high, 1024.
      const width = icon.icon.width ?? IconSelection.height;
      for (const path of icon.icon.paths) {
        // Only absolute commands are allowed, since relative ones would make the numbers below
        // offsets instead of positions.
        expect(path).toMatch(/^M[-\d.\sMLHVAZ]+$/);
        const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
        expect(Math.max(...numbers)).toBeLessThanOrEqual(Math.max(width, IconSelection.height));
        expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
      }
    }
  });

  it('keeps the selection header of the format', () => {
    expect(IconSelection).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'icomoon' } });
    expect(IconSelection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 1 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });
});
