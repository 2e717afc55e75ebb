/*
 * Draws a round figure from canvas shapes, placing everything by fractions of the canvas's width
 * and height so that it scales with any size. Later shapes cover earlier ones, so the order of
 * calls matters. Both functions draw on the canvas they are given and return it. The silhouette
 * repeats the body and arm numbers, so a change to one pose must be made in both.
 */
import type { Canvas } from './canvas';

interface CharacterLook {
  body: string;
  /**
   * Needs the six-digit form, as two alpha digits are appended to it: 66 is 102 of 255, or 40%.
   */
  accent?: string;
  waving?: boolean;
}

// A friendly round character: body, eyes and smile, optionally waving.
export function drawCharacter(canvas: Canvas, { body, accent = '#ffffff', waving = false }: CharacterLook): Canvas {
  const { width: w, height: h } = canvas;
  const cx = w / 2;
  canvas.ellipse(cx, h * 0.58, w * 0.32, h * 0.36, body);
  canvas.ellipse(cx, h * 0.66, w * 0.2, h * 0.2, accent + '66');
  canvas.circle(cx - w * 0.11, h * 0.45, w * 0.06, '#ffffff');
  canvas.circle(cx + w * 0.11, h * 0.45, w * 0.06, '#ffffff');
  canvas.circle(cx - w * 0.11, h * 0.46, w * 0.03, '#1d1d1d');
  canvas.circle(cx + w * 0.11, h * 0.46, w * 0.03, '#1d1d1d');
  // Two strokes meeting at a lower middle point make the smile, since y grows downwards.
  canvas.line(cx - w * 0.08, h * 0.58, cx, h * 0.61, w * 0.02, '#1d1d1d');
  canvas.line(cx, h * 0.61, cx + w * 0.08, h * 0.58, w * 0.02, '#1d1d1d');
  if (waving) {
    canvas.line(cx + w * 0.28, h * 0.55, cx + w * 0.42, h * 0.25, w * 0.07, body);
    canvas.circle(cx + w * 0.42, h * 0.22, w * 0.06, body);
  } else {
    canvas.line(cx + w * 0.28, h * 0.6, cx + w * 0.38, h * 0.75, w * 0.07, body);
  }
  canvas.line(cx - w * 0.28, h * 0.6, cx - w * 0.38, h * 0.75, w * 0.07, body);
  return canvas;
}

// The waving character's outline in one colour: the system tints it, as
// Android does with a notification's icon.
export function drawCharacterSilhouette(canvas: Canvas, color: string): Canvas {
  const { width: w, height: h } = canvas;
  const cx = w / 2;
  canvas.ellipse(cx, h * 0.58, w * 0.32, h * 0.36, color);
  canvas.line(cx + w * 0.28, h * 0.55, cx + w * 0.42, h * 0.25, w * 0.07, color);
  canvas.circle(cx + w * 0.42, h * 0.22, w * 0.06, color);
  canvas.line(cx - w * 0.28, h * 0.6, cx - w * 0.38, h * 0.75, w * 0.07, color);
  return canvas;
}
