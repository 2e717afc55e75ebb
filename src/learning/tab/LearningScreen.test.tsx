import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import { makeModuleNode, makeModulePage } from '@/learning/moduleTree/moduleNodeFixture';
import type { ModuleAction } from '@/learning/state/ModuleAction';
import { ModuleActionTypes } from '@/learning/state/ModuleActionTypes';
import { type LearningStandIns, startLearningStandIns } from '@/learning/testing/learningStandIns';
import { renderModuleStack } from '@/learning/testing/renderModuleStack';
import { expectConsoleError, waitForExpectedLogs } from '@/testing/consoleGuard';

import { LearningScreen } from './LearningScreen';

/**
 * The titles the seeded flow must put on the tab. Exam stress and Help centre are left out on
 * purpose: the first test checks that they do not appear.
 */
const SEEDED_MODULES = [
  'Mental health',
  'Alcohol and drugs',
  'Listen up',
  'Keeping friends safe',
  'Tricky conversations',
  'Checking in',
  'Support options',
  'Looking after yourself',
  'What next',
  'Stressful times',
];

// Shows what the module detail screen would start with: its parameter and the stored tracking id.
function DetailProbe({ route }: { route: RouteProp<ParamListBase> }) {
  // The starting text tells a read still under way from a finished read that found no id, which
  // prints as undefined.
  const [trackingId, setTrackingId] = useState<string | undefined>('reading');
  useEffect(() => {
    // Read once, on mount. An id stored after the screen has opened would not show here, so the
    // text also proves the order of storing and navigating.
    void DeviceStorage._retrieveAnyData(StorageKeyConstants.TRACKING_ID).then(setTrackingId);
  }, []);
  const module = (route.params as { contentGroup: ModuleNode }).contentGroup;
  return <Text>{`Detail of ${module.title}, tracking ${String(trackingId)}`}</Text>;
}

const screens = { Learning: LearningScreen, ModuleDetail: DetailProbe };

function showLearning(initialActions: readonly ModuleAction[] = []) {
  return renderModuleStack(screens, 'Learning', initialActions);
}

