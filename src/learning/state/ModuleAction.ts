/*
 * Describes every message the learning reducer accepts, as a union told apart by `type`. Checking
 * `type` narrows an action to the payload that belongs to it, so a new kind of action needs its
 * own member here.
 */
import type { ModuleNode, ModuleStatus } from '@/learning/moduleTree/ModuleNode';
import type { QuestionAction } from '@/learning/moduleTree/types';

import type { PageTreeNode, SelectedPage } from './LearningState';
import { ModuleActionTypes } from './ModuleActionTypes';

/**
 * With a `parentId` the update goes to a child of that parent, and `progress` is not used. Without
 * one, or with 0, it goes to a top-level entry, where a missing or zero `progress` keeps the
 * stored value.
 */
export interface ModuleProgressUpdate {
  id: number;
  parentId?: number | null;
  status: ModuleStatus;
  progress?: number;
}

export type ModuleAction =
  | { type: typeof ModuleActionTypes.SET_MODULE; module: ModuleNode }
  | { type: typeof ModuleActionTypes.SET_ACTIONS; actions: readonly QuestionAction[] }
  | { type: typeof ModuleActionTypes.SET_MODULE_PROGRESS; module: ModuleProgressUpdate }
  | { type: typeof ModuleActionTypes.SET_MODULES; modules: ModuleNode[] }
  | { type: typeof ModuleActionTypes.SET_MODULES_TREE; modulesTree: PageTreeNode[] }
  | { type: typeof ModuleActionTypes.SET_SELECTED_PAGE; selectedPage: SelectedPage; moduleTitle: string }
  | { type: typeof ModuleActionTypes.CLEAR_MODULES }
  | { type: typeof ModuleActionTypes.CLOSE_DRAWER; closeDrawer: boolean }
  | { type: typeof ModuleActionTypes.STOP_SCROLL_TO_TOP; stopScrollToTop: boolean }
  | { type: typeof ModuleActionTypes.TOGGLE_RELOAD }
  | { type: typeof ModuleActionTypes.UPDATE_MODULES; module: ModuleNode }
  | {
      type: typeof ModuleActionTypes.UPDATE_BOOKMARK;
      /**
       * May be absent, and the action then leaves the state's contents as they were.
       */
      module?: ModuleNode;
      pageId: number;
      isBookmarked: boolean;
    }
  | {
      /**
       * These carry no payload and change no field of the state.
       */
      type:
        | typeof ModuleActionTypes.GET_MODULES
        | typeof ModuleActionTypes.CHANGE_THEME
        | typeof ModuleActionTypes.SET_TRACKING_ID;
    };
