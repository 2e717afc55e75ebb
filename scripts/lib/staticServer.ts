import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Worth compressing: text, and the TrueType faces, which gzip shrinks by half.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.map']);
// Export file names carry their content's hash: a browser may keep them for good.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export interface ServeOptions {
  /** Sends gzip to a browser that accepts it, as a web host does. */
  compress?: boolean;
}

export interface StaticSite {
  server: Server;
  url: string;
  close: () => Promise<void>;
}

function answerText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  response.end(text);
}

// The file a request path names inside `root`, `null` for one outside it, or
// `undefined` for a path that does not decode.
function fileOf(root: string, url: string | undefined): string | null | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  // A backslash is a separator to some systems; no file of the export has one.
  if (path.includes('\\') || path.includes('\0')) return null;
  const candidate = resolve(root, `.${path}`);
  const fromRoot = relative(root, candidate);
  if (fromRoot.startsWith('..') || isAbsolute(fromRoot)) return null;
  return candidate;
}

function headersFor(file: string): Record<string, string> {
  return {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': CONTENT_HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

function acceptsGzip(request: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
}

// Each file is compressed once, on its first request, and kept.
function gzipOf(file: string, kept: Map<string, Buffer>): Buffer {
  let zipped = kept.get(file);
  if (zipped === undefined) {
    zipped = gzipSync(readFileSync(file));
    kept.set(file, zipped);
  }
  return zipped;
}

function handle(root: string, request: IncomingMessage, response: ServerResponse, zipped?: Map<string, Buffer>): void {
  const candidate = fileOf(root, request.url);
  if (candidate === undefined) return answerText(response, 400, 'Bad request');
  if (candidate === null) return answerText(response, 404, 'Not found');
  const file = existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  if (zipped !== undefined && COMPRESSIBLE.has(extname(file))) {
    response.setHeader('vary', 'Accept-Encoding');
    if (acceptsGzip(request)) {
      let body: Buffer;
      try {
        body = gzipOf(file, zipped);
      } catch {
        return answerText(response, 404, 'Not found');
      }
      response.writeHead(200, { ...headersFor(file), 'content-encoding': 'gzip', 'content-length': String(body.length) });
      response.end(body);
      return;
    }
  }
  const stream = createReadStream(file);
  stream.once('open', () => {
    response.writeHead(200, headersFor(file));
    stream.pipe(response);
  });
  stream.once('error', () => {
    if (response.headersSent) response.destroy();
    else answerText(response, 404, 'Not found');
  });
}

// Serves a web export on 127.0.0.1, only files inside its folder; unknown
// paths fall back to index.html so the single-page app can draw any route.
// A bad request is answered, never thrown: the same process holds the stand-ins.
export function serveStatic(folder: string, port = 0, options: ServeOptions = {}): Promise<StaticSite> {
  const root = resolve(folder);
  const zipped = options.compress ? new Map<string, Buffer>() : undefined;
  // Compressed ahead, as a host stores them, so no load waits on compression.
  if (zipped !== undefined) {
    for (const name of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
      const file = join(root, name);
      if (COMPRESSIBLE.has(extname(file)) && statSync(file).isFile()) gzipOf(file, zipped);
    }
  }
  const server = createServer((request, response) => handle(root, request, response, zipped));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      done({
        server,
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