// The grid's own pull-to-refresh, as the list's refresh control calls it.
function pull() {
  // The handler is called through the props, without a gesture. It starts state updates, so the
  // caller wraps it in act.
  const grid = screen.getByTestId('module-grid');
  (grid.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
}

const withModules = (modules: ModuleNode[]): ModuleAction[] => [{ type: ModuleActionTypes.SET_MODULES, modules }];

let api: LearningStandIns;
beforeEach(async () => {
  api = await startLearningStandIns();
});
afterEach(() => api.restore());

describe('Learning tab module list', () => {
  it('fetches the learning flow once when the list is empty and shows its top-level learning modules', async () => {
    await showLearning();

    // The first findByText waits for the fetch to fill the grid, so the absence checks after it
    // run on a loaded list.
    for (const title of SEEDED_MODULES) expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Exam stress')).toBeNull();
    expect(screen.queryByText('Help centre')).toBeNull();
    // Comparing the whole array checks two things at once: that one request was sent, and that it
    // asked for flow 8.
    expect(api.sentNamed('GetUserFlow').map((operation) => operation.variables)).toEqual([{ userFlowId: 8 }]);
    expect(screen.getByText('Learn more about:')).toBeOnTheScreen();
    expect(screen.getByText('Check  out these modules:')).toBeOnTheScreen();
  });

  it('shows the list the home screen filled at once, without fetching', async () => {
    await showLearning(withModules([makeModuleNode({ id: 1, title: 'Filled by home' })]));

    // getByText does not wait, so the tile must be there as soon as the stack is rendered.
    expect(screen.getByText('Filled by home')).toBeOnTheScreen();
    expect(api.sentNamed('GetUserFlow')).toEqual([]);
  });

  // Both ways of asking again run through the same test body. The first entry of a row completes
  // the test's name, the second is the action that should set off the new read.
  it.each([
    ['"Try again"', async () => fireEvent.press(screen.getByText('Try again'))],
    [
      'the next focus',
      async (view: Awaited<ReturnType<typeof showLearning>>) => {
        // Going to another screen and back gives the Learning tab a second focus. Module 99 is
        // there just to give the probe a title to print.
        await act(async () => view.navigation.navigate('ModuleDetail', { contentGroup: makeModuleNode({ id: 99, title: 'Elsewhere' }) }));
        await act(async () => view.navigation.goBack());
      },
    ],
  ])('says the modules cannot be read, keeps the shortcuts, and reads again on %s', async (_way, askAgain) => {
    // The failed read also logs an error, so it is announced before the render that sets off the
    // fetch.
    expectConsoleError('GraphQL error: Flow unavailable');
    // One request fails; the repeated one gets the normal answer, which is how Mental health can
    // appear further down.
    api.failNext('GetUserFlow', 'Flow unavailable');

    const view = await showLearning();

    expect(await screen.findByText('The modules could not be loaded. Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.getByText('Learn more about:')).toBeOnTheScreen();
    expect(screen.queryByText('Mental health')).toBeNull();
    await askAgain(view);
    expect(await screen.findByText('Mental health')).toBeOnTheScreen();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    // The failed read and one repeat. A higher count would mean that the screen had asked more
    // than once for a single press or focus.
    expect(api.sentNamed('GetUserFlow')).toHaveLength(2);
  });

  it('does not ask again on a focus after a good read', async () => {
    const view = await showLearning();
    await screen.findByText('Mental health');
    await act(async () => view.navigation.navigate('ModuleDetail', { contentGroup: makeModuleNode({ id: 99, title: 'Elsewhere' }) }));
    await act(async () => view.navigation.goBack());
    // The same trip away and back as in the failure test, but after a good read it must leave the
    // count at one.
    expect(api.sentNamed('GetUserFlow')).toHaveLength(1);
  });

  it('asks the service again on a pull and shows what changed since', async () => {
    await showLearning();
    await screen.findByText('Mental health');
    // With no badge before the pull, the one found at the end can come only from the second read.
    expect(screen.queryByTestId('module-complete-badge')).toBeNull();
    const listen = await stepIdOf('listen-up');
    // These two mutations go to the service directly and leave the app's state alone. A step is
    // started first because ending it takes the tracking id that starting it returns.
    const track = await api.content<{ userFlowStepTrack: { startUserFlowStep: { id: number } } }>(
      'mutation ($stepId: Int!) { userFlowStepTrack { startUserFlowStep(stepId: $stepId) { id } } }',
      { stepId: listen },
    );
    await api.content(
      'mutation ($trackingId: Int!) { userFlowStepTrack { endUserFlowStep(trackingId: $trackingId, status: COMPLETED) { id } } }',
      { trackingId: track.userFlowStepTrack.startUserFlowStep.id },
    );

    await act(async () => pull());

    // One request from the first render and one from the pull. The badge is looked for after that,
    // once the new answer can be drawn.
    await waitFor(() => expect(api.sentNamed('GetUserFlow')).toHaveLength(2));
    expect(await screen.findByTestId('module-complete-badge')).toBeOnTheScreen();
  });
});

/**
 * Looks the step's id up by the module's url in the same flow 8 the screen reads, so the test does
 * not depend on a seeded id.
 */
async function stepIdOf(url: string): Promise<number> {
  const answer = await api.content<{
    userFlow: { getUserFlow: { userFlowSteps: { id: number; contentGroup: { url: string } }[] } };
  }>('query { userFlow { getUserFlow(userFlowId: 8) { userFlowSteps { id contentGroup { url } } } } }');
  const step = answer.userFlow.getUserFlow.userFlowSteps.find((candidate) => candidate.contentGroup.url === url);
  // Stops with the url in the message when the flow has no such step, where an undefined id would
  // fail later and less clearly.
  if (!step) throw new Error(`No step for ${url}`);
  return step.id;
}

describe('opening a module', () => {
  // Ids and positions differ on purpose: page ids run from 10 to 13 while index runs from 0 to 3,
  // so the two cannot be mixed up unnoticed.
  const pages = [10, 11, 12, 13].map((id, index) => makeModulePage({ id, index, title: `Page ${id}` }));

  it('stores the tracking id first, then opens the module at the page the user last reached', async () => {
    // With lastPageIndex 2 the module should open at pages[2], the page with id 12, and not at its
    // first page.
    const module = makeModuleNode({ id: 1, title: 'Halfway', pages, lastPageIndex: 2, moduleTrackingId: 77 });
    const view = await showLearning(withModules([module]));

    await fireEvent.press(screen.getByText('Halfway'));

    expect(await screen.findByText('Detail of Halfway, tracking 77')).toBeOnTheScreen();
    // Checked after the probe screen has appeared, so the state is the one the opened module
    // starts with: this module, its page 12 and an empty actions list.
    expect(view.probe.current).toMatchObject({ module, selectedPage: pages[2], actions: [] });
  });

  it('does nothing for a module without pages', async () => {
    await showLearning(withModules([makeModuleNode({ id: 1, title: 'Empty' })]));

    await fireEvent.press(screen.getByText('Empty'));

    expect(screen.queryByText(/Detail of/)).toBeNull();
    // No navigation is not enough: the tracking id must stay unset too, since it would otherwise
    // be stored for a module that never opened.
    expect(await DeviceStorage._retrieveAnyData(StorageKeyConstants.TRACKING_ID)).toBeUndefined();
  });

  it('opens a topic shortcut at its page once the list is there, and does nothing before', async () => {
    // The introduction is put second in the module, so landing on it shows that the page was
    // looked up and not simply taken from the front.
    const intro = makeModulePage({ id: 21, url: 'introduction', title: 'Introduction', index: 1 });
    const mentalHealth = makeModuleNode({ id: 2, url: 'mental-health', title: 'Mental health', pages: [pages[0], intro] });
    expectConsoleError('GraphQL error: Flow unavailable');
    // A failed read leaves the list empty while the shortcuts are on screen, which is the state
    // needed to press a topic too early.
    api.failNext('GetUserFlow', 'Flow unavailable');
    const view = await showLearning();
    await waitForExpectedLogs();

    await fireEvent.press(await screen.findByText('anxiety'));
    // No page has been selected yet, so the id is still the 0 of the starting state.
    expect(view.probe.current?.selectedPage.id).toBe(0);

    // Fills the list through the state, without another fetch, so the next press differs from the
    // first in having modules to search.
    await act(async () => view.probe.dispatch?.({ type: ModuleActionTypes.SET_MODULES, modules: [mentalHealth] }));
    await fireEvent.press(screen.getByText('depression'));

    expect(await screen.findByText(/Detail of Mental health/)).toBeOnTheScreen();
    // toBe asks for the very same page object, not just an equal one.
    expect(view.probe.current?.selectedPage).toBe(intro);
  });
});
