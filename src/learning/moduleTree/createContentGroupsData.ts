import type { ModuleNode, ModulePage } from './ModuleNode';
import type { ContentGroup, ContentPage, UserFlowStep } from './types';

// A step without a group is no module.
type GroupStep = UserFlowStep & { contentGroup: ContentGroup };

const hasGroup = (step: UserFlowStep): step is GroupStep => step.contentGroup !== null && step.contentGroup !== undefined;

const bySort = (a: { sort: number }, b: { sort: number }) => a.sort - b.sort;

function makePages(contentPages: readonly ContentPage[] | null): ModulePage[] {
  // Numbered before deleted pages go, so a kept page's number does not depend on them.
  return [...(contentPages ?? [])]
    .sort(bySort)
    .map((page, index) => ({ ...page, index }))
    .filter((page) => page.status !== 'DELETED');
}

function makeModule(
  step: GroupStep,
  parentId: number | null,
  steps: readonly GroupStep[],
  ancestors: ReadonlySet<GroupStep>,
): ModuleNode {
  const group = step.contentGroup;
  const pages = makePages(group.contentPages);
  const lastViewedId = step.lastViewedContentPage?.id;
  const viewedAt = lastViewedId === undefined ? -1 : pages.findIndex((page) => page.id === lastViewedId);
  const viewedProgress = viewedAt < 0 ? 0 : (viewedAt + 1) / pages.length;
  return {
    url: group.url,
    id: group.id,
    parentId,
    userFlowStepId: step.id,
    title: group.title,
    iconAsset: group.iconAsset,
    repetitionAllowed: step.repetitionAllowed,
    moduleTrackingId: step.userRepetition?.at(-1)?.id ?? 0,
    lastPageIndex: Math.max(viewedAt, 0),
    ...(viewedAt < 0 ? {} : { lastPageId: pages[viewedAt].id }),
    pages,
    status: { complete: step.isComplete, inProgress: false, isLocked: false },
    progress: step.isComplete ? 1 : viewedProgress,
    children: makeChildren(group.id, steps, new Set(ancestors).add(step)),
  };
}

function makeChildren(
  groupId: number,
  steps: readonly GroupStep[],
  ancestors: ReadonlySet<GroupStep>,
): ModuleNode[] {
  // A step that is already its own ancestor (a group listed twice under itself) would never end.
  return steps
    .filter((step) => step.contentGroup.parentId && step.contentGroup.parentId === groupId && !ancestors.has(step))
    .map((step) => makeModule(step, step.contentGroup.parentId, steps, ancestors));
}

export function createContentGroupsData(steps: readonly UserFlowStep[]): ModuleNode[] {
  // The steps often come frozen from the GraphQL cache, so sort a copy.
  const sorted = steps.filter(hasGroup).sort(bySort);
  return sorted
    .filter((step) => !step.contentGroup.parentId)
    .map((step) => makeModule(step, null, sorted, new Set()));
}
