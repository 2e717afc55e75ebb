import type { Dispatch } from 'react';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import type { ModuleAction } from '@/learning/state/ModuleAction';
import { ModuleActionTypes } from '@/learning/state/ModuleActionTypes';
import type { ModuleNavigator } from '@/learning/topicLinks/ModuleNavigator';
import { setStateAndGoToModuleDetail } from '@/learning/topicLinks/setStateAndGoToModuleDetail';

// Opens a module from its tile at the page the user last reached. The tracking id is
// stored before the detail screen starts, since the content's mini-apps read it from there.
// A module with modules of its own opens its own pages too: no screen lists sub-modules.
export async function openModule(
  module: ModuleNode,
  modules: readonly ModuleNode[],
  dispatch: Dispatch<ModuleAction>,
  navigation: ModuleNavigator,
): Promise<void> {
  if (module.pages.length === 0) return;
  await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.TRACKING_ID, module.moduleTrackingId, true);
  dispatch({ type: ModuleActionTypes.SET_ACTIONS, actions: [] });
  const lastPageIndex = modules.find((entry) => entry.id === module.id)?.lastPageIndex ?? 0;
  setStateAndGoToModuleDetail(dispatch, module, lastPageIndex, navigation);
}
