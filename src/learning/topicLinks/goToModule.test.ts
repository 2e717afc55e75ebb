/*
 * Checks how a link or a page position turns into dispatched actions and one navigation. The
 * harness records the actions, and the tests replay them through the real reducer to see the state
 * a screen would get. The three modules below are shared by all the tests and are only read.
 */
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import { makeModuleNode, makeModulePage } from '@/learning/moduleTree/moduleNodeFixture';
import { initialState } from '@/learning/state/initialState';
import type { ModuleAction } from '@/learning/state/ModuleAction';
import { reducer } from '@/learning/state/reducer';

import { goToModule } from './goToModule';
import type { ModuleLink } from './ModuleLink';
import { ModuleLinks } from './ModuleLinks';
import type { ModuleNavigator } from './ModuleNavigator';
import { setStateAndGoToModuleDetail } from './setStateAndGoToModuleDetail';

/**
 * Each call gives fresh recorders, so two runs can be compared within one test.
 */
function harness() {
  const dispatched: ModuleAction[] = [];
  const navigation: ModuleNavigator & { navigate: jest.Mock } = { navigate: jest.fn() };
  const dispatch = (action: ModuleAction) => {
    dispatched.push(action);
  };
  // Replays everything recorded so far from initialState, so call it after the code under test.
  const stateAfter = () => dispatched.reduce(reducer, initialState);
  return { dispatched, navigation, dispatch, stateAfter };
}

/**
 * The linked page is second on purpose: opening the first page by default would fail the test.
 */
const mentalHealth = makeModuleNode({
  id: 1,
  url: 'mental-health',
  pages: [
    makeModulePage({ id: 10, url: 'welcome', title: 'Welcome', index: 0 }),
    makeModulePage({ id: 11, url: 'introduction', title: 'Introduction', index: 1 }),
  ],
});
/**
 * The url checking-in exists only on the child here, which the child-only case below depends on.
 */
const tricky = makeModuleNode({
  id: 2,
  url: 'tricky-conversations',
  pages: [makeModulePage({ id: 20, url: 'introduction', title: 'Tricky introduction' })],
  children: [
    makeModuleNode({
      id: 21,
      parentId: 2,
      url: 'checking-in',
      pages: [makeModulePage({ id: 210, url: 'introduction' })],
    }),
  ],
});
/**
 * Two pages, ids 30 and 31, give the clamping cases a distinct first and last page.
 */
const alcohol = makeModuleNode({
  id: 3,
  url: 'alcohol-and-drugs',
  pages: [makeModulePage({ id: 30, url: 'introduction' }), makeModulePage({ id: 31, url: 'other-drugs' })],
});
const modules = [mentalHealth, tricky, alcohol];

describe('goToModule', () => {
  it('opens the module at the linked page', () => {
    const { navigation, dispatch, stateAfter } = harness();

    goToModule(modules, dispatch, navigation, ModuleLinks.anxiety);

    expect(stateAfter()).toMatchObject({
      module: mentalHealth,
      selectedPage: mentalHealth.pages[1],
      moduleTitle: 'Introduction',
    });
    // Comparing the whole call list also catches a second navigation.
    expect(navigation.navigate.mock.calls).toEqual([['ModuleDetail', { contentGroup: mentalHealth }]]);
  });

  it('sets the module, then the page, then navigates', () => {
    const { dispatched, navigation, dispatch } = harness();
    const order: string[] = [];
    // Notes how many actions had been dispatched at the moment of navigating, so 2 means both came
    // first.
    navigation.navigate.mockImplementation(() => order.push(`navigate after ${dispatched.length}`));

    goToModule(modules, dispatch, navigation, ModuleLinks.communication);

    expect(dispatched.map((action) => action.type)).toEqual(['SET_MODULE', 'SET_SELECTED_PAGE']);
    expect(order).toEqual(['navigate after 2']);
  });

  it.each([
    ['anxiety', 'depression'],
    ['communication', 'trickyConversation'],
  ] as const)('%s and %s open the same page', (key, twin) => {
    const first = harness();
    const second = harness();

    goToModule(modules, first.dispatch, first.navigation, ModuleLinks[key]);
    goToModule(modules, second.dispatch, second.navigation, ModuleLinks[twin]);

    // Guards the next check: had neither link opened anything, both states would still hold the
    // same initial page and compare as equal.
    expect(first.dispatched).toHaveLength(2);
    expect(second.stateAfter().selectedPage).toBe(first.stateAfter().selectedPage);
  });

  // The cases stop at different points: no list and an empty groupUrl at the first check, while
  // the empty list, the absent module and the child-only module get past it and find no match.
  it.each<[string, readonly ModuleNode[] | undefined, ModuleLink]>([
    ['an empty module list', [], ModuleLinks.anxiety],
    ['no module list', undefined, ModuleLinks.anxiety],
    ['a link without a module', modules, { groupUrl: '', pageUrl: 'introduction' }],
    ['a module that is not in the list', modules, ModuleLinks.selfCare],
    ['a page the module does not have', modules, ModuleLinks.drugs],
    ['a module that is only a child', modules, ModuleLinks.chekingIn],
  ])('does nothing for %s', (_, list, link) => {
    const { dispatched, navigation, dispatch } = harness();

    goToModule(list, dispatch, navigation, link);

    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('setStateAndGoToModuleDetail', () => {
  it.each([
    ['a position beyond the pages', 5, 31],
    ['a negative position', -1, 30],
  ])('opens the nearest page for %s', (_, position, pageId) => {
    const { navigation, dispatch, stateAfter } = harness();

    setStateAndGoToModuleDetail(dispatch, alcohol, position, navigation);

    // With two pages the last position is 1, so 5 is cut to 1 and gives page 31, while -1 is
    // raised to 0 and gives page 30.
    expect(stateAfter().selectedPage.id).toBe(pageId);
    expect(navigation.navigate).toHaveBeenCalledWith('ModuleDetail', { contentGroup: alcohol });
  });

  it('does nothing for a module without pages', () => {
    const { dispatched, navigation, dispatch } = harness();

    setStateAndGoToModuleDetail(dispatch, makeModuleNode({ id: 9 }), 0, navigation);

    // Not even the module is set, so the state never points at a module that has no page to show.
    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
