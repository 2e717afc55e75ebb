/*
 * Supplies the state the reducer starts from, with an empty module and page in place of null so
 * that readers can use their fields at once.
 */
import type { LearningState } from './LearningState';

/**
 * Every call returns new records and lists that share nothing with an earlier result.
 */
export function createInitialState(): LearningState {
  return {
    module: {
      url: '',
      id: 0,
      parentId: null,
      userFlowStepId: 0,
      title: '',
      iconAsset: { contentType: 'image/png', s3Key: '', __typename: '' },
      repetitionAllowed: false,
      moduleTrackingId: 0,
      lastPageIndex: 0,
      pages: [],
      status: { complete: false, inProgress: false, isLocked: false },
      children: [],
      progress: 1,
    },
    modules: [],
    actions: [],
    modulesTree: [],
    selectedPage: { id: 0, url: '', title: '', sort: 0, status: '', isBookmarked: false, __typename: '' },
    lastPageIndex: 0,
    toggleReload: false,
    stopScrollToTop: false,
    moduleTitle: 'Learning',
    closeDrawer: false,
  };
}

/**
 * One record for the whole program, used by the provider and as the context default, so a change
 * made to it in place would show in both.
 */
export const initialState: LearningState = createInitialState();
