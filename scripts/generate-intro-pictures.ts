// Draws the intro slides' pictures packaged with the app: the characters of
// each slide and the tab bar with the slide's tab lit.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas } from './lib/canvas';
import { drawCharacter } from './lib/drawCharacter';

const root = join(__dirname, '..', 'assets', 'images');

type CharacterName = 'lumbo' | 'tirra' | 'quaxo' | 'brem';

const CHARACTERS: Record<CharacterName, string> = {
  lumbo: '#f4c430',
  tirra: '#ef476f',
  quaxo: '#06d6a0',
  brem: '#345995',
};

function save(folder: string, name: string, canvas: Canvas): void {
  mkdirSync(join(root, folder), { recursive: true });
  writeFileSync(join(root, folder, name), canvas.toPng());
}

// Characters side by side on a transparent strip, each in a square cell.
function group(names: CharacterName[], waving: boolean): Canvas {
  const cell = 240;
  const canvas = new Canvas(cell * names.length, cell);
  names.forEach((name, index) => {
    const square = drawCharacter(new Canvas(cell, cell), { body: CHARACTERS[name], waving: waving && index === 0 });
    canvas.drawCanvas(square, index * cell, 0);
  });
  return canvas;
}

const slides: [string, CharacterName[], boolean][] = [
  ['slide-0-lumbo.png', ['lumbo'], true],
  ['slide-1-characters.png', ['tirra', 'quaxo'], false],
  ['slide-2-tirra.png', ['tirra'], true],
  ['slide-3-characters.png', ['brem', 'lumbo', 'quaxo'], false],
  ['slide-4-characters.png', ['quaxo', 'tirra'], false],
  ['slide-5-characters.png', ['lumbo', 'tirra', 'quaxo', 'brem'], true],
];
for (const [name, names, waving] of slides) save('avatars', name, group(names, waving));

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
