/*
 * Draws the characters, with their optional items, as PNG pictures of a requested size.
 * characterLook turns a name and a variant number into a CharacterLook, and drawCharacter paints
 * such a look in layers, where later shapes cover earlier ones. Measures are fractions of the
 * canvas width or height, so one drawing serves different sizes. The picture functions at the end
 * create the canvas, pass it through drawCharacter and encode the result.
 */
import { Canvas } from '../../../scripts/lib/canvas';

export type CharacterName = 'lumbo' | 'tirra' | 'quaxo' | 'brem';

export const CHARACTER_NAMES: readonly CharacterName[] = ['lumbo', 'tirra', 'quaxo', 'brem'];

export interface CharacterLook {
  body: string;
  feature: 'ears' | 'tuft' | 'beak' | 'antennae' | 'none';
  waving?: boolean;
  /**
   * Leaving this out means that the face is drawn; only an explicit false hides it.
   */
  face?: boolean;
  dress?: string;
  pants?: string;
  hat?: string;
  sunnies?: boolean;
  boots?: boolean;
  scarf?: string;
}

const INK = '#1d1d1d';

const BASE: Record<CharacterName, { body: string; feature: CharacterLook['feature'] }> = {
  lumbo: { body: '#f4c430', feature: 'ears' },
  tirra: { body: '#ff7e5c', feature: 'tuft' },
  quaxo: { body: '#01b1d1', feature: 'beak' },
  brem: { body: '#7a6fd6', feature: 'antennae' },
};

// A variant's bit 0 and bit 1 are the character's two optional items; the
// friends' pictures use variants above 3, where bit 2 adds a scarf.
export function characterLook(name: CharacterName, variant: number, waving = false): CharacterLook {
  // Variant 5 is 101 in binary: the first item and the scarf are on and the second is off, so
  // quaxo gets pants and a scarf but no hat.
  const first = (variant & 1) !== 0;
  const second = (variant & 2) !== 0;
  const look: CharacterLook = { ...BASE[name], waving, scarf: (variant & 4) !== 0 ? '#345995' : undefined };
  switch (name) {
    case 'quaxo':
      return { ...look, pants: first ? '#345995' : undefined, hat: second ? '#ff7e5c' : undefined };
    case 'lumbo':
      return { ...look, dress: first ? '#ff7e5c' : undefined, sunnies: second };
    case 'tirra':
      return { ...look, dress: first ? '#01b1d1' : undefined, boots: second };
    case 'brem':
      // The body must follow the spread of look, so that the second item's colour replaces the
      // base colour.
      return { ...look, pants: first ? '#fdbf72' : undefined, body: second ? '#4a9c6d' : look.body };
  }
}

function drawFeature(c: Canvas, look: CharacterLook, cx: number): void {
  const { width: w, height: h } = c;
  switch (look.feature) {
    case 'ears':
      c.circle(cx - w * 0.2, h * 0.27, w * 0.08, look.body).circle(cx + w * 0.2, h * 0.27, w * 0.08, look.body);
      break;
    case 'tuft':
      c.polygon(
        [
          [cx - w * 0.08, h * 0.26],
          [cx, h * 0.12],
          [cx + w * 0.08, h * 0.26],
        ],
        look.body,
      );
      break;
    case 'beak':
      c.polygon(
        [
          [cx - w * 0.07, h * 0.52],
          [cx + w * 0.07, h * 0.52],
          [cx, h * 0.58],
        ],
        '#fdbf72',
      );
      break;
    case 'antennae':
      c.line(cx - w * 0.1, h * 0.27, cx - w * 0.16, h * 0.13, w * 0.02, INK).circle(cx - w * 0.16, h * 0.12, w * 0.035, look.body);
      c.line(cx + w * 0.1, h * 0.27, cx + w * 0.16, h * 0.13, w * 0.02, INK).circle(cx + w * 0.16, h * 0.12, w * 0.035, look.body);
      break;
    case 'none':
      break;
  }
}

function drawFace(c: Canvas, look: CharacterLook, cx: number): void {
  const { width: w, height: h } = c;
  // Sunglasses take the place of the eyes: two lenses joined by a short bridge.
  if (look.sunnies) {
    c.roundRect(cx - w * 0.19, h * 0.4, w * 0.15, w * 0.1, w * 0.03, INK);
    c.roundRect(cx + w * 0.04, h * 0.4, w * 0.15, w * 0.1, w * 0.03, INK);
    c.line(cx - w * 0.05, h * 0.43, cx + w * 0.05, h * 0.43, w * 0.015, INK);
  } else {
    c.circle(cx - w * 0.11, h * 0.44, w * 0.06, '#ffffff').circle(cx + w * 0.11, h * 0.44, w * 0.06, '#ffffff');
    // The whites sit at 0.11 on either side, the pupils at -0.10 and +0.12, so both eyes glance
    // the same way.
    c.circle(cx - w * 0.1, h * 0.45, w * 0.03, INK).circle(cx + w * 0.12, h * 0.45, w * 0.03, INK);
  }
  // The arc runs from 36 to 144 degrees, which is the lower part of a circle when y grows
  // downwards, so it reads as a smile.
  if (look.feature !== 'beak') c.arc(cx, h * 0.5, w * 0.09, Math.PI * 0.2, Math.PI * 0.8, w * 0.022, INK);
}

