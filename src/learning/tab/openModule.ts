import type { Dispatch } from 'react';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import { findModule } from '@/learning/moduleDetail/findModule';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import type { ModuleAction } from '@/learning/state/ModuleAction';
import { ModuleActionTypes } from '@/learning/state/ModuleActionTypes';
import type { ModuleNavigator } from '@/learning/topicLinks/ModuleNavigator';
import { setStateAndGoToModuleDetail } from '@/learning/topicLinks/setStateAndGoToModuleDetail';

// Where the user left the module: the page it names, else the stored position.
function lastPosition(module: ModuleNode): number {
  const at = module.pages.findIndex((page) => page.id === module.lastPageId);
  return at >= 0 ? at : module.lastPageIndex;
}

// Opens a module from its tile at the page the user last reached. The tracking id is
// stored before the detail screen starts, since the content's mini-apps read it from there.
// A module with modules of its own lists them instead.
export async function openModule(
  module: ModuleNode,
  modules: readonly ModuleNode[],
  dispatch: Dispatch<ModuleAction>,
  navigation: ModuleNavigator,
): Promise<void> {
  if (module.children.length > 0) {
    navigation.navigate('ContentGroupChildren', { moduleList: module.children });
    return;
  }
  if (module.pages.length === 0) return;
  await DeviceStorage._storeAnyDataOnString(StorageKeyConstants.TRACKING_ID, module.moduleTrackingId, true);
  dispatch({ type: ModuleActionTypes.SET_ACTIONS, actions: [] });
  const record = findModule(modules, module.id);
  setStateAndGoToModuleDetail(dispatch, module, record ? lastPosition(record) : 0, navigation);
}
