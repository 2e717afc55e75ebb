/*
 * Tests that turn flat lists of flow steps into a tree of modules, then check the nesting, the
 * fields of a record and the handling of null input. The builders `page` and `step` make complete
 * input records, so a case names only the fields it is about. Tree cases cut the result down to
 * ids and nesting with `shape`, while record cases look at page numbers, progress and tracking id.
 * Several cases list their input out of sort order, so a result that merely kept the list order
 * would fail.
 */
import { createContentGroupsData } from './createContentGroupsData';
import type { ModuleNode } from './ModuleNode';
import type { ContentGroup, ContentPage, UserFlowStep } from './types';

function page(id: number, sort: number, status: ContentPage['status'] = 'PUBLISHED'): ContentPage {
  return { id, url: `page-${id}`, title: `Page ${id}`, sort, status, isBookmarked: false, __typename: 'ContentPageType' };
}

/**
 * Unless `fields` says otherwise, the step id is the group id times 100 and the sort is the group
 * id, so group 2 comes from step 200 at sort 2. Both spreads come after the defaults, which lets a
 * case override any of them.
 */
function step(
  group: Partial<ContentGroup> & Pick<ContentGroup, 'id'>,
  fields: Partial<Omit<UserFlowStep, 'contentGroup'>> = {},
): UserFlowStep {
  return {
    id: group.id * 100,
    sort: group.id,
    isComplete: false,
    repetitionAllowed: false,
    userRepetition: [],
    lastViewedContentPage: null,
    ...fields,
    contentGroup: {
      parentId: null,
      title: `Group ${group.id}`,
      url: `group-${group.id}`,
      iconAsset: { contentType: 'image/png', s3Key: `icons/${group.id}.png` },
      contentPages: [],
      ...group,
    },
  };
}

/**
 * Freezes what an object holds before the object itself, so nested groups and pages become
 * read-only too. Sorting a frozen array in place throws, which makes a case fail as soon as the
 * code under test reorders its input. The first check is needed because `typeof null` is also
 * 'object'.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

type Shape = { id: number; parentId: number | null; children: Shape[] };
const shape = (modules: ModuleNode[]): Shape[] =>
  modules.map(({ id, parentId, children }) => ({ id, parentId, children: shape(children) }));

/**
 * Each id is the page's position counted from 1, so a viewed id of 3 is expected at index 2.
 */
const fivePages = [page(1, 1), page(2, 2), page(3, 3), page(4, 4), page(5, 5)];