// A friendly round figure: head-body, face, arms and feet, with items on top.
export function drawCharacter(c: Canvas, look: CharacterLook): Canvas {
  const { width: w, height: h } = c;
  const cx = w / 2;
  const arm = w * 0.07;
  // Drawn ahead of the body, whose top is at 0.24 of the height: it covers the lower ends of ears,
  // tuft and antennae, which then seem to grow from behind it.
  drawFeature(c, look, cx);
  // Pants colour the legs here, but their waistband waits until after the body, which would
  // otherwise cover it.
  const legs = look.pants ?? look.body;
  c.roundRect(cx - w * 0.16, h * 0.78, w * 0.11, h * 0.14, w * 0.04, legs).roundRect(cx + w * 0.05, h * 0.78, w * 0.11, h * 0.14, w * 0.04, legs);
  const feet = look.boots ? '#5b3a29' : INK;
  // The feet start at 0.90 of the height and the legs end at 0.92, so the overlap leaves no gap.
  c.roundRect(cx - w * 0.19, h * 0.9, w * 0.15, h * 0.06, w * 0.03, feet).roundRect(cx + w * 0.04, h * 0.9, w * 0.15, h * 0.06, w * 0.03, feet);
  c.ellipse(cx, h * 0.56, w * 0.3, h * 0.32, look.body);
  // The last two digits are the opacity: 0x55 of 0xff is one third, so the belly is a lighter tone
  // of whatever body colour lies below.
  c.ellipse(cx, h * 0.66, w * 0.18, h * 0.16, '#ffffff55');
  if (look.dress) {
    c.polygon(
      [
        [cx - w * 0.2, h * 0.62],
        [cx + w * 0.2, h * 0.62],
        [cx + w * 0.33, h * 0.88],
        [cx - w * 0.33, h * 0.88],
      ],
      look.dress,
    );
  }
  if (look.pants) c.roundRect(cx - w * 0.26, h * 0.72, w * 0.52, h * 0.1, w * 0.04, look.pants);
  // Comes after the dress, whose top edge at 0.62 would otherwise run over the scarf at 0.63 to
  // 0.69.
  if (look.scarf) c.roundRect(cx - w * 0.22, h * 0.63, w * 0.44, h * 0.06, w * 0.03, look.scarf);
  // The arms follow the clothes, so that a wide dress does not hide them.
  c.line(cx - w * 0.27, h * 0.58, cx - w * 0.4, h * 0.74, arm, look.body);
  if (look.waving) {
    // The raised arm ends at 0.30 of the height instead of 0.74, with a round hand at its tip.
    c.line(cx + w * 0.27, h * 0.55, cx + w * 0.41, h * 0.3, arm, look.body).circle(cx + w * 0.42, h * 0.27, w * 0.055, look.body);
  } else {
    c.line(cx + w * 0.27, h * 0.58, cx + w * 0.4, h * 0.74, arm, look.body);
  }
  if (look.face !== false) drawFace(c, look, cx);
  if (look.hat) {
    // The brim spans 0.25 to 0.29 and the crown 0.14 to 0.26, so they overlap slightly and look
    // like one piece.
    c.roundRect(cx - w * 0.24, h * 0.25, w * 0.48, h * 0.04, w * 0.02, look.hat);
    c.roundRect(cx - w * 0.14, h * 0.14, w * 0.28, h * 0.12, w * 0.04, look.hat);
  }
  return c;
}

export function lookPicture(size: number, look: CharacterLook, backdrop?: string): Buffer {
  const canvas = new Canvas(size, size);
  // The disc has to be painted before the character and reaches the edges of the square.
  if (backdrop) canvas.circle(size / 2, size / 2, size / 2, backdrop);
  return drawCharacter(canvas, look).toPng();
}

export function characterPicture(size: number, name: CharacterName, variant: number, options: { waving?: boolean; backdrop?: string } = {}): Buffer {
  return lookPicture(size, characterLook(name, variant, options.waving), options.backdrop);
}

// The figure shown before a character is chosen: a plain grey shape.
export function noCharacterPicture(size: number, waving: boolean): Buffer {
  return drawCharacter(new Canvas(size, size), { body: '#cfd8dc', feature: 'none', waving, face: false }).toPng();
}
