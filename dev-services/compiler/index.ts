import type { IncomingMessage, ServerResponse } from 'node:http';

import { allowAnyOrigin, sendBody, sendPreflight, sendText } from '../images/respond';
import { compilePage, parseCompileRequest } from './compilePage';

export interface HtmlCompiler {
  handle(req: IncomingMessage, res: ServerResponse): void;
}

const MAX_BODY_BYTES = 64 * 1024;
const PAGE_PATH = /^\/pages\/([0-9a-f]{24})$/;

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// The mini-app compiler: a POST of the compile request at "/compile"
// answers, as text, the address of the compiled page, which is then served
// under "/pages/" of the compiler's own address (`baseUrl`).
export function createHtmlCompiler(baseUrl: string): HtmlCompiler {
  const base = baseUrl.replace(/\/+$/, '');
  const pages = new Map<string, string>();

  async function compile(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const text = await readBody(req);
    if (text === null) return sendText(res, 413, 'The request is too large');
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return sendText(res, 400, 'The request is not JSON');
    }
    const request = parseCompileRequest(body);
    if (typeof request === 'string') return sendText(res, 400, request);
    const outcome = compilePage(request);
    if (!outcome.ok) return sendText(res, 400, outcome.message);
    pages.set(outcome.id, outcome.html);
    sendText(res, 200, `${base}/pages/${outcome.id}`);
  }

  return {
    handle(req, res) {
      allowAnyOrigin(res);
      const path = (req.url ?? '/').split('?')[0];
      if (req.method === 'OPTIONS') return sendPreflight(res, 'GET, POST');
      if (path === '/compile') {
        if (req.method !== 'POST') return sendText(res, 405, 'Method not allowed', { Allow: 'POST' });
        compile(req, res).catch((error: unknown) => {
          console.error('HTML compiler failed', error instanceof Error ? error.message : error);
          if (!res.headersSent) sendText(res, 500, 'The page could not be compiled');
        });
        return;
      }
      const page = PAGE_PATH.exec(path);
      const html = page ? pages.get(page[1]) : undefined;
      if (req.method === 'GET' && html !== undefined) return sendBody(res, 200, 'text/html; charset=utf-8', html);
      sendText(res, 404, 'Not found');
    },
  };
}
