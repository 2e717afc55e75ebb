import type { IncomingMessage, ServerResponse } from 'node:http';

// The web app runs on another port and sends `authorization` and
// `custom_build_guid`, so every answer allows any origin and those headers.
const ALLOWED_HEADERS = ['authorization', 'custom_build_guid', 'content-type', 'accept'];

export function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  const requested = (req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '');
  res.setHeader('Access-Control-Allow-Headers', [...new Set([...ALLOWED_HEADERS, ...requested])].join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}
