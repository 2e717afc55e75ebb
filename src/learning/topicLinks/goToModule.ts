/*
 * Resolves a link's two urls to a module and a page position, then hands both to
 * setStateAndGoToModuleDetail. Nothing is dispatched unless both are found.
 */
import type { Dispatch } from 'react';

import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import type { ModuleAction } from '@/learning/state/ModuleAction';

import type { ModuleLink } from './ModuleLink';
import type { ModuleNavigator } from './ModuleNavigator';
import { setStateAndGoToModuleDetail } from './setStateAndGoToModuleDetail';

// Only top-level modules are searched; a link to a child module does nothing.
export function goToModule(
  modules: readonly ModuleNode[] | null | undefined,
  dispatch: Dispatch<ModuleAction>,
  navigation: ModuleNavigator,
  link: ModuleLink,
): void {
  if (!modules || !link.groupUrl) return;
  const module = modules.find((candidate) => candidate.url === link.groupUrl);
  // Stays -1 for a missing module as well as a missing page. Position 0 is a valid hit, hence the
  // test for below zero.
  const pageAt = module ? module.pages.findIndex((page) => page.url === link.pageUrl) : -1;
  if (!module || pageAt < 0) return;
  setStateAndGoToModuleDetail(dispatch, module, pageAt, navigation);
}
