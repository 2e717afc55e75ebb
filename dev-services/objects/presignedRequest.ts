/*
 * Recomputes the signature of a presigned GET and compares it with the one in the query. Missing
 * or malformed parameters are refused first; then the request is signed again for one candidate
 * path after another until one matches, and only after a match is the clock considered. The result
 * is null when the request may be served, otherwise a refusal with a code and message to send
 * back. Nothing is kept between calls.
 */
import { timingSafeEqual } from 'node:crypto';

import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import type { ObjectStoreCredentials } from './credentials';

// Checks a presigned GET as the object store does: the query-string
// signature (AWS Signature Version 4) over the request as it arrived, then
// the lifetime it was signed for.

export type PresignRefusal =
  | { code: 'AccessDenied'; message: string }
  | { code: 'AuthorizationQueryParametersError'; message: string }
  | { code: 'InvalidAccessKeyId'; message: string }
  | { code: 'SignatureDoesNotMatch'; message: string };

export interface IncomingGet {
  host: string;
  // Path candidates: the request path as the client may have signed it
  // (with the mount prefix of the store, or without).
  paths: string[];
  /**
   * Expected already decoded, since the signer encodes the values again when it builds the text to
   * sign.
   */
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
}

/**
 * Leaving one of these out, or sending it empty, is refused before any signing is done.
 */
const SIGNATURE_PARAMS = ['X-Amz-Algorithm', 'X-Amz-Credential', 'X-Amz-Date', 'X-Amz-Expires', 'X-Amz-SignedHeaders', 'X-Amz-Signature'];
const PAYLOAD_HASH = 'x-amz-content-sha256';
const MAX_LIFETIME_SECONDS = 7 * 24 * 3600;
const CLOCK_SKEW_MS = 15 * 60 * 1000;
const AMZ_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;

/**
 * Accepts just the compact UTC form and returns null for other text. Date.UTC carries oversized
 * parts over, so day 30 of month 02 becomes a day in March; the date signed again then differs
 * from the one sent, and the comparison fails.
 */
function parseAmzDate(text: string): Date | null {
  const match = AMZ_DATE.exec(text);
  if (!match) return null;
  // The whole match turns into NaN as a number and is skipped by the leading comma. Months count
  // from zero in Date.UTC, hence mo - 1.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first, in
 * bytes and not in characters.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [name, value] of query) {
    // The signer adds its own signature parameters, so the ones that arrived are left out of its
    // input.
    if (SIGNATURE_PARAMS.includes(name)) continue;
    const existing = record[name];
    // A repeated name collects its values in order: 'a=1&a=2' becomes ['1', '2'], so that both are
    // signed.
    record[name] = existing === undefined ? value : [...(Array.isArray(existing) ? existing : [existing]), value];
  }
  return record;
}

/**
 * Signs the request as its sender should have, using the store's own secret and region. The date
 * and lifetime come from the query, since the signature covers them; an altered value leads to a
 * different result.
 */
async function expectedSignature(
  credentials: ObjectStoreCredentials,
  get: IncomingGet,
  path: string,
  signedHeaders: string[],
  signingDate: Date,
  expiresIn: number,
): Promise<{ credential: string; signedHeaders: string; signature: string }> {
  const headers: Record<string, string> = {};
  for (const name of signedHeaders) {
    const value = name === 'host' ? get.host : get.headers[name];
    // A header listed as signed but not sent is left out. The signer's list then lacks it, and the
    // signed header lists no longer match.
    if (value !== undefined) headers[name] = value;
  }
  // Presigned GETs carry no body: the payload hash is the one the query
  // names, else the store's fixed "UNSIGNED-PAYLOAD".
  const payloadHash = [...get.query].find(([name]) => name.toLowerCase() === PAYLOAD_HASH)?.[1] ?? 'UNSIGNED-PAYLOAD';
  headers[PAYLOAD_HASH] = payloadHash;
  // The hash header is there to tell the signer which payload hash to use. Marking it this way
  // keeps it from being added to the query or to the signed headers, where it would change the
  // signature.
  const hidden = new Set([PAYLOAD_HASH]);
  const signer = new SignatureV4({ credentials, region: credentials.region, service: 's3', sha256: Sha256, uriEscapePath: false });
  const signed = await signer.presign(
    { method: 'GET', protocol: 'http:', hostname: get.host, path, headers, query: queryRecord(get.query) },
    { signingDate, expiresIn, unsignableHeaders: hidden, unhoistableHeaders: hidden },
  );
  const value = (name: string): string => {
    const found = signed.query?.[name];
    return typeof found === 'string' ? found : '';
  };
  return { credential: value('X-Amz-Credential'), signedHeaders: value('X-Amz-SignedHeaders'), signature: value('X-Amz-Signature') };
}

