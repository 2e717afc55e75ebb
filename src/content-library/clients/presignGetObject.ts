import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

export interface PresignGetInput {
  // The store's public address; path-style objects live under it as "/<bucket>/<key>".
  endpoint: string;
  bucket: string;
  key: string;
  contentType: string;
  region: string;
  credentials: { accessKeyId: string; secretAccessKey: string };
  expiresIn: number;
  signingDate?: Date;
}

const PAYLOAD_HASH_HEADER = 'x-amz-content-sha256';
// A presigned GET has no body to hash; the store takes this fixed text instead.
const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
const KEPT_OUT = new Set([PAYLOAD_HASH_HEADER]);

// RFC 3986 escaping, as the signer uses: a key cannot add a query or a fragment to the address.
function escapeUri(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function objectPath(basePath: string, bucket: string, key: string): string {
  const base = basePath.replace(/\/+$/, '');
  return `${base}/${escapeUri(bucket)}/${key.split('/').map(escapeUri).join('/')}`;
}

// Query-string signature (Signature Version 4) of a GET of one object, made locally.
export async function presignGetObject(input: PresignGetInput): Promise<string> {
  const { accessKeyId, secretAccessKey } = input.credentials;
  if (accessKeyId === '' || secretAccessKey === '') {
    throw new Error('The object store credentials are not configured');
  }
  if (input.key === '') throw new Error('An object key is required');
  const base = new URL(input.endpoint);
  const path = objectPath(base.pathname, input.bucket, input.key);
  const signer = new SignatureV4({
    credentials: { accessKeyId, secretAccessKey },
    region: input.region,
    service: 's3',
    sha256: Sha256,
    // The path is escaped above, once, as the store expects.
    uriEscapePath: false,
  });
  const signed = await signer.presign(
    {
      method: 'GET',
      protocol: base.protocol,
      hostname: base.hostname,
      port: base.port === '' ? undefined : Number(base.port),
      path,
      headers: { host: base.host, [PAYLOAD_HASH_HEADER]: UNSIGNED_PAYLOAD },
      query: { 'response-content-type': input.contentType },
    },
    {
      expiresIn: input.expiresIn,
      signingDate: input.signingDate,
      unsignableHeaders: KEPT_OUT,
      unhoistableHeaders: KEPT_OUT,
    },
  );
  const query = Object.entries(signed.query ?? {})
    .flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((one) => `${escapeUri(name)}=${escapeUri(String(one ?? ''))}`))
    .join('&');
  return `${base.protocol}//${base.host}${path}?${query}`;
}
