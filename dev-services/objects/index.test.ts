/** @jest-environment node */
import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { httpRequest, type MountedHandler, mountHandler } from '../images/testing/httpRequest';
import { createObjectStore } from './index';

const credentials = { accessKeyId: 'AKIATESTTESTTEST0001', secretAccessKey: 'testSecretKeyOnlyForTheseTests0123456789', region: 'ap-southeast-2' };
/**
 * Date.UTC counts months from zero, so the 2 means March.
 */
const signedAt = new Date(Date.UTC(2025, 2, 4, 10, 0, 0));
/**
 * The store asks for this through its now option while answering, so a test moves time by
 * assigning it before the request. Signing uses signedAt and is not affected.
 */
let clock = signedAt;

let mounted: MountedHandler;
let host: string;

// The mount path equals the store's default mountPath, which the signature check puts in front of
// the request path. The origin loses its scheme because the signed host header is the bare host
// with its port.
beforeAll(async () => {
  mounted = await mountHandler('/objects', createObjectStore({ credentials, now: () => clock }).handle);
  host = mounted.origin.replace('http://', '');
});

afterAll(() => mounted.close());

/**
 * Fields a test can change to get an address the store should refuse, or one for another object.
 */
interface SignOptions {
  key?: string;
  secretAccessKey?: string;
  region?: string;
  unsignedPayload?: boolean;
  expiresIn?: number;
  contentType?: string;
}

// Signs the way the app does: a path-style GET of the bucket under the
// store's public address, valid for 100 seconds, with a content type.
async function presign({ key = 'images/calm-place.png', secretAccessKey, region, unsignedPayload = true, expiresIn = 100, contentType = 'image/png' }: SignOptions = {}): Promise<string> {
  // Only the secret and the region can be swapped here. The access key id stays the right one, so
  // such an address passes the key check and fails at the signature.
  const signer = new SignatureV4({
    credentials: { accessKeyId: credentials.accessKeyId, secretAccessKey: secretAccessKey ?? credentials.secretAccessKey },
    region: region ?? credentials.region,
    service: 's3',
    sha256: Sha256,
    uriEscapePath: false,
  });
  const path = `/objects/zarimo/${key}`;
  const headers: Record<string, string> = { host };
  // The signer moves this header into the query and uses its value as the payload hash. Without
  // it, the signer hashes an empty body, while the store assumes UNSIGNED-PAYLOAD, so the two
  // signatures differ.
  if (unsignedPayload) headers['x-amz-content-sha256'] = 'UNSIGNED-PAYLOAD';
  const signed = await signer.presign(
    { method: 'GET', protocol: 'http:', hostname: '127.0.0.1', path, headers, query: { 'response-content-type': contentType } },
    { expiresIn, signingDate: signedAt },
  );
  // URLSearchParams encodes the slash of the content type as %2F, which the case that swaps the
  // type relies on for its text replacement.
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(signed.query ?? {})) if (typeof value === 'string') query.set(name, value);
  return `http://${host}${path}?${query.toString()}`;
}

async function get(url: string, headers?: Record<string, string>): Promise<{ status: number; type: string | undefined; cors: string | string[] | undefined; body: Buffer }> {
  const answer = await httpRequest(url, { headers });
  return { status: answer.status, type: answer.headers['content-type'], cors: answer.headers['access-control-allow-origin'], body: answer.body };
}

// Some tests move the clock, so it goes back to the signing time before each one.
beforeEach(() => {
  clock = signedAt;
});

describe('presigned GETs of the content bucket', () => {
  it('serves the object with the signed content type while the address is valid', async () => {
    const url = await presign();
    // One second before the 100 second lifetime ends.
    clock = new Date(signedAt.getTime() + 99_000);
    const answer = await get(url);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    // A PNG starts with a non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    expect(answer.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('refuses an address once its 100 seconds have passed', async () => {
    const url = await presign();
    // The signature is still right at 101 seconds, so the refusal comes from the lifetime check,
    // which runs after it.
    clock = new Date(signedAt.getTime() + 101_000);
    const answer = await get(url);
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).toContain('Request has expired');
  });

  // Cases are functions because the table is built while the tests are being declared, before
  // beforeAll has set host. The first three edit an address after signing; the others sign with a
  // different input.
  it.each([
    ['another key than the one signed', async () => (await presign()).replace('calm-place.png', 'listening.png')],
    ['a longer lifetime than the one signed', async () => (await presign()).replace('X-Amz-Expires=100', 'X-Amz-Expires=900')],
    ['a changed content type', async () => (await presign()).replace('image%2Fpng', 'text%2Fhtml')],
    ['a wrong secret', () => presign({ secretAccessKey: 'x'.repeat(40) })],
    ['another region', () => presign({ region: 'us-east-1' })],
    // Presigned GETs sign "UNSIGNED-PAYLOAD", never the hash of an empty body.
    ['the hash of an empty body as payload', () => presign({ unsignedPayload: false })],
  ])('refuses a signature over %s', async (_case, makeUrl) => {
    const answer = await get(await makeUrl());
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).toContain('SignatureDoesNotMatch');
  });

  // With no signature parameters at all the answer is a plain 403. The replaced key id is compared
  // before the signature is worked out, so the code names the key and not the signature.
  it('refuses an unsigned GET and another access key', async () => {
    expect((await get(`http://${host}/objects/zarimo/images/calm-place.png`)).status).toBe(403);
    const otherKey = (await presign()).replace(credentials.accessKeyId, 'AKIAOTHEROTHEROTHER1');
    expect((await get(otherKey)).body.toString()).toContain('InvalidAccessKeyId');
  });

  // The missing object needs a valid signature, because the key is looked up only after the check.
  // The bucket is compared before it, so an address edited after signing still gets NoSuchBucket.
  it('answers NoSuchKey for a signed address of a missing object and NoSuchBucket for another bucket', async () => {
    const missing = await get(await presign({ key: 'images/nothing-here.png' }));
    expect(missing.status).toBe(404);
    expect(missing.body.toString()).toContain('NoSuchKey');
    const otherBucket = await get((await presign()).replace('/zarimo/', '/other/'));
    expect(otherBucket.status).toBe(404);
    expect(otherBucket.body.toString()).toContain('NoSuchBucket');
  });

  // Signs for text/html, since the type in the signed query takes precedence over the stored one
  // in the answer.
  it('lets a page read a code file across origins', async () => {
    const answer = await get(await presign({ key: 'code/box-breathing.html', contentType: 'text/html' }), { Origin: 'http://127.0.0.1:8081' });
    expect(answer.cors).toBe('*');
    expect(answer.type).toBe('text/html');
    expect(answer.body.toString()).toContain('id="breathe-toggle"');
  });
});
