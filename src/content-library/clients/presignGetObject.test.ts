/** @jest-environment node */
import { checkPresignedGet } from '../../../dev-services/objects/presignedRequest';
import { type PresignGetInput,presignGetObject } from './presignGetObject';

const credentials = { accessKeyId: 'AKIAKNOWNTESTKEY0001', secretAccessKey: 'knownSecretForPresignTests0123456789abcd' };
const signedAt = new Date(Date.UTC(2025, 2, 4, 10, 0, 0));

function input(overrides: Partial<PresignGetInput> = {}): PresignGetInput {
  return {
    endpoint: 'http://127.0.0.1:4000/objects',
    bucket: 'zarimo',
    key: 'images/calm-place.png',
    contentType: 'image/png',
    region: 'ap-southeast-2',
    credentials,
    expiresIn: 100,
    signingDate: signedAt,
    ...overrides,
  };
}

async function verify(address: string, at: Date, secretAccessKey = credentials.secretAccessKey) {
  const url = new URL(address);
  return checkPresignedGet(
    { ...credentials, secretAccessKey, region: 'ap-southeast-2' },
    { host: url.host, paths: [url.pathname], query: url.searchParams, headers: { host: url.host } },
    at,
  );
}

describe('presignGetObject', () => {
  it('signs a path-style GET with the query parameters of a query-string signature', async () => {
    const url = new URL(await presignGetObject(input()));
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:4000/objects/zarimo/images/calm-place.png');
    const query = Object.fromEntries(url.searchParams);
    expect(query).toEqual({
      'response-content-type': 'image/png',
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': 'AKIAKNOWNTESTKEY0001/20250304/ap-southeast-2/s3/aws4_request',
      'X-Amz-Date': '20250304T100000Z',
      'X-Amz-Expires': '100',
      'X-Amz-SignedHeaders': 'host',
      'X-Amz-Signature': expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(url.search).not.toContain(credentials.secretAccessKey);
  });

  it('gives the same signature for the same request and another for another key', async () => {
    const first = await presignGetObject(input());
    expect(await presignGetObject(input())).toBe(first);
    const other = new URL(await presignGetObject(input({ key: 'images/other.png' })));
    expect(other.searchParams.get('X-Amz-Signature')).not.toBe(new URL(first).searchParams.get('X-Amz-Signature'));
  });

  describe('against the object store stand-in', () => {
    it('is accepted within its 100 seconds and refused after them', async () => {
      const address = await presignGetObject(input());
      expect(await verify(address, new Date(signedAt.getTime() + 99_000))).toBeNull();
      expect(await verify(address, new Date(signedAt.getTime() + 101_000))).toEqual(
        expect.objectContaining({ code: 'AccessDenied', message: 'Request has expired' }),
      );
    });

    it('is refused when signed with another secret', async () => {
      const address = await presignGetObject(input({ credentials: { ...credentials, secretAccessKey: 'x'.repeat(40) } }));
      expect(await verify(address, signedAt)).toEqual(expect.objectContaining({ code: 'SignatureDoesNotMatch' }));
    });

    it('keeps keys with spaces, query and fragment marks inside the path', async () => {
      const address = await presignGetObject(input({ key: 'files/my notes?x=1#top.html', contentType: 'text/html; charset=utf-8' }));
      const url = new URL(address);
      expect(decodeURIComponent(url.pathname)).toBe('/objects/zarimo/files/my notes?x=1#top.html');
      expect(url.hash).toBe('');
      expect(url.searchParams.get('x')).toBeNull();
      expect(url.searchParams.get('response-content-type')).toBe('text/html; charset=utf-8');
      expect(await verify(address, signedAt)).toBeNull();
    });
  });

  it.each([
    ['no access key', { credentials: { accessKeyId: '', secretAccessKey: 'secret' } }],
    ['no secret', { credentials: { accessKeyId: 'AKIA', secretAccessKey: '' } }],
    ['no object key', { key: '' }],
  ])('fails with %s', async (_case, overrides) => {
    await expect(presignGetObject(input(overrides))).rejects.toThrow();
  });
});
