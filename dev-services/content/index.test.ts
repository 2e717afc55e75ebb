/** @jest-environment node */
import { httpRequest, mountHandler } from '../images/testing/httpRequest';
import { createContentService } from './index';
import { tokenFor } from './testing/contentRequests';
import { GET_ZARIMO_SETTINGS } from './testing/documents';

describe('content service over HTTP', () => {
  it('answers at /graphql under its mount, signing the user in by the bare token', async () => {
    const mounted = await mountHandler('/content', createContentService().handle);
    try {
      const post = (headers: Record<string, string>) =>
        httpRequest(`${mounted.origin}/content/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', custom_build_guid: 'palora-local', ...headers },
          body: JSON.stringify({ query: GET_ZARIMO_SETTINGS }),
        });
      const signedIn = JSON.parse((await post({ authorization: await tokenFor('501') })).body.toString());
      expect(signedIn).toEqual({ data: { user: { getLoggedUser: { settings: ['NEWS_AND_UPDATE_RESOURCES', 'COMPLETE_MODULE'] } } } });
      const signedOut = JSON.parse((await post({})).body.toString());
      expect(signedOut.errors[0].message).toBe('Unauthorized');
      const expired = JSON.parse((await post({ authorization: 'not-a-token' })).body.toString());
      expect(expired.errors[0].message).toBe('Unauthorized');
    } finally {
      await mounted.close();
    }
  });
});
