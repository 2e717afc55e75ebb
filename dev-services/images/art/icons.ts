/*
 * Draws small square icons and returns them as PNG buffers, using a new 96-pixel canvas for each
 * call. Tab icons take one colour for the whole shape, picked by the focused flag, while UI icons
 * carry their own colours in a table of draw functions. Shapes are painted back to front, so later
 * calls cover earlier ones and their order matters. Coordinates are fractions of the canvas width.
 */
import { Canvas } from '../../../scripts/lib/canvas';

const SIZE = 96;
const WHITE = '#ffffff';
const NAVY = '#345995';

export type TabIcon = 'icon-bubble' | 'icon-book' | 'icon-home' | 'icon-smile-base' | 'icon-settings';

export const TAB_ICONS: readonly TabIcon[] = ['icon-bubble', 'icon-book', 'icon-home', 'icon-smile-base', 'icon-settings'];

const TAB_COLOUR = '#9aa5b1';
const TAB_FOCUS_COLOUR = '#01b1d1';

/**
 * The width also scales the vertical positions, so the canvas must be square. A name added to
 * `TabIcon` needs its own case here: the switch has no default, and without a case the canvas
 * would stay blank.
 */
function drawTab(c: Canvas, icon: TabIcon, color: string): void {
  const s = c.width;
  switch (icon) {
    case 'icon-bubble':
      c.roundRect(s * 0.1, s * 0.15, s * 0.8, s * 0.55, s * 0.15, color);
      c.polygon(
        [
          [s * 0.25, s * 0.6],
          [s * 0.45, s * 0.68],
          [s * 0.2, s * 0.88],
        ],
        color,
      );
      break;
    case 'icon-book':
      // The pages run from 0.08 to 0.48 and from 0.52 to 0.92 of the width, which leaves a gap of
      // 0.04 as the spine, about 4 pixels at size 96.
      c.roundRect(s * 0.08, s * 0.2, s * 0.4, s * 0.6, s * 0.05, color).roundRect(s * 0.52, s * 0.2, s * 0.4, s * 0.6, s * 0.05, color);
      c.rect(s * 0.15, s * 0.35, s * 0.25, s * 0.04, WHITE).rect(s * 0.6, s * 0.35, s * 0.25, s * 0.04, WHITE);
      c.rect(s * 0.15, s * 0.5, s * 0.25, s * 0.04, WHITE).rect(s * 0.6, s * 0.5, s * 0.25, s * 0.04, WHITE);
      break;
    case 'icon-home':
      c.polygon(
        [
          [s * 0.5, s * 0.1],
          [s * 0.92, s * 0.48],
          [s * 0.08, s * 0.48],
        ],
        color,
      );
      // The walls start at 0.46, just above the roof's lower edge at 0.48, so no seam shows
      // between them. The door ends at 0.62 + 0.26 = 0.88, level with the foot of the walls.
      c.rect(s * 0.2, s * 0.46, s * 0.6, s * 0.42, color).roundRect(s * 0.42, s * 0.62, s * 0.16, s * 0.26, s * 0.04, WHITE);
      break;
    case 'icon-smile-base':
      c.ring(s / 2, s / 2, s * 0.42, s * 0.08, color);
      c.circle(s * 0.36, s * 0.4, s * 0.06, color).circle(s * 0.64, s * 0.4, s * 0.06, color);
      c.arc(s / 2, s * 0.5, s * 0.2, Math.PI * 0.15, Math.PI * 0.85, s * 0.07, color);
      break;
    case 'icon-settings':
      for (let k = 0; k < 8; k += 1) {
        // Eight spokes stand 45 degrees apart; k = 2 gives a quarter turn and a spoke ending at
        // (0.5, 0.92) of the size.
        const a = (k * Math.PI) / 4;
        c.line(s / 2, s / 2, s / 2 + Math.cos(a) * s * 0.42, s / 2 + Math.sin(a) * s * 0.42, s * 0.16, color);
      }
      // The disc hides the inner part of the spokes, so only their ends beyond radius 0.3 remain
      // as teeth. The white hole has to come last.
      c.circle(s / 2, s / 2, s * 0.3, color).circle(s / 2, s / 2, s * 0.12, WHITE);
      break;
  }
}

