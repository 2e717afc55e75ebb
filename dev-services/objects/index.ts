/*
 * Answers HTTP GETs for stored objects, with errors written as small XML documents. A request is
 * split into bucket, key and query, its bucket is compared, its signature and lifetime are
 * checked, and only then is the key looked up in the catalogue. The raw, undecoded path goes to
 * the signature check, while the decoded key goes to the lookup. The returned handler keeps no
 * state between requests beyond the credentials, mount path and clock fixed at creation.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { allowAnyOrigin, sendBody, sendPreflight } from '../images/respond';
import { CONTENT_BUCKET, findObject, readObject } from './catalogue';
import { getObjectStoreCredentials, type ObjectStoreCredentials } from './credentials';
import { checkPresignedGet } from './presignedRequest';

export { getObjectStoreCredentials, type ObjectStoreCredentials } from './credentials';

export interface ObjectStore {
  handle(req: IncomingMessage, res: ServerResponse): void;
}

export interface ObjectStoreOptions {
  credentials?: ObjectStoreCredentials;
  // The prefix the server mounts the store under, which the client's
  // presigned address includes.
  mountPath?: string;
  /**
   * Called once per checked request, so a caller can supply its own clock.
   */
  now?: () => Date;
}

/**
 * Writes the special characters as numeric references, so '<' becomes '&#60;'. One pass over the
 * text keeps the ampersands it adds from being escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function sendError(res: ServerResponse, status: number, code: string, message: string): void {
  const body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${escapeXml(code)}</Code><Message>${escapeXml(message)}</Message></Error>`;
  sendBody(res, status, 'application/xml', body);
}

/**
 * Node can give a repeated header as an array; the signature check takes one string per name.
 */
function firstHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

// Path-style GETs of the content bucket: "/<bucket>/<key>" with a presigned
// query, served only when its signature holds and it has not expired.
export function createObjectStore(options: ObjectStoreOptions = {}): ObjectStore {
  const credentials = options.credentials ?? getObjectStoreCredentials();
  const mountPath = options.mountPath ?? '/objects';
  const now = options.now ?? (() => new Date());

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any answer goes out, so a page on another origin can read the error answers as
    // well.
    allowAnyOrigin(res);
    if (req.method === 'OPTIONS') return sendPreflight(res, 'GET');
    if (req.method !== 'GET') return sendError(res, 405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const rawPath = queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : rawUrl.slice(queryAt + 1));
    // '/zarimo/images/calm-place.png' gives the bucket 'zarimo' and the parts 'images' and
    // 'calm-place.png'. The path must arrive here without the mount prefix, or the prefix would be
    // taken for the bucket.
    const [bucket, ...keyParts] = rawPath.replace(/^\/+/, '').split('/');
    let key: string;
    try {
      // A broken percent sequence such as '%zz' makes decodeURIComponent throw, which becomes a
      // 400.
      key = decodeURIComponent(keyParts.join('/'));
    } catch {
      return sendError(res, 400, 'InvalidURI', 'Could not parse the specified URI.');
    }
    if (bucket !== CONTENT_BUCKET) return sendError(res, 404, 'NoSuchBucket', 'The specified bucket does not exist');
    const headers: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(req.headers)) headers[name] = firstHeader(value);
    const refusal = await checkPresignedGet(
      credentials,
      { host: headers.host ?? '', paths: [`${mountPath}${rawPath}`, rawPath], query, headers },
      now(),
    );
    // Refusing before the lookup gives a caller without a valid signature the same answer whether
    // or not the key exists.
    if (refusal) return sendError(res, refusal.code === 'AuthorizationQueryParametersError' ? 400 : 403, refusal.code, refusal.message);
    const object = findObject(key);
    const body = readObject(key);
    if (!object || !body) return sendError(res, 404, 'NoSuchKey', 'The specified key does not exist.');
    // The type asked for in the query wins over the catalogue's; it is covered by the signature,
    // so it can't be changed after signing.
    sendBody(res, 200, query.get('response-content-type') ?? object.contentType, body, { 'Cache-Control': 'private, no-store' });
  }

  return {
    handle(req, res) {
      // handle returns nothing to wait on, so a rejected serve has to be caught here. Once headers
      // are out, a second status can't be sent.
      serve(req, res).catch((error: unknown) => {
        console.error('Object store failed to answer', error instanceof Error ? error.message : error);
        if (!res.headersSent) sendError(res, 500, 'InternalError', 'We encountered an internal error. Please try again.');
      });
    },
  };
}