describe('createContentGroupsData', () => {
  describe('the tree', () => {
    it('orders by sort and places a child under its parent', () => {
      // The child sorts before its parent here (1 against 2), so the parent cannot be expected to
      // come first when the tree is built.
      const steps = [step({ id: 1 }, { sort: 2 }), step({ id: 2, parentId: 1 }, { sort: 1 }), step({ id: 3 }, { sort: 3 })];

      expect(shape(createContentGroupsData(steps))).toEqual([
        { id: 1, parentId: null, children: [{ id: 2, parentId: 1, children: [] }] },
        { id: 3, parentId: null, children: [] },
      ]);
    });

    it('nests children to any depth, each level in sort order', () => {
      // Sort order counts only among siblings. Group 4 has the lowest sort of all but still ends
      // up two levels down, while under group 1 the child 3 (sort 2) comes before the child 2
      // (sort 3).
      const steps = [
        step({ id: 4, parentId: 2 }, { sort: 1 }),
        step({ id: 1 }, { sort: 5 }),
        step({ id: 3, parentId: 1 }, { sort: 2 }),
        step({ id: 2, parentId: 1 }, { sort: 3 }),
        step({ id: 5, parentId: 4 }, { sort: 4 }),
      ];

      expect(shape(createContentGroupsData(steps))).toEqual([
        {
          id: 1,
          parentId: null,
          children: [
            { id: 3, parentId: 1, children: [] },
            {
              id: 2,
              parentId: 1,
              children: [{ id: 4, parentId: 2, children: [{ id: 5, parentId: 4, children: [] }] }],
            },
          ],
        },
      ]);
    });

    it('leaves out a child whose parent is not among the steps, with its own children', () => {
      // Group 2 has a parent id, so it is not top level, and no step carries group 99 to hold it.
      // Group 3 could only be reached through group 2, so it goes as well.
      const steps = [step({ id: 1 }), step({ id: 2, parentId: 99 }), step({ id: 3, parentId: 2 })];

      expect(shape(createContentGroupsData(steps))).toEqual([{ id: 1, parentId: null, children: [] }]);
    });

    it('takes a parentId of 0 as top level', () => {
      // Zero counts as no parent just as null does, and the record then holds null, not the 0 that
      // came in.
      expect(shape(createContentGroupsData([step({ id: 1, parentId: 0 })]))).toEqual([
        { id: 1, parentId: null, children: [] },
      ]);
    });

    it('ends when a group is listed again under itself', () => {
      // Step 11 carries group 1 and also names group 1 as its parent, so it would match as its own
      // child without end. The guard compares steps, not group ids: step 11 still appears once
      // under step 10, and only its second turn is stopped.
      const steps = [step({ id: 1 }, { id: 10 }), step({ id: 1, parentId: 1 }, { id: 11 })];

      const [root] = createContentGroupsData(steps);

      expect(root.children.map((child) => child.userFlowStepId)).toEqual([11]);
      expect(root.children[0].children).toEqual([]);
    });

    it('reads a list frozen by the cache without changing its order', () => {
      // Both the steps and the pages of group 1 are out of order, so each list has to be sorted.
      // The last expectation reads the input again to show that it still runs 1, 2 while the
      // modules run 2, 1.
      const steps = deepFreeze([
        step({ id: 1, contentPages: [page(2, 2), page(1, 1)] }, { sort: 2 }),
        step({ id: 2 }, { sort: 1 }),
      ]);

      const modules = createContentGroupsData(steps);

      expect(modules.map((module) => module.id)).toEqual([2, 1]);
      expect(modules[1].pages.map((p) => p.id)).toEqual([1, 2]);
      expect(steps.map((s) => s.contentGroup?.id)).toEqual([1, 2]);
    });
  });

  describe('a module record', () => {
    it('carries the step and group fields', () => {
      const iconAsset = { contentType: 'image/svg+xml', s3Key: 'icons/m.svg' };
      const [module] = createContentGroupsData([
        step({ id: 7, url: 'listen-up', title: 'Listen up', iconAsset }, { id: 70, repetitionAllowed: true, isComplete: true }),
      ]);

      expect(module).toMatchObject({
        url: 'listen-up',
        id: 7,
        parentId: null,
        userFlowStepId: 70,
        title: 'Listen up',
        iconAsset,
        repetitionAllowed: true,
        status: { complete: true, inProgress: false, isLocked: false },
        children: [],
      });
    });

    // The id is taken from the end of the list, so 9 wins over 7, and an empty list gives 0.
    it.each([
      ['the last of several repetitions', [{ id: 7 }, { id: 9 }], 9],
      ['no repetition', [], 0],
    ])('takes its tracking id from %s', (_, userRepetition, moduleTrackingId) => {
      const [module] = createContentGroupsData([step({ id: 1 }, { userRepetition })]);

      expect(module.moduleTrackingId).toBe(moduleTrackingId);
    });

    it('sorts and numbers the pages before dropping the deleted ones', () => {
      // Sorted, the pages are 10, 20, 30 and get the numbers 0, 1, 2. Page 20 then goes, and page
      // 30 keeps its 2 instead of moving up to 1.
      const pages = [page(30, 3), page(10, 1), page(20, 2, 'DELETED')];
      const [module] = createContentGroupsData([step({ id: 1, contentPages: pages })]);

      expect(module.pages.map(({ id, index }) => ({ id, index }))).toEqual([
        { id: 10, index: 0 },
        { id: 30, index: 2 },
      ]);
      // An equal but not identical page shows that the number is put on a copy, which leaves the
      // input page without an index.
      expect(module.pages[0]).toEqual({ ...pages[1], index: 0 });
      expect(module.pages[0]).not.toBe(pages[1]);
    });

    // After the name, pages, viewed page and completion come the expected `lastPageIndex`,
    // `progress` and `lastPageId`. Progress is the viewed position counted from 1, divided by the
    // pages that are kept: the third of five gives 3 / 5 = 0.6. With page 1 deleted, page 2 is the
    // first of two, so its index is 0 and its progress 0.5. Completion sets progress to 1 but
    // leaves the position as it is.
    it.each([
      ['the third of five pages viewed', fivePages, { id: 3 }, false, 2, 0.6, 3],
      ['the last page viewed', fivePages, { id: 5 }, false, 4, 1, 5],
      ['no page viewed', fivePages, null, false, 0, 0, undefined],
      ['a viewed page that is deleted', [page(1, 1), page(2, 2, 'DELETED')], { id: 2 }, false, 0, 0, undefined],
      ['a viewed page after a deleted one', [page(1, 1, 'DELETED'), page(2, 2), page(3, 3)], { id: 2 }, false, 0, 0.5, 2],
      ['complete, whatever was viewed', fivePages, { id: 3 }, true, 2, 1, 3],
      ['every page deleted', [page(1, 1, 'DELETED')], { id: 1 }, false, 0, 0, undefined],
      ['every page deleted but complete', [page(1, 1, 'DELETED')], null, true, 0, 1, undefined],
    ])('%s', (_, contentPages, lastViewedContentPage, isComplete, lastPageIndex, progress, lastPageId) => {
      // The same data is used for a top-level module and for a child of group 2, since the
      // position and progress rules must hold at both levels.
      const steps = [
        step({ id: 1, contentPages }, { lastViewedContentPage, isComplete }),
        step({ id: 2 }),
        step({ id: 3, parentId: 2, contentPages }, { lastViewedContentPage, isComplete }),
      ];

      const [topLevel, parent] = createContentGroupsData(steps);

      for (const module of [topLevel, parent.children[0]]) {
        expect(module.lastPageIndex).toBe(lastPageIndex);
        expect(module.lastPageId).toBe(lastPageId);
        // Progress is a quotient and may not be exact in floating point, so it is compared with a
        // tolerance.
        expect(module.progress).toBeCloseTo(progress);
      }
    });
  });

  describe('what the service may leave out', () => {
    it('skips a step without a group, keeping the modules around it and their children', () => {
      // The null group is spread over a finished step because `step` itself puts a group into
      // every record it makes.
      const steps = [step({ id: 1 }), { ...step({ id: 2 }), contentGroup: null }, step({ id: 3 }), step({ id: 4, parentId: 3 })];

      expect(shape(createContentGroupsData(steps))).toEqual([
        { id: 1, parentId: null, children: [] },
        { id: 3, parentId: null, children: [{ id: 4, parentId: 3, children: [] }] },
      ]);
    });

    it('reads a null runs list as no run and a null page list as no pages', () => {
      // A viewed page is named although there are no pages. It is not found, so progress is 0 and
      // no division by a page count of zero takes place.
      const [module] = createContentGroupsData([step({ id: 1, contentPages: null }, { userRepetition: null, lastViewedContentPage: { id: 3 } })]);

      expect(module).toMatchObject({ moduleTrackingId: 0, pages: [], lastPageIndex: 0, progress: 0 });
    });
  });
});
