import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createHtmlCompiler } from '../compiler';
import { createImageHost } from '../images';
import { createObjectStore, type ObjectStoreCredentials } from '../objects';
import type { StandInService } from '../shared/graphqlService';
import type { Handler } from './router';

export interface Companions {
  content: StandInService | null;
  images: Handler;
  objects: Handler;
  compiler: Handler;
}

// The content service is loaded by path so that the other services run
// while it is missing or broken; its prefix then answers 404.
async function loadContent(quiet: boolean): Promise<StandInService | null> {
  const entry = join(__dirname, '..', 'content', 'index.ts');
  if (!existsSync(entry)) {
    if (!quiet) console.warn('[stand-ins] the content service is not there yet; /content answers 404');
    return null;
  }
  try {
    const module = (await import(entry)) as { createContentService?: () => StandInService };
    return module.createContentService ? module.createContentService() : null;
  } catch (error) {
    console.warn('[stand-ins] the content service could not be loaded; /content answers 404', error);
    return null;
  }
}

export async function loadCompanions(
  baseUrl: string,
  credentials: ObjectStoreCredentials,
  quiet = false,
): Promise<Companions> {
  return {
    content: await loadContent(quiet),
    images: createImageHost(),
    objects: createObjectStore({ credentials, mountPath: '/objects' }),
    compiler: createHtmlCompiler(`${baseUrl}/compiler`),
  };
}
