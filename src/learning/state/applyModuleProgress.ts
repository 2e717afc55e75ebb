import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';

import type { ModuleProgressUpdate } from './ModuleAction';

// An unlocked module shows as not started.
function unlock(module: ModuleNode | undefined): void {
  if (module?.status.isLocked) {
    module.status = { complete: false, inProgress: false, isLocked: false };
  }
}

// Changes the records of the list in place: `module` of the state often is one of them.
export function applyModuleProgress(modules: ModuleNode[], update: ModuleProgressUpdate): void {
  if (update.parentId) {
    const parentAt = modules.findIndex((entry) => entry.id === update.parentId);
    const siblings = modules[parentAt]?.children ?? [];
    const childAt = siblings.findIndex((child) => child.id === update.id);
    if (childAt < 0) return;
    siblings[childAt].status = { ...update.status };
    if (!update.status.complete) return;
    unlock(childAt < siblings.length - 1 ? siblings[childAt + 1] : modules[parentAt + 1]);
    return;
  }

  const entryAt = modules.findIndex((entry) => entry.id === update.id);
  if (entryAt < 0) return;
  const entry = modules[entryAt];
  if (update.progress) entry.progress = update.progress;
  entry.status = { ...update.status };
  if (update.status.complete) unlock(modules[entryAt + 1]);
}