export async function checkPresignedGet(
  credentials: ObjectStoreCredentials,
  get: IncomingGet,
  now: Date = new Date(),
): Promise<PresignRefusal | null> {
  const param = (name: string) => get.query.get(name);
  // With none of the parameters the request is simply unsigned and gets AccessDenied; with some of
  // them it counts as a malformed attempt, and the answer names what is missing.
  if (SIGNATURE_PARAMS.every((name) => param(name) === null)) {
    return { code: 'AccessDenied', message: 'Access Denied' };
  }
  const missing = SIGNATURE_PARAMS.filter((name) => !param(name));
  if (missing.length > 0) {
    return { code: 'AuthorizationQueryParametersError', message: `Query-string authentication requires ${missing.join(', ')}` };
  }
  if (param('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256') {
    return { code: 'AuthorizationQueryParametersError', message: 'X-Amz-Algorithm only supports "AWS4-HMAC-SHA256"' };
  }
  const signingDate = parseAmzDate(param('X-Amz-Date') ?? '');
  const expiresText = param('X-Amz-Expires') ?? '';
  // Digits only, because Number alone would also take '1e3'. Other text becomes NaN, which fails
  // both comparisons in the range check below and is refused.
  const expiresIn = /^\d+$/.test(expiresText) ? Number(expiresText) : NaN;
  if (!signingDate || !(expiresIn > 0 && expiresIn <= MAX_LIFETIME_SECONDS)) {
    return { code: 'AuthorizationQueryParametersError', message: 'X-Amz-Date or X-Amz-Expires is not valid' };
  }
  // The credential is the key id, date, region, service and a fixed ending, joined by slashes.
  // Only the key id is compared here, to give its own error; the whole text is compared after
  // signing.
  const [accessKeyId] = (param('X-Amz-Credential') ?? '').split('/');
  if (!sameText(accessKeyId, credentials.accessKeyId)) {
    return { code: 'InvalidAccessKeyId', message: 'The access key you provided does not exist in our records.' };
  }
  // A signature that leaves out the host would not be bound to the address it was made for.
  const signedHeaders = (param('X-Amz-SignedHeaders') ?? '').split(';');
  if (!signedHeaders.includes('host')) {
    return { code: 'AuthorizationQueryParametersError', message: 'X-Amz-SignedHeaders must include host' };
  }
  let matched = false;
  for (const path of get.paths) {
    const expected = await expectedSignature(credentials, get, path, signedHeaders, signingDate, expiresIn);
    // The credential carries the date and region, so an address signed for another region already
    // differs in the first comparison.
    if (
      sameText(expected.credential, param('X-Amz-Credential') ?? '') &&
      sameText(expected.signedHeaders, param('X-Amz-SignedHeaders') ?? '') &&
      sameText(expected.signature, param('X-Amz-Signature') ?? '')
    ) {
      matched = true;
      break;
    }
  }
  if (!matched) {
    return { code: 'SignatureDoesNotMatch', message: 'The request signature we calculated does not match the signature you provided.' };
  }
  // Being ahead by up to 15 minutes is accepted, for a signer whose clock runs fast. The expiry
  // below has no such allowance.
  if (signingDate.getTime() - now.getTime() > CLOCK_SKEW_MS) {
    return { code: 'AccessDenied', message: 'Request is not valid yet' };
  }
  // The last moment still counts: signed for 100 seconds, a request at exactly 100 000 ms passes
  // and one at 100 001 ms is refused.
  if (now.getTime() > signingDate.getTime() + expiresIn * 1000) {
    return { code: 'AccessDenied', message: 'Request has expired' };
  }
  return null;
}
