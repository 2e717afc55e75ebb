/*
 * Turns a learning state and an action into the next state. The returned object is a new one in
 * each case, but the module list and its records are shared with the old state: progress, module
 * updates and bookmarks are written into them in place. A reader that compares the modules array
 * by identity therefore sees no change after these, and has to go by another field such as
 * toggleReload or module.
 */
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';

import { applyModuleProgress } from './applyModuleProgress';
import { createInitialState } from './initialState';
import type { LearningState } from './LearningState';
import type { ModuleAction } from './ModuleAction';
import { ModuleActionTypes } from './ModuleActionTypes';

// The list stays the same array: readers holding it see the new entry.
function replaceTopLevel(modules: ModuleNode[], module: ModuleNode): void {
  const at = modules.findIndex((entry) => entry.id === module.id);
  // An id that is not in the list changes nothing; the module is not appended.
  if (at >= 0) modules[at] = module;
}

// A sub-module's record sits in its parent's children, where its tile reads it.
function replaceAnywhere(modules: ModuleNode[], module: ModuleNode): void {
  const at = modules.findIndex((entry) => entry.id === module.id);
  if (at >= 0) {
    modules[at] = module;
    return;
  }
  // The return above ends the walk at one level only. The loop still visits the remaining
  // siblings, so an id found under two parents is replaced under both.
  for (const entry of modules) replaceAnywhere(entry.children, module);
}

export function reducer(state: LearningState, action: ModuleAction): LearningState {
  switch (action.type) {
    case ModuleActionTypes.SET_MODULE:
      return { ...state, module: action.module };
    case ModuleActionTypes.SET_ACTIONS:
      return { ...state, actions: action.actions };
    case ModuleActionTypes.SET_MODULE_PROGRESS:
      // The call's result is not used. Flipping toggleReload is what shows the change, because
      // ModuleGrid builds its list anew when that flag differs.
      applyModuleProgress(state.modules, action.module);
      return { ...state, toggleReload: !state.toggleReload };
    case ModuleActionTypes.SET_MODULES:
      return { ...state, modules: action.modules };
    case ModuleActionTypes.SET_MODULES_TREE:
      return { ...state, modulesTree: action.modulesTree };
    case ModuleActionTypes.SET_SELECTED_PAGE:
      return { ...state, selectedPage: action.selectedPage, moduleTitle: action.moduleTitle };
    case ModuleActionTypes.CLEAR_MODULES:
      return createInitialState();
    case ModuleActionTypes.CLOSE_DRAWER:
      return { ...state, closeDrawer: action.closeDrawer };
    case ModuleActionTypes.STOP_SCROLL_TO_TOP:
      return { ...state, stopScrollToTop: action.stopScrollToTop };
    case ModuleActionTypes.TOGGLE_RELOAD:
      return { ...state, toggleReload: !state.toggleReload };
    case ModuleActionTypes.UPDATE_MODULES:
      replaceAnywhere(state.modules, action.module);
      return { ...state, module: action.module };
    case ModuleActionTypes.UPDATE_BOOKMARK: {
      const { module, pageId, isBookmarked } = action;
      const page = module?.pages.find((candidate) => candidate.id === pageId);
      // Without the module or the page, nothing is written and the selection stays as it was.
      if (!module || !page) return { ...state };
      page.isBookmarked = isBookmarked;
      replaceTopLevel(state.modules, module);
      return { ...state, module, selectedPage: page };
    }
    default:
      return { ...state };
  }
}
