import { dropNullEntries, LEARNING_GROUP_TYPE, type UserFlowStep } from '@/content-library/model';

import { createContentGroupsData } from './createContentGroupsData';
import type { ModuleNode } from './ModuleNode';

// The module list of the learning user flow: only its learning groups count, and a step
// without a group is no module. A null entry of any of its lists is skipped.
export function learningModules(steps: readonly UserFlowStep[]): ModuleNode[] {
  return createContentGroupsData(dropNullEntries(steps).filter((step) => step.contentGroup?.type === LEARNING_GROUP_TYPE));
}
