/*
 * Tests the learning reducer by passing it a state and an action and comparing the state that
 * comes back. Simple actions are checked against the initial state, and those that touch modules
 * against a small course from `lockedCourse`. The module list and its records are changed in
 * place, so many cases check identity with `toBe` as well as content. For the same reason each
 * case builds its own course, and expected values come from separate copies.
 */
import type { ModuleNode, ModuleStatus } from '@/learning/moduleTree/ModuleNode';
import { makeModuleNode, makeModulePage } from '@/learning/moduleTree/moduleNodeFixture';
import type { QuestionAction } from '@/learning/moduleTree/types';

import { initialState } from './initialState';
import type { LearningState, PageTreeNode } from './LearningState';
import type { ModuleAction, ModuleProgressUpdate } from './ModuleAction';
import { ModuleActionTypes } from './ModuleActionTypes';
import { reducer } from './reducer';

/**
 * These four are shared by all cases, so the course spreads `locked` into new objects and does not
 * hold the constant itself.
 */
const open: ModuleStatus = { complete: false, inProgress: false, isLocked: false };
const locked: ModuleStatus = { complete: false, inProgress: false, isLocked: true };
const started: ModuleStatus = { complete: false, inProgress: true, isLocked: false };
const done: ModuleStatus = { complete: true, inProgress: false, isLocked: false };

// Three top-level modules; the first has two children. Every one but the first is locked.
function lockedCourse(): ModuleNode[] {
  // The progress values 0.25 and 0.5 differ from the default 0 and from what the cases send, so a
  // kept value can be told from an overwritten one.
  return [
    makeModuleNode({
      id: 1,
      progress: 0.25,
      children: [
        makeModuleNode({ id: 11, parentId: 1, progress: 0.5 }),
        makeModuleNode({ id: 12, parentId: 1, status: { ...locked } }),
      ],
    }),
    makeModuleNode({ id: 2, status: { ...locked } }),
    makeModuleNode({ id: 3, status: { ...locked } }),
  ];
}

function stateWith(modules: ModuleNode[]): LearningState {
  // Only the outer record is new: the state holds the very list it was given, which lets a case
  // compare `next.modules` with it by identity.
  return { ...initialState, modules };
}

/**
 * Keyed by module id, so a case can name just the modules whose status it expects to change.
 */
const statuses = (modules: ModuleNode[]) => ({
  1: modules[0].status,
  11: modules[0].children[0].status,
  12: modules[0].children[1].status,
  2: modules[1].status,
  3: modules[2].status,
});

const progress = (module: ModuleProgressUpdate): ModuleAction => ({
  type: ModuleActionTypes.SET_MODULE_PROGRESS,
  module,
});

