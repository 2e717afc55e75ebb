/*
 * Draws the mood faces as PNG buffers from a table that gives a background colour and a mouth
 * curvature for each name. Outline and eyes are shared, and the sign and size of the curvature
 * decide how the mouth is drawn.
 */
import { Canvas } from '../../../scripts/lib/canvas';

const SIZE = 165;
const INK = '#345995';

interface Face {
  color: string;
  // Mouth: curvature from -1 (frown) to 1 (smile); 0 is a straight line.
  mouth: number;
}

const FACES = {
  'icon-smile': { color: '#ffe353', mouth: 1 },
  'icon-somewhat_happy': { color: '#d7ec7a', mouth: 0.5 },
  'icon-neutral': { color: '#f3e7a6', mouth: 0 },
  'icon-neutral-yellow': { color: '#ffe353', mouth: 0 },
  'icon-somewhat_unhappy': { color: '#fdbf72', mouth: -0.5 },
  'icon-sad': { color: '#9ccfe6', mouth: -1 },
} satisfies Record<string, Face>;

export type MoodIcon = keyof typeof FACES;

export const MOOD_ICON_NAMES = Object.keys(FACES) as MoodIcon[];

export function moodIcon(icon: MoodIcon): Buffer {
  const { color, mouth } = FACES[icon];
  const s = SIZE;
  const c = new Canvas(s, s);
  c.circle(s / 2, s / 2, s * 0.47, color).ring(s / 2, s / 2, s * 0.47, s * 0.03, INK);
  c.circle(s * 0.36, s * 0.4, s * 0.05, INK).circle(s * 0.64, s * 0.4, s * 0.05, INK);
  const thickness = s * 0.045;
  // Zero needs its own branch: the arc formula would still give a span of 0.3π and draw a frown.
  if (mouth === 0) {
    c.line(s * 0.34, s * 0.66, s * 0.66, s * 0.66, thickness, INK);
  } else {
    // A gentler curve is a wider circle seen over a shorter span.
    const span = Math.PI * (0.3 + 0.35 * Math.abs(mouth));
    // Dividing by the sine keeps the mouth 0.36 of the size wide at any curvature: 1 gives a
    // radius of about 0.21, 0.5 about 0.27.
    const radius = (s * 0.18) / Math.sin(span / 2);
    const middle = mouth > 0 ? Math.PI / 2 : -Math.PI / 2;
    const depth = radius * Math.cos(span / 2);
    // `depth` is the distance from the circle's centre to the line joining the mouth's ends, so
    // the ends sit at 0.6 for a smile and 0.74 for a frown.
    const cy = mouth > 0 ? s * 0.6 - depth : s * 0.74 + depth;
    c.arc(s / 2, cy, radius, middle - span / 2, middle + span / 2, thickness, INK);
  }
  return c.toPng();
}
