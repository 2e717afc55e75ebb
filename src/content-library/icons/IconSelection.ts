/*
 * Builds an IcoMoon selection object with one record per glyph, using two helpers that take SVG
 * path strings and fill in the repeated fields. The records are made in array order while the
 * module loads, and both helpers advance the shared `order` counter. `glyphMapOf` later indexes
 * the records by name, so the name is what callers draw by, and a repeated name would leave only
 * its last record reachable. Outlines are filled with the even-odd rule, so a shape nested inside
 * another in the same path string becomes a hole.
 */
import type { IcoMoonIconRecord, IcoMoonSelection } from './IcoMoonSelection';

/**
 * Must stay different from `GREY`: `frontPaths` keeps the paths whose fill equals the first one,
 * so equal colours would bring the back layer into the drawing.
 */
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(207, 212, 221)';

/**
 * Two half-circle arcs of radius 448 around (512, 512), because a single arc that ends where it
 * starts draws nothing.
 */
const CIRCLE = 'M64 512 A448 448 0 1 0 960 512 A448 448 0 1 0 64 512 Z';
/**
 * In 'success' this shares one path string with `CIRCLE` and is cut out of the disc; in
 * 'icon-tick' it is a path of its own and is filled.
 */
const TICK = 'M272 512 L352 432 L448 528 L672 304 L752 384 L448 688 Z';
/**
 * The second rectangle, 64 wide and 160 high, lies inside the first and so becomes the keyhole.
 */
const LOCK_BODY = 'M224 448 H800 V928 H224 Z M480 608 V768 H544 V608 Z';
/**
 * The outer arc has radius 192 and the inner one 112, which leaves a bar 80 units thick whose feet
 * end at y 448, the top edge of `LOCK_BODY`.
 */
const LOCK_SHACKLE = 'M320 448 V320 A192 192 0 0 1 704 320 V448 H624 V320 A112 112 0 0 0 400 320 V448 Z';

/**
 * Raised before it is read, so the first record gets 1. The position in `icons` decides the
 * number: after 25 plain glyphs, 'lock-grey' gets 26 and 'icon-tick' 27, and inserting a record
 * shifts all the later ones.
 */
let order = 0;

/**
 * Without a `width` the reader falls back to the selection height of 1024, a square glyph.
 * 'zarimo-menu' passes 1403, so at size 15 it is drawn 15 * 1403 / 1024, about 20.55, wide.
 */
function glyph(name: string, code: number, paths: string[], width?: number): IcoMoonIconRecord {
  order += 1;
  // One empty attribute object per path keeps `attrs` and `paths` the same length, since readers
  // match them by index.
  return {
    icon: { paths, attrs: paths.map(() => ({})), width, tags: [name], grid: 0 },
    properties: { name, code, order },
  };
}

// The first colour layer is the glyph of `code`; the others stand under the following codes.
function twoLayerGlyph(name: string, codes: [number, number], front: string[], back: string[]): IcoMoonIconRecord {
  order += 1;
  // The front layer has to come first in both arrays, because `frontPaths` takes the fill at index
  // 0 as the front colour. For 'lock-grey' the fills are white, white, grey, so the two lock paths
  // are kept and the circle is dropped. That filter runs only when `codes` holds at least two
  // entries.
  return {
    icon: {
      paths: [...front, ...back],
      attrs: [...front.map(() => ({ fill: WHITE })), ...back.map(() => ({ fill: GREY }))],
      isMulticolor: true,
      tags: [name],
      grid: 0,
    },
    properties: { name, code: codes[0], codes, order },
  };
}

