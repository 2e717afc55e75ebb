// Draws the pictures packaged with the app (splash, icons, start-up pictures).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_ICON_BACKGROUND } from '../app.config';
import { Canvas } from './lib/canvas';
import { drawCharacter, drawCharacterSilhouette } from './lib/drawCharacter';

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
// The store icons are drawn at the size the stores take: 1024 pixels.
const ICON_SIZE = 1024;
save('icon.png', drawCharacter(new Canvas(ICON_SIZE, ICON_SIZE).fill(APP_ICON_BACKGROUND), { body: '#f4c430', waving: true }));
// Android's adaptive icon masks its foreground to a shape of the launcher's
// choosing: the character stays within the middle two thirds, which every
// mask shows, on the background colour of the app config.
const inner = Math.round((ICON_SIZE * 2) / 3);
save(
  'adaptive-icon.png',
  new Canvas(ICON_SIZE, ICON_SIZE).drawCanvas(
    drawCharacter(new Canvas(inner, inner), { body: '#f4c430', waving: true }),
    (ICON_SIZE - inner) / 2,
    (ICON_SIZE - inner) / 2,
  ),
);
// A notification icon is white on transparent; Android tints it.
save('notification-icon.png', drawCharacterSilhouette(new Canvas(96, 96), '#ffffff'));
save('splash.png', drawCharacter(new Canvas(400, 400), { body: '#f4c430', waving: true }));
save('favicon.png', drawCharacter(new Canvas(48, 48), { body: '#f4c430' }));
save('show-content.png', panelPicture(true), libraryRoot);
save('hide-content.png', panelPicture(false), libraryRoot);
