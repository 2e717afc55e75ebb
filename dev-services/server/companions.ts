import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { StandInService } from '../shared/graphqlService';
import type { Handler } from './router';

export interface Companions {
  content: StandInService | null;
  images: Handler | null;
  objects: Handler | null;
  compiler: Handler | null;
}

// The content service, image host, object store and HTML compiler live in
// their own folders; a missing or broken one leaves its prefix unserved
// instead of stopping the other services.
async function load<T>(folder: string, make: (module: Record<string, unknown>) => T | null): Promise<T | null> {
  const entry = join(__dirname, '..', folder, 'index.ts');
  if (!existsSync(entry)) {
    console.warn(`[stand-ins] ${folder} is not there yet; its prefix answers 404`);
    return null;
  }
  try {
    return make((await import(entry)) as Record<string, unknown>);
  } catch (error) {
    console.warn(`[stand-ins] ${folder} could not be loaded; its prefix answers 404`, error);
    return null;
  }
}

function factory<T>(name: string): (module: Record<string, unknown>) => T | null {
  return (module) => {
    const make = module[name];
    return typeof make === 'function' ? (make as () => T)() : null;
  };
}

export async function loadCompanions(baseUrl: string): Promise<Companions> {
  const [content, images, objects, compiler] = await Promise.all([
    load('content', factory<StandInService>('createContentService')),
    load('images', factory<Handler>('createImageHost')),
    load('objects', factory<Handler>('createObjectStore')),
    load('compiler', (module) => {
      const make = module.createHtmlCompiler;
      return typeof make === 'function' ? (make as (base: string) => Handler)(baseUrl) : null;
    }),
  ]);
  return { content, images, objects, compiler };
}
