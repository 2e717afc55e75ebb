import { LEARNING_GROUP_TYPE, type UserFlowStep } from '@/content-library/model';
import { createContentGroupsData } from '@/learning/moduleTree/createContentGroupsData';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';

// The module list of the learning user flow: only its learning groups count.
export function learningModules(steps: readonly UserFlowStep[]): ModuleNode[] {
  return createContentGroupsData(steps.filter((step) => step.contentGroup.type === LEARNING_GROUP_TYPE));
}
