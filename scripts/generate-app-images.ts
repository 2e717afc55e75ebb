// Draws the pictures packaged with the app (splash, icon, start-up pictures).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas } from './lib/canvas';
import { drawCharacter } from './lib/drawCharacter';

const root = join(__dirname, '..', 'assets', 'images');
mkdirSync(root, { recursive: true });

function save(name: string, canvas: Canvas): void {
  writeFileSync(join(root, name), canvas.toPng());
}

save('robot-dev.png', drawCharacter(new Canvas(128, 128), { body: '#345995' }));
save('robot-prod.png', drawCharacter(new Canvas(128, 128), { body: '#4a7c59' }));
save('yellow-waving.png', drawCharacter(new Canvas(256, 256), { body: '#f4c430', waving: true }));
save('icon.png', drawCharacter(new Canvas(256, 256).fill('#345995'), { body: '#f4c430', waving: true }));
save('splash.png', drawCharacter(new Canvas(400, 400), { body: '#f4c430', waving: true }));
save('favicon.png', drawCharacter(new Canvas(48, 48), { body: '#f4c430' }));
