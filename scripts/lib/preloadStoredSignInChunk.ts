import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { EDeviceStorage, storageKeyText } from '../../src/foundation/storage/EDeviceStorage';
import { SECURE_KEY_PREFIX } from '../../src/platform/secureStore.web';

// The lazy chunk of everything past the landing screen, Home among it.
const CHUNK = 'deferredParts-';
const SCRIPTS_PATH = '_expo/static/js/web';
const MARK = 'data-stored-sign-in-preload';

// A stored sign-in goes on to Home: the page asks for its chunk alongside the
// landing scripts (after them in priority), so it is there when the version
// check answers. Only the token record's presence is looked at (by key name),
// never its value; a signed-out start loads nothing more.
function inlineScript(chunkPath: string): string {
  const key = SECURE_KEY_PREFIX + storageKeyText(EDeviceStorage.Token);
  return (
    `<script ${MARK}>(function(){try{var s=window.localStorage;for(var i=0;i<s.length;i++)if(s.key(i)===${JSON.stringify(key)}){` +
    `var l=document.createElement('link');l.rel='preload';l.as='script';l.setAttribute('fetchpriority','low');l.href=${JSON.stringify(chunkPath)};document.head.appendChild(l);return}}catch(e){}})()</script>`
  );
}

// Adds the inline script to the exported index.html, once however often it runs.
export function preloadStoredSignInChunk(outputDir: string): void {
  const chunk = readdirSync(join(outputDir, SCRIPTS_PATH)).find((name) => name.startsWith(CHUNK) && name.endsWith('.js'));
  if (chunk === undefined) throw new Error(`The export holds no ${CHUNK}*.js chunk to preload`);
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (page.includes(MARK)) return;
  writeFileSync(pagePath, page.replace('</head>', `${inlineScript(`/${SCRIPTS_PATH}/${chunk}`)}</head>`));
}