// Outlines drawn for this app on a 1024-unit grid.
export const IconSelection: IcoMoonSelection = {
  IcoMoonType: 'selection',
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: {
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 1 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    },
  },
  icons: [
    glyph('zarimo-logo', 59648, ['M64 128 H601 V240 L224 784 H601 V896 H64 V784 L441 240 H64 Z'], 665),
    glyph('cheveron-up', 59649, ['M160 672 L512 320 L864 672 L784 752 L512 480 L240 752 Z']),
    glyph('cheveron-down', 59650, ['M160 352 L240 272 L512 544 L784 272 L864 352 L512 704 Z']),
    glyph('navigation', 59651, ['M928 512 L576 160 L496 240 L712 456 H96 V568 H712 L496 784 L576 864 Z']),
    glyph('back-minimul', 59652, ['M672 160 L752 240 L480 512 L752 784 L672 864 L320 512 Z']),
    glyph('arrow-forward', 59653, ['M352 160 L704 512 L352 864 L272 784 L544 512 L272 240 Z']),
    glyph('close', 59654, [
      'M224 144 L512 432 L800 144 L880 224 L592 512 L880 800 L800 880 L512 592 L224 880 L144 800 L432 512 L144 224 Z',
    ]),
    glyph('close-box', 59655, [
      'M128 128 H896 V896 H128 Z M192 192 V832 H832 V192 Z',
      'M336 288 L512 464 L688 288 L736 336 L560 512 L736 688 L688 736 L512 560 L336 736 L288 688 L464 512 L288 336 Z',
    ]),
    glyph('edit', 59656, ['M704 128 L896 320 L384 832 H192 V640 Z', 'M128 896 H896 V960 H128 Z']),
    glyph('floppy-safe', 59657, ['M128 128 H768 L896 256 V896 H128 Z M256 192 V384 H704 V192 Z M256 576 V832 H768 V576 Z']),
    glyph('settings', 59658, [
      'M804 442 L906 440 L906 584 L804 582 L768 669 L841 740 L740 841 L669 768 L582 804 L584 906 L440 906 L442 804 L355 768 L284 841 L183 740 L256 669 L220 582 L118 584 L118 440 L220 442 L256 355 L183 284 L284 183 L355 256 L442 220 L440 118 L584 118 L582 220 L669 256 L740 183 L841 284 L768 355 Z M672 512 A160 160 0 1 0 352 512 A160 160 0 1 0 672 512 Z',
    ]),
    glyph('success', 59659, [`${CIRCLE} ${TICK}`]),
    glyph('lock', 59660, [LOCK_BODY, LOCK_SHACKLE]),
    glyph('warning', 59661, ['M512 96 L960 896 H64 Z M472 352 V640 H552 V352 Z M472 704 V784 H552 V704 Z']),
    glyph('key', 59662, [
      'M128 512 A192 192 0 1 0 512 512 A192 192 0 1 0 128 512 Z M224 512 A96 96 0 1 1 416 512 A96 96 0 1 1 224 512 Z',
      'M480 464 H928 V560 H480 Z',
      'M784 560 H864 V688 H784 Z',
      'M656 560 H736 V656 H656 Z',
    ]),
    glyph('mail', 59663, [
      'M96 224 H928 V800 H96 Z M160 288 V736 H864 V288 Z',
      'M160 288 L512 560 L864 288 V368 L512 640 L160 368 Z',
    ]),
    glyph('profile', 59664, ['M320 320 A192 192 0 1 0 704 320 A192 192 0 1 0 320 320 Z', 'M160 928 A352 352 0 0 1 864 928 Z']),
    glyph('zarimo-menu', 59665, ['M0 160 H1403 V288 H0 Z', 'M0 448 H1403 V576 H0 Z', 'M0 736 H1403 V864 H0 Z'], 1403),
    glyph('notifications', 59666, [
      'M224 768 V480 A288 288 0 0 1 800 480 V768 L864 832 H160 Z',
      'M432 864 A80 80 0 0 0 592 864 Z',
    ]),
    glyph('module', 59667, [
      'M128 128 H464 V464 H128 Z',
      'M560 128 H896 V464 H560 Z',
      'M128 560 H464 V896 H128 Z',
      'M560 560 H896 V896 H560 Z',
    ]),
    glyph('forward-minimal', 59668, [
      `${CIRCLE} M128 512 A384 384 0 1 1 896 512 A384 384 0 1 1 128 512 Z M448 288 L672 512 L448 736 L384 672 L544 512 L384 352 Z`,
    ]),
    glyph('navigation-back', 59669, ['M96 512 L448 160 L528 240 L312 456 H928 V568 H312 L528 784 L448 864 Z']),
    glyph('module-alt', 59670, [
      'M128 160 H320 V352 H128 Z',
      'M416 224 H896 V288 H416 Z',
      'M128 416 H320 V608 H128 Z',
      'M416 480 H896 V544 H416 Z',
      'M128 672 H320 V864 H128 Z',
      'M416 736 H896 V800 H416 Z',
    ]),
    glyph('documents', 59671, [
      'M224 64 H576 L832 320 V960 H224 Z M320 448 V512 H736 V448 Z M320 608 V672 H736 V608 Z M320 768 V832 H608 V768 Z',
    ]),
    glyph('library', 59672, [
      'M128 128 H288 V864 H128 Z',
      'M352 128 H512 V864 H352 Z',
      'M576 192 L720 144 L928 816 L784 864 Z',
      'M96 896 H928 V960 H96 Z',
    ]),
    twoLayerGlyph('lock-grey', [59673, 59674], [LOCK_BODY, LOCK_SHACKLE], [CIRCLE]),
    twoLayerGlyph('icon-tick', [59675, 59676], [TICK], [CIRCLE]),
  ],
};
