/*
 * Draws the activity pictures as square PNG images. activityPicture paints a white disc and lets
 * one function from GLYPHS draw over it; that function gets the canvas and its side length and
 * places shapes as fractions of the side, with y growing downwards. Later shapes cover earlier
 * ones, so the order of calls matters. The keys of GLYPHS also give the name type and the exported
 * list, so a new entry there is enough to add a picture.
 */
import { Canvas } from '../../../scripts/lib/canvas';

const SIZE = 120;
const NAVY = '#345995';
const ORANGE = '#ff7e5c';
const TEAL = '#01b1d1';
const SAND = '#fdbf72';
const WHITE = '#ffffff';

function figure(c: Canvas, x: number, y: number, scale: number, color: string): void {
  // With scale 0.5 on a canvas 120 wide, s is 60: the head spans y - 24 to y - 9.6 and the body y
  // - 8.4 to y + 15.6, which leaves a gap of 1.2 as the neck.
  const s = c.width * scale;
  c.circle(x, y - s * 0.28, s * 0.12, color).roundRect(x - s * 0.14, y - s * 0.14, s * 0.28, s * 0.4, s * 0.12, color);
}

// Each picture is a white medallion with a simple glyph, so it reads on the
// app's coloured logo circles and on white cards alike.
const GLYPHS = {
  art: (c: Canvas, s: number) => {
    c.ellipse(s / 2, s / 2, s * 0.3, s * 0.24, SAND);
    c.circle(s * 0.38, s * 0.42, s * 0.05, ORANGE).circle(s * 0.52, s * 0.38, s * 0.05, TEAL).circle(s * 0.62, s * 0.5, s * 0.05, NAVY);
    c.circle(s * 0.44, s * 0.6, s * 0.06, WHITE);
  },
  beach: (c: Canvas, s: number) => {
    c.circle(s * 0.62, s * 0.38, s * 0.12, SAND);
    // PI to 2 PI is the upper half of a circle when y grows downwards, so these are wave crests.
    // The centres are 0.24 apart and the radii 0.12, so the crests meet at 0.48.
    c.arc(s * 0.36, s * 0.68, s * 0.12, Math.PI, Math.PI * 2, s * 0.05, TEAL).arc(s * 0.6, s * 0.68, s * 0.12, Math.PI, Math.PI * 2, s * 0.05, TEAL);
  },
  diary: (c: Canvas, s: number) => {
    c.roundRect(s * 0.3, s * 0.24, s * 0.4, s * 0.52, s * 0.04, NAVY);
    for (let k = 0; k < 3; k += 1) c.rect(s * 0.38, s * (0.36 + k * 0.1), s * 0.24, s * 0.03, WHITE);
  },
  gaming: (c: Canvas, s: number) => {
    c.roundRect(s * 0.22, s * 0.38, s * 0.56, s * 0.26, s * 0.12, NAVY);
    // Both strokes are 0.12 long and centred on (0.38, 0.51), which makes a plus sign.
    c.line(s * 0.32, s * 0.51, s * 0.44, s * 0.51, s * 0.05, WHITE).line(s * 0.38, s * 0.45, s * 0.38, s * 0.57, s * 0.05, WHITE);
    c.circle(s * 0.6, s * 0.48, s * 0.03, ORANGE).circle(s * 0.67, s * 0.54, s * 0.03, TEAL);
  },
  globe: (c: Canvas, s: number) => {
    // The ellipse is as tall as the circle but narrower, so it touches the circle at top and
    // bottom.
    c.circle(s / 2, s / 2, s * 0.26, TEAL).ellipse(s / 2, s / 2, s * 0.1, s * 0.26, '#4a9c6d');
    c.rect(s * 0.24, s * 0.48, s * 0.52, s * 0.03, WHITE);
  },
  instrument: (c: Canvas, s: number) => {
    // The neck goes first, so that the round body covers its lower end.
    c.line(s * 0.5, s * 0.5, s * 0.72, s * 0.24, s * 0.05, NAVY);
    c.circle(s * 0.42, s * 0.6, s * 0.14, ORANGE).circle(s * 0.5, s * 0.5, s * 0.1, ORANGE).circle(s * 0.44, s * 0.58, s * 0.04, NAVY);
  },
  movies: (c: Canvas, s: number) => {
    c.roundRect(s * 0.24, s * 0.32, s * 0.52, s * 0.36, s * 0.04, NAVY);
    // Holes along the upper and lower edge start at 0.28, 0.40, 0.52 and 0.64; the last ends at
    // 0.70, inside the strip's edge at 0.76.
    for (let k = 0; k < 4; k += 1) c.rect(s * (0.28 + k * 0.12), s * 0.35, s * 0.06, s * 0.05, WHITE).rect(s * (0.28 + k * 0.12), s * 0.6, s * 0.06, s * 0.05, WHITE);
  },
  music: (c: Canvas, s: number) => {
    c.circle(s * 0.42, s * 0.66, s * 0.08, NAVY).line(s * 0.49, s * 0.66, s * 0.49, s * 0.28, s * 0.04, NAVY);
    c.line(s * 0.49, s * 0.3, s * 0.64, s * 0.4, s * 0.05, NAVY);
  },
  netflix: (c: Canvas, s: number) => {
    c.roundRect(s * 0.24, s * 0.3, s * 0.52, s * 0.34, s * 0.05, NAVY).rect(s * 0.44, s * 0.64, s * 0.12, s * 0.06, NAVY);
    c.polygon(
      [
        [s * 0.45, s * 0.38],
        [s * 0.45, s * 0.56],
        [s * 0.58, s * 0.47],
      ],
      WHITE,
    );
  },
  reading: (c: Canvas, s: number) => {
    // The two pages mirror each other about x = 0.5 and share the spine's two points; moving one
    // without the other opens a gap.
    c.polygon(
      [
        [s * 0.5, s * 0.38],
        [s * 0.22, s * 0.32],
        [s * 0.22, s * 0.66],
        [s * 0.5, s * 0.72],
      ],
      TEAL,
    );
    c.polygon(
      [
        [s * 0.5, s * 0.38],
        [s * 0.78, s * 0.32],
        [s * 0.78, s * 0.66],
        [s * 0.5, s * 0.72],
      ],
      NAVY,
    );
  },
  sport: (c: Canvas, s: number) => {
    c.circle(s / 2, s / 2, s * 0.24, ORANGE);
    // The arc centres lie on the ball's left and right edges, at 0.26 and 0.74, and the arcs bend
    // inwards to 0.46 and 0.54 as seams.
    c.arc(s * 0.26, s / 2, s * 0.2, -Math.PI / 3, Math.PI / 3, s * 0.03, NAVY).arc(s * 0.74, s / 2, s * 0.2, (Math.PI * 2) / 3, (Math.PI * 4) / 3, s * 0.03, NAVY);
  },
  swimming: (c: Canvas, s: number) => {
    c.circle(s * 0.4, s * 0.44, s * 0.08, NAVY).line(s * 0.46, s * 0.46, s * 0.66, s * 0.38, s * 0.05, NAVY);
    c.arc(s * 0.36, s * 0.66, s * 0.1, Math.PI, Math.PI * 2, s * 0.04, TEAL).arc(s * 0.56, s * 0.66, s * 0.1, Math.PI, Math.PI * 2, s * 0.04, TEAL);
  },
  'with-family': (c: Canvas, s: number) => {
    figure(c, s * 0.32, s * 0.56, 0.5, NAVY);
    figure(c, s * 0.68, s * 0.56, 0.5, ORANGE);
    // The small figure comes last so that it stands in front of the other two.
    figure(c, s * 0.5, s * 0.64, 0.32, TEAL);
  },
  'with-friends': (c: Canvas, s: number) => {
    figure(c, s * 0.38, s * 0.58, 0.5, TEAL);
    figure(c, s * 0.62, s * 0.58, 0.5, SAND);
  },
  custom: (c: Canvas, s: number) => {
    const points: [number, number][] = [];
    // Ten points, 36 degrees apart and starting straight up, switch between an outer and an inner
    // radius to form a five-pointed star. At s = 120 the first is (60, 28.8).
    for (let k = 0; k < 10; k += 1) {
      const radius = k % 2 === 0 ? s * 0.26 : s * 0.11;
      const angle = -Math.PI / 2 + (k * Math.PI) / 5;
      points.push([s / 2 + Math.cos(angle) * radius, s / 2 + Math.sin(angle) * radius]);
    }
    c.polygon(points, SAND);
  },
} satisfies Record<string, (c: Canvas, s: number) => void>;

export type ActivityPicture = keyof typeof GLYPHS;

/**
 * The cast is needed because Object.keys is typed as returning plain strings.
 */
export const ACTIVITY_PICTURES = Object.keys(GLYPHS) as ActivityPicture[];

export function activityPicture(name: ActivityPicture): Buffer {
  const c = new Canvas(SIZE, SIZE);
  // The radius is 52.8 of the 60 available, which leaves a margin of 7.2 pixels around the disc.
  c.circle(SIZE / 2, SIZE / 2, SIZE * 0.44, WHITE);
  GLYPHS[name](c, SIZE);
  return c.toPng();
}
