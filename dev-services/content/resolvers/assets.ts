/*
 * Looks up an asset by its id and fails when there is none. createAsset has no successful outcome:
 * it asks for a user first, then refuses.
 */
import { type ContentContext, fail, requireUser } from '../context';
import type { AssetRecord } from '../model';

export const assetResolvers = {
  AssetQuery: {
    getAsset: (_: unknown, args: { assetId: string }, { store }: ContentContext): AssetRecord => store.catalogue.assets.get(args.assetId) ?? fail('Asset not found'),
  },
  AssetMutation: {
    // Nothing in the app uploads; the local store takes no uploads.
    createAsset(_: unknown, __: unknown, context: ContentContext): never {
      requireUser(context);
      return fail('Uploading assets is not available on this content service');
    },
  },
};
