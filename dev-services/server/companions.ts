/*
 * Constructs the content, image, object store and HTML compiler services for one base URL. The
 * /objects and /compiler paths given here have to agree with the prefixes that startServices
 * mounts.
 */
import { createHtmlCompiler } from '../compiler';
import { createContentService } from '../content';
import { createImageHost } from '../images';
import { createObjectStore, type ObjectStoreCredentials } from '../objects';
import type { StandInService } from '../shared/graphqlService';
import type { Handler } from './router';

// The services that live in their own folders, mounted beside ours.
export interface Companions {
  content: StandInService;
  images: Handler;
  objects: Handler;
  compiler: Handler;
}

/**
 * `baseUrl` includes the port, so the server must be listening first.
 */
export function createCompanions(baseUrl: string, credentials: ObjectStoreCredentials): Companions {
  return {
    content: createContentService(),
    images: createImageHost(),
    objects: createObjectStore({ credentials, mountPath: '/objects' }),
    compiler: createHtmlCompiler(`${baseUrl}/compiler`),
  };
}
