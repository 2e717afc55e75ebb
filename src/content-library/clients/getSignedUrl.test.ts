/** @jest-environment node */
import { checkPresignedGet } from '../../../dev-services/objects/presignedRequest';

/**
 * Has to match the key pair in the mock below. Jest lifts jest.mock above the other statements, so
 * the factory cannot use this constant and repeats the values.
 */
const credentials = { accessKeyId: 'AKIAKNOWNTESTKEY0002', secretAccessKey: 'anotherKnownSecretForTheseTests012345678' };

jest.mock('@/content-library/config/ContentLibraryConfig', () => ({
  awsKey: 'AKIAKNOWNTESTKEY0002',
  awsSecret: 'anotherKnownSecretForTheseTests012345678',
  awsRegion: 'ap-southeast-2',
  bucket: 'zarimo',
  objectStoreEndpoint: 'http://127.0.0.1:4000/objects',
  signedUrlTimeout: '100',
}));

// Loaded after the mock so the client picks the test settings.
const { getSignedUrl } = require('./getSignedUrl') as typeof import('./getSignedUrl');

describe('getSignedUrl', () => {
  it('gives a 100-second address of the bucket that the stand-in accepts, with the content type', async () => {
    const before = Date.now();
    const url = new URL(await getSignedUrl('videos/intro.mp4', 'video/mp4'));
    // The path is the endpoint's own /objects, then the bucket, then the object key.
    expect(url.pathname).toBe('/objects/zarimo/videos/intro.mp4');
    expect(url.searchParams.get('X-Amz-Expires')).toBe('100');
    expect(url.searchParams.get('response-content-type')).toBe('video/mp4');
    // The host is part of what a presigned address signs, so the check is given the host from the
    // address itself.
    const get = { host: url.host, paths: [url.pathname], query: url.searchParams, headers: { host: url.host } };
    const store = { ...credentials, region: 'ap-southeast-2' };
    expect(await checkPresignedGet(store, get, new Date(before + 1000))).toBeNull();
    // Signing happens slightly after the noted time, so 102 seconds rather than 101 leaves room
    // for that and is still past the 100-second limit. The check at one second shows that the same
    // address was accepted earlier.
    expect(await checkPresignedGet(store, get, new Date(before + 102_000))).toEqual(
      expect.objectContaining({ message: 'Request has expired' }),
    );
  });
});
