/*
 * Draws the content pictures in code and returns them as PNG bytes. Each exported function makes a
 * new canvas, paints from back to front and encodes the result, so the order of the calls decides
 * what covers what. Icons share one path: a coloured disc, with a drawing chosen by name from a
 * table on top. The scenes borrow their characters and hills from the image service's art helpers.
 */
import { Canvas } from '../../scripts/lib/canvas';
import { characterLook, drawCharacter } from '../images/art/character';
import { hills, placeCharacter } from '../images/art/scenes';

// The pictures of the learning content, kept in the object store.
const WHITE = '#ffffff';
const NAVY = '#345995';
const TEAL = '#01b1d1';

type Glyph = 'heart' | 'shield' | 'ear' | 'lifebuoy' | 'bubble' | 'check' | 'figures' | 'leaf' | 'arrow' | 'wave' | 'book' | 'star';

/**
 * Drawings take the side s of a square canvas and place their shapes as fractions of it, so they
 * scale with the icon. The Record type makes a new glyph name without a drawing a type error.
 */
const GLYPHS: Record<Glyph, (c: Canvas, s: number) => void> = {
  // Two overlapping circles form the top, 0.28 to 0.72 of the side across; the triangle below
  // spans nearly the same width, 0.29 to 0.71, and narrows to the tip.
  heart: (c, s) => {
    c.circle(s * 0.4, s * 0.42, s * 0.12, WHITE).circle(s * 0.6, s * 0.42, s * 0.12, WHITE);
    c.polygon(
      [
        [s * 0.29, s * 0.48],
        [s * 0.71, s * 0.48],
        [s * 0.5, s * 0.72],
      ],
      WHITE,
    );
  },
  // void drops what the call returns, as these drawings return nothing.
  shield: (c, s) =>
    void c.polygon(
      [
        [s * 0.5, s * 0.24],
        [s * 0.72, s * 0.32],
        [s * 0.68, s * 0.58],
        [s * 0.5, s * 0.76],
        [s * 0.32, s * 0.58],
        [s * 0.28, s * 0.32],
      ],
      WHITE,
    ),
  ear: (c, s) => {
    c.arc(s * 0.5, s * 0.44, s * 0.18, Math.PI, Math.PI * 2.3, s * 0.07, WHITE);
    c.line(s * 0.56, s * 0.6, s * 0.46, s * 0.74, s * 0.07, WHITE);
  },
  lifebuoy: (c, s) => {
    c.ring(s / 2, s / 2, s * 0.24, s * 0.1, WHITE);
    // Two eighth-turn arcs, starting half a turn apart, repeat the ring's radius and width so that
    // they colour parts of it. They must follow the ring, or it would paint over them.
    c.arc(s / 2, s / 2, s * 0.24, 0, Math.PI / 4, s * 0.1, '#ff7e5c').arc(s / 2, s / 2, s * 0.24, Math.PI, Math.PI * 1.25, s * 0.1, '#ff7e5c');
  },
  bubble: (c, s) => {
    c.roundRect(s * 0.26, s * 0.3, s * 0.48, s * 0.32, s * 0.1, WHITE);
    c.polygon(
      [
        [s * 0.34, s * 0.58],
        [s * 0.46, s * 0.6],
        [s * 0.32, s * 0.72],
      ],
      WHITE,
    );
  },
  // Both strokes share the point 0.45, 0.64, where the short and the long arm meet.
  check: (c, s) => void c.line(s * 0.32, s * 0.52, s * 0.45, s * 0.64, s * 0.08, WHITE).line(s * 0.45, s * 0.64, s * 0.7, s * 0.36, s * 0.08, WHITE),
  figures: (c, s) => {
    c.circle(s * 0.4, s * 0.38, s * 0.07, WHITE).roundRect(s * 0.32, s * 0.47, s * 0.16, s * 0.24, s * 0.07, WHITE);
    c.circle(s * 0.6, s * 0.38, s * 0.07, WHITE).roundRect(s * 0.52, s * 0.47, s * 0.16, s * 0.24, s * 0.07, WHITE);
  },
  leaf: (c, s) => {
    c.ellipse(s / 2, s * 0.48, s * 0.14, s * 0.24, WHITE);
    // The vein is green because it lies on the white leaf, and it runs on below the ellipse as a
    // stalk.
    c.line(s / 2, s * 0.36, s / 2, s * 0.78, s * 0.03, '#4a9c6d');
  },
  arrow: (c, s) => {
    c.line(s * 0.28, s / 2, s * 0.62, s / 2, s * 0.08, WHITE);
    c.polygon(
      [
        [s * 0.58, s * 0.34],
        [s * 0.76, s / 2],
        [s * 0.58, s * 0.66],
      ],
      WHITE,
    );
  },
  // The centres are 0.24 apart, twice the radius of 0.12, so the two opposite half circles meet at
  // the middle and read as one wave.
  wave: (c, s) => {
    c.arc(s * 0.38, s * 0.52, s * 0.12, Math.PI, Math.PI * 2, s * 0.06, WHITE);
    c.arc(s * 0.62, s * 0.52, s * 0.12, 0, Math.PI, s * 0.06, WHITE);
  },
  book: (c, s) => {
    c.roundRect(s * 0.26, s * 0.32, s * 0.22, s * 0.36, s * 0.03, WHITE).roundRect(s * 0.52, s * 0.32, s * 0.22, s * 0.36, s * 0.03, WHITE);
  },
  star: (c, s) => {
    const points: [number, number][] = [];
    // Ten points alternate between an outer and an inner radius, a tenth of a turn apart, starting
    // straight above the centre. With s = 160, k = 0 gives radius 41.6 and the point (80, 38.4); k
    // = 1 gives radius 17.6 and about (90.3, 65.8).
    for (let k = 0; k < 10; k += 1) {
      const radius = k % 2 === 0 ? s * 0.26 : s * 0.11;
      const angle = -Math.PI / 2 + (k * Math.PI) / 5;
      points.push([s / 2 + Math.cos(angle) * radius, s / 2 + Math.sin(angle) * radius]);
    }
    c.polygon(points, WHITE);
  },
};

