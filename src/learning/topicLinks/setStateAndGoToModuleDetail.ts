import type { Dispatch } from 'react';

import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import type { ModuleAction } from '@/learning/state/ModuleAction';
import { ModuleActionTypes } from '@/learning/state/ModuleActionTypes';

import type { ModuleNavigator } from './ModuleNavigator';

export function setStateAndGoToModuleDetail(
  dispatch: Dispatch<ModuleAction>,
  module: ModuleNode,
  pageIndex: number,
  navigation: ModuleNavigator,
): void {
  if (module.pages.length === 0) return;
  // A stored position can outrun the page list (the detail screen counts its own page tree),
  // so open the nearest page rather than none.
  const position = Math.min(Math.max(pageIndex, 0), module.pages.length - 1);
  const page = module.pages[position];
  dispatch({ type: ModuleActionTypes.SET_MODULE, module });
  dispatch({ type: ModuleActionTypes.SET_SELECTED_PAGE, selectedPage: page, moduleTitle: page.title });
  navigation.navigate('ModuleDetail', { contentGroup: module });
}
