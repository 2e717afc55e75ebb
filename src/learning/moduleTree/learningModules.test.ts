/*
 * Tests the step from the raw user flow to its module tree: steps of another group type and null
 * entries go first, and the tree is built from what remains. The `step` builder takes the group
 * type as an argument because that decides whether a step is kept.
 */
import type { EContentGroupType, UserFlowStep } from '@/content-library/model';

import { learningModules } from './learningModules';

/**
 * The group id is the step id times 100, and `parentId` means a group, so a child of step 1 passes
 * 100.
 */
function step(id: number, sort: number, type: EContentGroupType | undefined, parentId: number | null = null): UserFlowStep {
  return {
    id,
    sort,
    isComplete: false,
    repetitionAllowed: false,
    userRepetition: [],
    lastViewedContentPage: null,
    contentGroup: { id: id * 100, parentId, title: `Group ${id}`, url: `group-${id}`, iconAsset: null, contentPages: [], type },
  };
}

describe('learningModules', () => {
  it('keeps only the learning groups of the flow, in the order of their steps', () => {
    // Step 4 has no type and the lowest sort, so it would lead the list if it were kept. Of the
    // learning steps, 3 (sort 2) comes before 1 (sort 3).
    const modules = learningModules([step(1, 3, 'LEARNING'), step(2, 1, 'HELP'), step(3, 2, 'LEARNING'), step(4, 0, undefined)]);
    expect(modules.map((module) => module.url)).toEqual(['group-3', 'group-1']);
  });

  it('skips null entries of the flow, of its pages and of its runs', () => {
    const withPages = step(1, 1, 'LEARNING');
    const page = { id: 7, url: 'p', title: 'P', sort: 0, status: 'PUBLISHED', isBookmarked: false };
    // The types allow no null entries in these lists, hence the cast.
    const odd = {
      ...withPages,
      userRepetition: [{ id: 31 }, null],
      contentGroup: { ...withPages.contentGroup, contentPages: [null, page] },
    } as unknown as UserFlowStep;
    const [module, ...others] = learningModules([null, odd, step(2, 2, 'LEARNING')] as unknown as UserFlowStep[]);
    expect(module.pages.map((entry) => entry.id)).toEqual([7]);
    // The null run is last in its list. It has to go before the last run is picked, or the
    // tracking id would be 0 instead of 31.
    expect(module.moduleTrackingId).toBe(31);
    expect(others.map((other) => other.url)).toEqual(['group-2']);
  });

  it('places a learning child under its parent, but not a child of another kind', () => {
    // Steps 2 and 3 name the same parent, so only the group type can keep step 3 out of the
    // children.
    const [parent] = learningModules([step(1, 1, 'LEARNING'), step(2, 2, 'LEARNING', 100), step(3, 3, 'CARTOON', 100)]);
    expect(parent.children.map((child) => child.url)).toEqual(['group-2']);
  });
});
