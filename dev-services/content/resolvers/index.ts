/*
 * Joins the resolvers of the areas imported here into one map by type name. A query such as
 * `bookmark` first gets an empty object from `namespace`, which lets execution go on to the fields
 * of that type; null would end it there.
 */
import { ContentDateScalar } from '../scalars';
import { answerResolvers } from './answers';
import { assetResolvers } from './assets';
import { bookmarkResolvers } from './bookmarks';
import { groupResolvers } from './groups';
import { pageResolvers } from './pages';
import { sectionResolvers } from './sections';
import { settingsResolvers } from './settings';
import { snippetResolvers } from './snippets';
import { trackingResolvers } from './tracking';
import { userFlowResolvers } from './userFlow';

// The operation groups are plain namespaces: their fields do the work.
const namespace = () => ({});

/**
 * The spreads are shallow: two areas with the same type name would not merge, the later one would
 * replace the earlier.
 */
export const contentResolvers = {
  Date: ContentDateScalar,
  Query: {
    contentSection: namespace,
    userFlow: namespace,
    contentPage: namespace,
    contentGroup: namespace,
    contentSnippet: namespace,
    asset: namespace,
    bookmark: namespace,
    user: namespace,
  },
  Mutation: {
    userFlowStepTrack: namespace,
    questionAnswer: namespace,
    asset: namespace,
    bookmark: namespace,
    user: namespace,
  },
  ...sectionResolvers,
  ...pageResolvers,
  ...groupResolvers,
  ...userFlowResolvers,
  ...trackingResolvers,
  ...answerResolvers,
  ...bookmarkResolvers,
  ...settingsResolvers,
  ...assetResolvers,
  ...snippetResolvers,
};