export function moduleIcon(color: string, glyph: Glyph): Buffer {
  const size = 160;
  // The radius is 76.8 on a 160 pixel canvas, which leaves 3.2 pixels free at each side. The glyph
  // is mostly white, so it needs this disc painted first.
  const c = new Canvas(size, size).circle(size / 2, size / 2, size * 0.48, color);
  GLYPHS[glyph](c, size);
  return c.toPng();
}

export function friendsTalking(): Buffer {
  const c = new Canvas(600, 400).fill('#fffadc');
  hills(c, '#b9e4c5', '#d6f0dd');
  placeCharacter(c, 90, 130, 240, (f) => drawCharacter(f, characterLook('tirra', 1)));
  placeCharacter(c, 290, 130, 240, (f) => drawCharacter(f, characterLook('lumbo', 0, true)));
  // The speech bubble spans x 210 to 390 and y 30 to 110, so dots at x 260, 300 and 340 on y 70
  // sit centred in it.
  c.roundRect(210, 30, 180, 80, 30, WHITE).circle(260, 70, 9, NAVY).circle(300, 70, 9, NAVY).circle(340, 70, 9, NAVY);
  return c.toPng();
}

export function calmPlace(): Buffer {
  const c = new Canvas(600, 400).fill('#e3f6fb');
  // The yellow disc comes before the hills, so they cover it wherever they overlap.
  c.circle(470, 100, 56, '#ffe353');
  hills(c, '#8fd3a8', '#b9e4c5');
  // The trunk is centred at 140 + 18 / 2 = 149, the x of the crown. The crown reaches down to y
  // 212 and hides the trunk's top, which starts at 170.
  c.rect(140, 170, 18, 110, '#8d6e63').circle(149, 160, 52, '#4a9c6d');
  return c.toPng();
}

export function listening(): Buffer {
  const c = new Canvas(600, 400).fill('#cceff6');
  placeCharacter(c, 60, 90, 280, (f) => drawCharacter(f, characterLook('quaxo', 2)));
  // Three quarter-turn arcs around one centre, with radii 50, 95 and 140, open out to the right
  // like sound.
  for (let k = 0; k < 3; k += 1) c.arc(360, 200, 50 + k * 45, -Math.PI / 4, Math.PI / 4, 12, TEAL);
  return c.toPng();
}

/**
 * The name type admits just the two characters the slides use, and the caller picks the
 * background.
 */
export function slide(background: string, name: 'brem' | 'tirra'): Buffer {
  const c = new Canvas(600, 400).fill(background);
  placeCharacter(c, 180, 60, 280, (f) => drawCharacter(f, characterLook(name, 0, true)));
  return c.toPng();
}

export function softWaves(): Buffer {
  const c = new Canvas(400, 400).fill('#f5fbfd');
  // Rows are 70 apart from y 80 on, and alternate between a blue and an orange tint.
  for (let k = 0; k < 6; k += 1) c.ellipse(200, 80 + k * 70, 320, 26, k % 2 === 0 ? '#cceff622' : '#fdbf7222');
  return c.toPng();
}

export function expandMark(): Buffer {
  const c = new Canvas(96, 96).circle(48, 48, 44, TEAL);
  // Two strokes of equal length, from 26 to 70, cross at the disc's centre, 48, to make a plus.
  c.line(48, 26, 48, 70, 10, WHITE).line(26, 48, 70, 48, 10, WHITE);
  return c.toPng();
}

export type { Glyph };
