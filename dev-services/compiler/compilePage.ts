import { createHash } from 'node:crypto';

import { readObject } from '../objects/catalogue';

// The compile request of a mini-app snippet: its first three files, each an
// object-store key with its kind (2 the page, 1 its script, 0 its style).
export interface CompileRequest {
  appVersionId: number;
  appComponentId: number;
  files: { s3Key: string; type: 0 | 1 | 2 }[];
}

export type CompileOutcome = { ok: true; id: string; html: string } | { ok: false; message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export function parseCompileRequest(body: unknown): CompileRequest | string {
  if (!isRecord(body)) return 'The request must be a JSON object';
  const { AppVersionId, AppComponentId, Files, Environment } = body;
  if (!isId(AppVersionId) || !isId(AppComponentId)) return 'AppVersionId and AppComponentId must be ids';
  if (typeof Environment !== 'string') return 'Environment must be a text';
  if (!Array.isArray(Files) || Files.length !== 3) return 'Files must list three files';
  const files: CompileRequest['files'] = [];
  for (const file of Files) {
    if (!isRecord(file) || typeof file.S3Key !== 'string' || (file.Type !== 0 && file.Type !== 1 && file.Type !== 2)) {
      return 'Each file needs an S3Key and a Type of 0, 1 or 2';
    }
    files.push({ s3Key: file.S3Key, type: file.Type });
  }
  if (new Set(files.map((file) => file.type)).size !== 3) return 'Files must hold one page, one script and one style sheet';
  return { appVersionId: AppVersionId, appComponentId: AppComponentId, files };
}

// Joins the three files into one page whose markup sits in "container",
// the element whose height the app's load script reports.
export function compilePage(request: CompileRequest): CompileOutcome {
  const parts = new Map<number, string>();
  for (const file of request.files) {
    const body = readObject(file.s3Key);
    if (!body) return { ok: false, message: `No file under ${file.s3Key}` };
    parts.set(file.type, body.toString('utf8'));
  }
  // Keep a file's text from closing the element it is placed in.
  const style = (parts.get(0) ?? '').replace(/<\/style/gi, '<\\/style');
  const script = (parts.get(1) ?? '').replace(/<\/script/gi, '<\\/script');
  const html = [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<title>Mini-app</title>',
    `<style>${style}</style>`,
    '</head>',
    '<body>',
    `<div id="container">${parts.get(2) ?? ''}</div>`,
    `<script>${script}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
  const id = createHash('sha256')
    .update(request.files.map((file) => `${file.type}:${file.s3Key}`).join('\n'))
    .digest('hex')
    .slice(0, 24);
  return { ok: true, id, html };
}