export function tabIcon(icon: TabIcon, focused: boolean): Buffer {
  const canvas = new Canvas(SIZE, SIZE);
  drawTab(canvas, icon, focused ? TAB_FOCUS_COLOUR : TAB_COLOUR);
  return canvas.toPng();
}

function plus(c: Canvas, color: string): void {
  const s = c.width;
  c.line(s / 2, s * 0.28, s / 2, s * 0.72, s * 0.12, color).line(s * 0.28, s / 2, s * 0.72, s / 2, s * 0.12, color);
}

/**
 * `satisfies` checks that the entries are draw functions but keeps the literal keys, so a new
 * entry also joins `UiIcon`, `UI_ICON_NAMES` and the picture catalogue.
 */
const UI_ICONS = {
  'icon-emergency': (c: Canvas) => {
    const s = c.width;
    c.circle(s / 2, s / 2, s * 0.46, '#ff5c5c');
    c.roundRect(s * 0.44, s * 0.2, s * 0.12, s * 0.4, s * 0.05, WHITE).circle(s / 2, s * 0.74, s * 0.07, WHITE);
  },
  'icon-close': (c: Canvas) => {
    const s = c.width;
    c.line(s * 0.22, s * 0.22, s * 0.78, s * 0.78, s * 0.1, '#78909c').line(s * 0.78, s * 0.22, s * 0.22, s * 0.78, s * 0.1, '#78909c');
  },
  'icon-add-orange': (c: Canvas) => {
    c.circle(c.width / 2, c.width / 2, c.width * 0.46, '#ff7e5c');
    plus(c, WHITE);
  },
  'icon-info': (c: Canvas) => {
    const s = c.width;
    c.circle(s / 2, s / 2, s * 0.46, '#01b1d1');
    c.circle(s / 2, s * 0.3, s * 0.07, WHITE).roundRect(s * 0.44, s * 0.42, s * 0.12, s * 0.34, s * 0.05, WHITE);
  },
  'icon-calendar': (c: Canvas) => {
    const s = c.width;
    c.roundRect(s * 0.1, s * 0.16, s * 0.8, s * 0.74, s * 0.08, WHITE).roundRect(s * 0.1, s * 0.16, s * 0.8, s * 0.2, s * 0.08, '#ff7e5c');
    // The last cell, col 3 and row 2, starts at (0.71, 0.74) and ends at (0.81, 0.82), inside the
    // card's edge at 0.9.
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 4; col += 1) c.rect(s * (0.2 + col * 0.17), s * (0.46 + row * 0.14), s * 0.1, s * 0.08, NAVY);
    }
  },
  'icon-yoga': (c: Canvas) => {
    const s = c.width;
    c.circle(s / 2, s / 2, s * 0.48, '#cceff6');
    c.circle(s / 2, s * 0.24, s * 0.08, NAVY);
    c.line(s / 2, s * 0.32, s / 2, s * 0.6, s * 0.08, NAVY);
    c.line(s / 2, s * 0.4, s * 0.24, s * 0.28, s * 0.06, NAVY).line(s / 2, s * 0.4, s * 0.76, s * 0.28, s * 0.06, NAVY);
    c.line(s / 2, s * 0.6, s * 0.26, s * 0.74, s * 0.07, NAVY).line(s / 2, s * 0.6, s * 0.74, s * 0.74, s * 0.07, NAVY);
    c.line(s * 0.26, s * 0.74, s * 0.7, s * 0.8, s * 0.07, NAVY);
  },
} satisfies Record<string, (c: Canvas) => void>;

export type UiIcon = keyof typeof UI_ICONS;

export const UI_ICON_NAMES = Object.keys(UI_ICONS) as UiIcon[];

export function uiIcon(icon: UiIcon): Buffer {
  const canvas = new Canvas(SIZE, SIZE);
  UI_ICONS[icon](canvas);
  return canvas.toPng();
}
