/** @jest-environment node */
import { createImageHost } from './index';
import { httpRequest, type MountedHandler, mountHandler } from './testing/httpRequest';

/**
 * One server and one image host serve the whole suite, so pictures drawn in one test are already
 * cached for the next.
 */
let mounted: MountedHandler;

beforeAll(async () => {
  mounted = await mountHandler('/images', createImageHost().handle);
});

afterAll(() => mounted.close());

const picture = (path: string) => httpRequest(`${mounted.origin}/images/${path}`);

// The avatar codes and the picture rule: lower case, the first "_" as "-",
// "@3x.png"; the waving pose puts "-waving" before the first "@".
const AVATAR_CODES = ['NONE', ...['LUMBO', 'TIRRA', 'QUAXO', 'BREM'].flatMap((name) => [0, 1, 2, 3].map((variant) => `${name}_${variant}`))];
const avatarPicture = (code: string) => `customise/avatars/${code.toLowerCase().replace('_', '-')}@3x.png`;

describe('image host', () => {
  it('serves an avatar code as a PNG picture', async () => {
    const answer = await picture('customise/avatars/tirra-2@3x.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // The first eight bytes must be the PNG signature, so the body is checked as well as the
    // header.
    expect(answer.body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  it.each(AVATAR_CODES)('has the standing and the waving picture of %s', async (code) => {
    const standing = avatarPicture(code);
    expect((await picture(standing)).status).toBe(200);
    expect((await picture(standing.replace('@', '-waving@'))).status).toBe(200);
  });

  it.each(['icon-bubble', 'icon-book', 'icon-home', 'icon-smile-base', 'icon-settings'])('has the tab icon %s and its focused form', async (name) => {
    expect((await picture(`icons/${name}.png`)).status).toBe(200);
    expect((await picture(`icons/${name}-focus.png`)).status).toBe(200);
  });

  // These are near misses: variant 4 is past the last avatar variant, 3; tirra-2 exists as an
  // avatar but not as a friend; and the upper-case path fails because lookups are exact.
  it.each([
    'customise/avatars/tirra-4@3x.png',
    'icons/icon-unknown.png',
    'friends/tirra-2@3x.png',
    'customise/avatars/TIRRA-2@3x.png',
  ])('answers 404 for the unknown picture %s', async (path) => {
    expect((await picture(path)).status).toBe(404);
  });

  it('lets a cached picture be revalidated by its tag', async () => {
    const first = await picture('logo-blue.png');
    // If the header were absent this would be the text "undefined", which matches no tag, and the
    // test would fail with a 200.
    const tag = String(first.headers.etag);
    const again = await httpRequest(`${mounted.origin}/images/logo-blue.png`, { headers: { 'If-None-Match': tag } });
    expect(again.status).toBe(304);
  });
});
