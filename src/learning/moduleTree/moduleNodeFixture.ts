/*
 * Builds complete page and module records for tests from an id and the fields a case cares about,
 * which are spread last to override the defaults. Every call makes new lists and a new default
 * status, so records can be changed in place without affecting one another.
 */
import type { ModuleNode, ModulePage } from './ModuleNode';

// Test records: only what a case sets differs from a plain, unlocked, unstarted module.
export function makeModulePage(page: Partial<ModulePage> & Pick<ModulePage, 'id'>): ModulePage {
  // The index is not worked out from a position: a second page in a list has to be given its own.
  return {
    url: `page-${page.id}`,
    title: `Page ${page.id}`,
    sort: page.id,
    status: 'PUBLISHED',
    isBookmarked: false,
    index: 0,
    ...page,
  };
}

export function makeModuleNode(module: Partial<ModuleNode> & Pick<ModuleNode, 'id'>): ModuleNode {
  return {
    url: `module-${module.id}`,
    parentId: null,
    userFlowStepId: module.id * 10,
    title: `Module ${module.id}`,
    iconAsset: { contentType: 'image/png', s3Key: `icons/${module.id}.png` },
    repetitionAllowed: false,
    moduleTrackingId: 0,
    lastPageIndex: 0,
    pages: [],
    status: { complete: false, inProgress: false, isLocked: false },
    progress: 0,
    children: [],
    ...module,
  };
}
