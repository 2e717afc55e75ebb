// Draws the intro slides' pictures packaged with the app: the characters of
// each slide and the tab bar with the slide's tab lit.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, drawCharacter } from './lib/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const CHARACTERS = {
  lumbo: '#f4c430',
  tirra: '#ef476f',
  quaxo: '#06d6a0',
  brem: '#345995',
};

function save(folder, name, canvas) {
  mkdirSync(join(root, folder), { recursive: true });
  writeFileSync(join(root, folder, name), canvas.toPng());
}

// Characters side by side on a transparent strip, each in a square cell.
function group(names, { waving = false } = {}) {
  const cell = 240;
  const canvas = new Canvas(cell * names.length, cell);
  names.forEach((name, index) => {
    const square = new Canvas(cell, cell);
    drawCharacter(square, { body: CHARACTERS[name], waving: waving && index === 0 });
    for (let y = 0; y < cell; y += 1) {
      for (let x = 0; x < cell; x += 1) {
        const i = (y * cell + x) * 4;
        const a = square.pixels[i + 3];
        if (a > 0) canvas.blend(index * cell + x, y, [square.pixels[i], square.pixels[i + 1], square.pixels[i + 2], a]);
      }
    }
  });
  return canvas;
}

const slides = [
  ['slide-0-lumbo.png', ['lumbo'], true],
  ['slide-1-characters.png', ['tirra', 'quaxo'], false],
  ['slide-2-tirra.png', ['tirra'], true],
  ['slide-3-characters.png', ['brem', 'lumbo', 'quaxo'], false],
  ['slide-4-characters.png', ['quaxo', 'tirra'], false],
  ['slide-5-characters.png', ['lumbo', 'tirra', 'quaxo', 'brem'], true],
];
for (const [name, names, waving] of slides) save('avatars', name, group(names, { waving }));

// Five tab icons; tab-0 lights none (the tour's greeting), tab-n lights tab n.
const TABS = 5;
for (let lit = 0; lit <= TABS; lit += 1) {
  const canvas = new Canvas(750, 100).fill('#ffffff');
  canvas.rect(0, 0, 750, 2, '#e4e4e4');
  for (let tab = 0; tab < TABS; tab += 1) {
    const cx = 75 + tab * 150;
    const on = tab + 1 === lit;
    canvas.circle(cx, 50, 26, on ? '#01b1d1' : '#c9c9cb');
    canvas.circle(cx, 50, 12, '#ffffff');
  }
  save('tabs', `tab-${lit}.png`, canvas);
}
