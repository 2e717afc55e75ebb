import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { hostPicture } from './catalogue';
import { allowAnyOrigin, sendBody, sendPreflight, sendText } from './respond';

export interface ImageHost {
  handle(req: IncomingMessage, res: ServerResponse): void;
}

function picturePath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://images.local').pathname).replace(/^\/+/, '');
  } catch {
    return null;
  }
}

// Serves the app's own pictures under the folder names the app uses; the
// path is the request path without the host's mount prefix.
export function createImageHost(): ImageHost {
  const tags = new Map<string, string>();
  return {
    handle(req, res) {
      allowAnyOrigin(res);
      if (req.method === 'OPTIONS') return sendPreflight(res, 'GET, HEAD');
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      const path = picturePath(req.url);
      const png = path === null ? undefined : hostPicture(path);
      if (path === null || !png) return sendText(res, 404, 'Not found');
      let tag = tags.get(path);
      if (!tag) {
        tag = `"${createHash('sha1').update(png).digest('hex')}"`;
        tags.set(path, tag);
      }
      // Revalidated on every use, so redrawn pictures show after a restart.
      const caching = { ETag: tag, 'Cache-Control': 'no-cache' };
      if (req.headers['if-none-match'] === tag) {
        res.writeHead(304, caching);
        res.end();
        return;
      }
      if (req.method === 'HEAD') {
        res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(png.length), ...caching });
        res.end();
        return;
      }
      sendBody(res, 200, 'image/png', png, caching);
    },
  };
}
