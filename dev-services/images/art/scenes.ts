/*
 * Composes the larger pictures, such as the landing scene, logos and module tiles, and returns
 * them as PNG buffers. Characters are drawn on a canvas of their own and then copied into the
 * scene, while the other shapes go straight onto it. Whatever is painted later lies on top, so the
 * order of calls is part of each picture.
 */
import { Canvas } from '../../../scripts/lib/canvas';
import { characterLook, drawCharacter } from './character';

const NAVY = '#345995';
const TEAL = '#01b1d1';
const SKY = '#e3f6fb';

// Draws a character into a square area of a larger picture.
export function placeCharacter(target: Canvas, x: number, y: number, size: number, draw: (c: Canvas) => void): void {
  // `draw` sees only this square canvas, so it can work as if the figure were a whole picture and
  // needs no offsets.
  const figure = new Canvas(size, size);
  draw(figure);
  target.drawCanvas(figure, x, y);
}

export function hills(c: Canvas, color: string, second: string): void {
  const { width: w, height: h } = c;
  // Both centres lie below the bottom edge, so only the tops of the ellipses show. At height 360
  // they are at 378 and 396, with vertical radii 126 and 144, and both hills peak at 252.
  c.ellipse(w * 0.2, h * 1.05, w * 0.55, h * 0.35, second).ellipse(w * 0.85, h * 1.1, w * 0.6, h * 0.4, color);
}

export function logoBlue(): Buffer {
  const c = new Canvas(240, 96);
  c.roundRect(8, 8, 224, 80, 40, NAVY);
  c.circle(84, 48, 24, TEAL).circle(120, 48, 24, '#ffe353').circle(156, 48, 24, '#ff7e5c');
  c.circle(84, 48, 9, '#ffffff').circle(120, 48, 9, '#ffffff').circle(156, 48, 9, '#ffffff');
  return c.toPng();
}

export function landing(): Buffer {
  const c = new Canvas(480, 360).fill(SKY);
  c.circle(390, 80, 44, '#ffe353');
  hills(c, '#8fd3a8', '#b9e4c5');
  placeCharacter(c, 70, 120, 200, (f) => drawCharacter(f, characterLook('lumbo', 0, true)));
  placeCharacter(c, 230, 140, 180, (f) => drawCharacter(f, characterLook('tirra', 0, true)));
  return c.toPng();
}

export function partnerLogo(): Buffer {
  const c = new Canvas(420, 120);
  // The second rectangle tints the white one: the last two digits of its colour are the alpha, hex
  // 22 of ff or about 13 percent.
  c.roundRect(10, 20, 400, 80, 16, '#ffffff').roundRect(10, 20, 400, 80, 16, '#34599522');
  c.polygon(
    [
      [40, 90],
      [70, 30],
      [100, 90],
    ],
    NAVY,
  );
  c.circle(140, 60, 26, TEAL);
  c.roundRect(190, 44, 200, 12, 6, NAVY).roundRect(190, 66, 140, 12, 6, TEAL);
  return c.toPng();
}

export function redCharacterUp(): Buffer {
  return drawCharacter(new Canvas(375, 375), { body: '#e8505b', feature: 'ears', waving: true }).toPng();
}

export function onPhone(): Buffer {
  const c = new Canvas(450, 300);
  placeCharacter(c, 20, 60, 220, (f) => drawCharacter(f, characterLook('quaxo', 0)));
  placeCharacter(c, 220, 60, 220, (f) => drawCharacter(f, characterLook('brem', 0, true)));
  // The phone comes after both figures so that it lies over them.
  c.roundRect(160, 150, 44, 76, 8, NAVY).roundRect(166, 160, 32, 52, 4, '#cceff6');
  c.roundRect(150, 20, 150, 70, 26, '#ffffff').roundRect(150, 20, 150, 70, 26, '#01b1d133');
  c.circle(195, 55, 8, NAVY).circle(225, 55, 8, NAVY).circle(255, 55, 8, NAVY);
  return c.toPng();
}

// Tile art for the modules folder: a book on a coloured card.
export function moduleTile(color: string): Buffer {
  const c = new Canvas(200, 200);
  c.roundRect(10, 10, 180, 180, 24, color);
  c.roundRect(50, 60, 50, 80, 6, '#ffffff').roundRect(100, 60, 50, 80, 6, '#ffffffcc');
  // This strip in the card's colour covers x 98 to 102, where the pages meet at 100, and so forms
  // the book's spine.
  c.rect(98, 60, 4, 80, color);
  return c.toPng();
}

export function selfCare(): Buffer {
  const c = new Canvas(300, 300);
  c.circle(150, 150, 140, '#cceff6');
  placeCharacter(c, 50, 50, 200, (f) => drawCharacter(f, characterLook('lumbo', 0)));
  c.ellipse(150, 265, 90, 14, '#4a9c6d55');
  return c.toPng();
}
