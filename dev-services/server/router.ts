/*
 * Passes each request to the service whose prefix its URL begins with, after setting the CORS
 * headers and answering preflights itself. A service that throws synchronously is logged and
 * answered with a 500.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { allowCrossOrigin } from './cors';
import { sendJson } from './http';

export interface Handler {
  handle(req: IncomingMessage, res: ServerResponse): void;
}

export interface Mount {
  prefix: string;
  service: Handler;
}

/**
 * The prefix has to end at a path boundary: /app matches /app/x and /app?x=1, but not /apple.
 */
function matches(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`) || path.startsWith(`${prefix}?`);
}

// Each service sees its own paths: the prefix is taken off the URL first.
export function createRouter(mounts: Mount[]): RequestListener {
  // Longest first, so a nested prefix would win over its parent.
  const ordered = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  return (req, res) => {
    allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = req.url ?? '/';
    const mount = ordered.find((candidate) => matches(url, candidate.prefix));
    if (!mount) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    const rest = url.slice(mount.prefix.length);
    // /images/a.png becomes /a.png, and /app?x=1 becomes /?x=1.
    req.url = rest.startsWith('/') ? rest : `/${rest}`;
    try {
      mount.service.handle(req, res);
    } catch (error) {
      console.error(`[stand-ins] ${mount.prefix} failed`, error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
    }
  };
}
