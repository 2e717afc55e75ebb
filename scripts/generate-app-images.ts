// Draws the pictures packaged with the app (splash, icon, start-up pictures).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas } from './lib/canvas';
import { drawCharacter } from './lib/drawCharacter';

const root = join(__dirname, '..', 'assets', 'images');
const libraryRoot = join(__dirname, '..', 'src', 'content-library', 'images');
mkdirSync(root, { recursive: true });
mkdirSync(libraryRoot, { recursive: true });

function save(name: string, canvas: Canvas, folder: string = root): void {
  writeFileSync(join(folder, name), canvas.toPng());
}

// The collapsible panel's two pictures: a ring with a chevron down (show) or up (hide),
// drawn in one colour so the panel tints them with its title colour.
function panelPicture(pointsDown: boolean): Canvas {
  const canvas = new Canvas(72, 72).ring(36, 36, 31, 5, '#000000');
  const [tip, ends] = pointsDown ? [45, 29] : [27, 43];
  return canvas.line(22, ends, 36, tip, 6, '#000000').line(36, tip, 50, ends, 6, '#000000');
}

save('robot-dev.png', drawCharacter(new Canvas(128, 128), { body: '#345995' }));
save('robot-prod.png', drawCharacter(new Canvas(128, 128), { body: '#4a7c59' }));
save('yellow-waving.png', drawCharacter(new Canvas(256, 256), { body: '#f4c430', waving: true }));
save('icon.png', drawCharacter(new Canvas(256, 256).fill('#345995'), { body: '#f4c430', waving: true }));
save('splash.png', drawCharacter(new Canvas(400, 400), { body: '#f4c430', waving: true }));
save('favicon.png', drawCharacter(new Canvas(48, 48), { body: '#f4c430' }));
save('show-content.png', panelPicture(true), libraryRoot);
save('hide-content.png', panelPicture(false), libraryRoot);