describe('learning reducer', () => {
  const module = makeModuleNode({ id: 5 });
  const page = makeModulePage({ id: 50, title: 'Introduction' });
  const actions: QuestionAction[] = [
    { id: 1, __typename: 'QuestionActionHideType', targetSnippetId: 4, conditions: [] },
  ];
  const tree: PageTreeNode[] = [
    { id: 50, type: '', name: 'Introduction', children: [], index: 0, status: { selected: false, viewed: false } },
  ];

  // Each row gives the action and the fields it should change. Comparing the whole state with the
  // initial one plus those fields also catches an action that changes something else.
  it.each<[string, ModuleAction, Partial<LearningState>]>([
    ['SET_MODULE', { type: ModuleActionTypes.SET_MODULE, module }, { module }],
    ['SET_ACTIONS', { type: ModuleActionTypes.SET_ACTIONS, actions }, { actions }],
    ['SET_MODULES', { type: ModuleActionTypes.SET_MODULES, modules: [module] }, { modules: [module] }],
    ['SET_MODULES_TREE', { type: ModuleActionTypes.SET_MODULES_TREE, modulesTree: tree }, { modulesTree: tree }],
    [
      'SET_SELECTED_PAGE',
      { type: ModuleActionTypes.SET_SELECTED_PAGE, selectedPage: page, moduleTitle: 'Introduction' },
      { selectedPage: page, moduleTitle: 'Introduction' },
    ],
    ['CLOSE_DRAWER', { type: ModuleActionTypes.CLOSE_DRAWER, closeDrawer: true }, { closeDrawer: true }],
    [
      'STOP_SCROLL_TO_TOP',
      { type: ModuleActionTypes.STOP_SCROLL_TO_TOP, stopScrollToTop: true },
      { stopScrollToTop: true },
    ],
    ['TOGGLE_RELOAD', { type: ModuleActionTypes.TOGGLE_RELOAD }, { toggleReload: true }],
  ])('%s sets only its own fields, in a new state record', (_, action, changed) => {
    const next = reducer(initialState, action);

    expect(next).toEqual({ ...initialState, ...changed });
    expect(next).not.toBe(initialState);
  });

  // The cast gets an action past the union that it does not allow, to reach the reducer's handling
  // of unknown types.
  it.each<[string, ModuleAction]>([
    ['GET_MODULES', { type: ModuleActionTypes.GET_MODULES }],
    ['CHANGE_THEME', { type: ModuleActionTypes.CHANGE_THEME }],
    ['SET_TRACKING_ID', { type: ModuleActionTypes.SET_TRACKING_ID }],
    ['an unknown action', { type: 'SOMETHING_ELSE' } as unknown as ModuleAction],
  ])('%s yields an unchanged copy that keeps the same list', (_, action) => {
    const state = stateWith(lockedCourse());

    const next = reducer(state, action);

    expect(next).toEqual(state);
    expect(next).not.toBe(state);
    // The copy is shallow: the state record is new, but the list in it is the same array.
    expect(next.modules).toBe(state.modules);
  });

  it('CLEAR_MODULES returns to the initial state', () => {
    // Both `module` and `modules` differ from the initial state here, so clearing only one of them
    // would fail.
    const filled = reducer(stateWith(lockedCourse()), { type: ModuleActionTypes.SET_MODULE, module });

    expect(reducer(filled, { type: ModuleActionTypes.CLEAR_MODULES })).toEqual(initialState);
  });

  describe('SET_MODULE_PROGRESS', () => {
    // Each row lists only the statuses that change. Child 12 is the last under module 1, so
    // completing it opens module 2 and leaves module 3 locked. In the row with parent 2, child 11
    // does exist, but under module 1; the search looks only in the named parent, finds nothing and
    // stops.
    it.each<[string, ModuleProgressUpdate, Partial<Record<keyof ReturnType<typeof statuses>, ModuleStatus>>]>([
      ['completing the second of three unlocks the third', { id: 2, status: done }, { 2: done, 3: open }],
      ['completing a child unlocks the next child', { id: 11, parentId: 1, status: done }, { 11: done, 12: open }],
      [
        'completing the last child unlocks the next top-level module only',
        { id: 12, parentId: 1, status: done },
        { 12: done, 2: open },
      ],
      ['an unfinished module unlocks nothing', { id: 2, status: started }, { 2: started }],
      ['a child that is not its parent’s gets nothing', { id: 11, parentId: 2, status: done }, {}],
      ['an unknown module changes no record', { id: 99, status: done }, {}],
      ['an unknown parent changes no record', { id: 11, parentId: 99, status: done }, {}],
    ])('%s', (_, update, changed) => {
      const modules = lockedCourse();
      // Taken from a second course, so that nothing done to `modules` can reach the expected
      // values.
      const before = statuses(lockedCourse());

      const next = reducer(stateWith(modules), progress(update));

      expect(statuses(next.modules)).toEqual({ ...before, ...changed });
      // The list keeps its identity even when a record in it changes, so comparing lists shows no
      // difference. The reload flag is what changes, and it does so even in the rows where no
      // record is touched.
      expect(next.modules).toBe(modules);
      expect(next.toggleReload).toBe(true);
    });

    it('completing the last top-level module unlocks nothing', () => {
      const modules = lockedCourse();
      // Module 2 is finished by hand so that the result shows neither it nor module 1 is altered.
      // There is no entry after module 3, and the missing one is ignored.
      modules[1].status = { ...done };

      const next = reducer(stateWith(modules), progress({ id: 3, status: done }));

      expect(next.modules.map((entry) => entry.status)).toEqual([open, done, done]);
    });

    it('completing the last child of the last module unlocks nothing', () => {
      // With one module left, the last child has neither a next sibling nor a next top-level
      // module to unlock.
      const modules = lockedCourse().slice(0, 1);

      const next = reducer(stateWith(modules), progress({ id: 12, parentId: 1, status: done }));

      expect(next.modules[0].children.map((child) => child.status)).toEqual([open, done]);
    });

    it('leaves a next module that is not locked as it was', () => {
      const modules = lockedCourse();
      // Unlocking writes a status with all flags false, so an `inProgress` that is still true
      // proves that the module was skipped.
      modules[2].status = { ...started };

      const next = reducer(stateWith(modules), progress({ id: 2, status: done }));

      expect(next.modules[2].status).toEqual(started);
    });

    // Zero is treated like a missing value: both keep the 0.25 of the course, and only 0.5
    // replaces it.
    it.each([
      { label: 'none', given: undefined, stored: 0.25 },
      { label: '0', given: 0, stored: 0.25 },
      { label: '0.5', given: 0.5, stored: 0.5 },
    ])('with progress $label the entry holds $stored', ({ given, stored }) => {
      const next = reducer(stateWith(lockedCourse()), progress({ id: 1, status: started, progress: given }));

      expect(next.modules[0].progress).toBe(stored);
    });

    it('never touches a child’s progress', () => {
      // The update brings a progress of 1, but for a child only the status is written, so its 0.5
      // stays.
      const next = reducer(stateWith(lockedCourse()), progress({ id: 11, parentId: 1, status: done, progress: 1 }));

      expect(next.modules[0].children[0].progress).toBe(0.5);
    });

    it('flips the reload flag on each action, back after two', () => {
      // Both results hold the same list, but each has its own flag, so `once` still reads true
      // after the second action.
      const once = reducer(stateWith(lockedCourse()), progress({ id: 1, status: started }));
      const twice = reducer(once, progress({ id: 1, status: done }));

      expect([once.toggleReload, twice.toggleReload]).toEqual([true, false]);
    });

    it('shows the change through `module` when it is the same record as the entry', () => {
      const modules = lockedCourse();
      // Makes `module` and the first entry one record. Progress is written into that record, not
      // into a copy, so the current module shows it without an update of its own.
      const current = reducer(stateWith(modules), { type: ModuleActionTypes.SET_MODULE, module: modules[0] });

      const next = reducer(current, progress({ id: 1, status: done, progress: 1 }));

      expect(next.module).toBe(next.modules[0]);
      expect(next.module).toMatchObject({ status: done, progress: 1 });
    });
  });

  describe('UPDATE_MODULES', () => {
    it('replaces the entry in the same list and makes it the current module', () => {
      const modules = lockedCourse();
      // A copy with other values, so the identity checks can tell the new entry from the one it
      // replaces.
      const moved = { ...modules[1], lastPageIndex: 3, progress: 1 };

      const next = reducer(stateWith(modules), { type: ModuleActionTypes.UPDATE_MODULES, module: moved });

      expect(next.modules).toBe(modules);
      expect(next.modules[1]).toBe(moved);
      expect(next.module).toBe(moved);
    });

    it('replaces a sub-module in its parent’s children, where its tile reads it', () => {
      const modules = lockedCourse();
      const children = modules[0].children;
      // This module is found only among the children of module 1. The reducer has to put it into
      // slot 1 of that same array, not add it to the top level.
      const moved = { ...children[1], lastPageIndex: 1, progress: 1 };

      const next = reducer(stateWith(modules), { type: ModuleActionTypes.UPDATE_MODULES, module: moved });

      expect(next.modules[0].children).toBe(children);
      expect(next.modules[0].children[1]).toBe(moved);
    });

    it('changes no entry for a module that is not in the list', () => {
      const modules = lockedCourse();
      // Copied before the action because the reducer works on `modules` itself, and comparing that
      // list with itself would prove nothing.
      const entries = [...modules];
      const stranger = makeModuleNode({ id: 99 });

      const next = reducer(stateWith(modules), { type: ModuleActionTypes.UPDATE_MODULES, module: stranger });

      expect(next.modules).toEqual(entries);
      // The module becomes the current one even though no entry was replaced.
      expect(next.module).toBe(stranger);
    });
  });

  describe('UPDATE_BOOKMARK', () => {
    function bookmarkable() {
      // The pages are only on the copy of module 2, while the entry in the list has none. This
      // lets a case see whether the reducer put the copy in its place.
      const modules = lockedCourse();
      const pages = [makeModulePage({ id: 21 }), makeModulePage({ id: 22, index: 1 })];
      const bookmarked = { ...modules[1], pages };
      return { modules, bookmarked };
    }

    it('marks the page, puts the module in the list and selects both', () => {
      const { modules, bookmarked } = bookmarkable();

      const next = reducer(stateWith(modules), {
        type: ModuleActionTypes.UPDATE_BOOKMARK,
        module: bookmarked,
        pageId: 22,
        isBookmarked: true,
      });

      expect(next.modules[1]).toBe(bookmarked);
      expect(next.module).toBe(bookmarked);
      expect(next.selectedPage).toBe(bookmarked.pages[1]);
      // Read from the payload after the action: the bookmark is set on the module that was passed
      // in, and page 21 keeps its flag.
      expect(bookmarked.pages.map((p) => p.isBookmarked)).toEqual([false, true]);
    });

    // Page 99 is not among pages 21 and 22, so the second row has a valid module but nothing to
    // mark.
    it.each([
      ['without a module', undefined, 22],
      ['for a page the module does not have', bookmarkable().bookmarked, 99],
    ])('leaves the state unchanged %s', (_, payload, pageId) => {
      const state = stateWith(lockedCourse());
      // A deep copy, since a change made in place would otherwise show on both sides of the
      // comparison and go unnoticed.
      const before = structuredClone(state);

      const next = reducer(state, {
        type: ModuleActionTypes.UPDATE_BOOKMARK,
        module: payload,
        pageId,
        isBookmarked: true,
      });

      expect(next).toEqual(before);
    });
  });
});
