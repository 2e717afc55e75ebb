import { format } from 'node:util';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';
import { type LearningStandIns, startLearningStandIns } from '@/learning/testing/learningStandIns';
import { analyticsSink } from '@/platform/analyticsSink';
import type { createRecordingAnalyticsSink } from '@/platform/recordingAnalyticsSink';
import { expectConsoleError, expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

import { ModuleDetailView } from './ModuleDetailView';
import { createFakePageView } from './testing/FakePageView';
import { leave, moduleNamed, seededModules, showModule } from './testing/showModule';

/**
 * The cast gives access to the recorded calls. It holds only while the test setup supplies the
 * recording sink.
 */
const analytics = analyticsSink as ReturnType<typeof createRecordingAnalyticsSink>;
/**
 * The address names a module by its url and then a page by its url.
 */
const LISTEN_UP_INTRO = 'palora://content/listen-up/introduction';
const OUTSIDE = 'https://example.org/staying-safe-together';

/**
 * The page view is created once, outside Detail. Created inside, it would be a new component type
 * at each render, and React would mount the page afresh every time.
 */
function detailWith(links: readonly string[] = []) {
  const PageView = createFakePageView(links);
  return function Detail({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <ModuleDetailView PageView={PageView} goBack={navigation.goBack} />;
  };
}

/**
 * The bar's value is a whole percentage: page 1 of 3 reads 33 and page 3 of 3 reads 100.
 */
const barShare = () => screen.getByRole('progressbar').props.accessibilityValue.now as number;
/**
 * The async act lets promises started by the press move on, and their state updates apply, before
 * the test continues.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Looks the module up at the moment of the call, so it must be called again after each press; an
 * earlier result shows the older state.
 */
const stateModule = (view: Awaited<ReturnType<typeof showModule>>, id: number) =>
  view.probe.current?.modules.find((entry) => entry.id === id);

let api: LearningStandIns;
let modules: ModuleNode[];
beforeEach(async () => {
  api = await startLearningStandIns();
  // The tests take ids and page counts from the seeded modules, not from fixed numbers.
  modules = await seededModules(api);
  // The sink is shared by all tests in the file, so its list is emptied in place; otherwise
  // screens recorded by an earlier test would be counted.
  analytics.calls.length = 0;
});
afterEach(() => api.restore());

describe('walking a module', () => {
  it('numbers the pages, moves the bar with next and previous and keeps the progress in the learning state', async () => {
    const mentalHealth = moduleNamed(modules, 'mental-health');
    const [first, second, third] = mentalHealth.pages;
    const view = await showModule(detailWith(), modules, mentalHealth);

    expect(await screen.findByText(new RegExp(`page ${first.id}, 1 of 3`))).toBeOnTheScreen();
    expect(barShare()).toBe(33);
    expect(api.sentNamed('GetContentPages').map((operation) => operation.variables)).toEqual([{ contentGroupId: mentalHealth.id }]);

    await press('next');
    await press('next');
    expect(await screen.findByText(new RegExp(`page ${third.id}, 3 of 3`))).toBeOnTheScreen();
    expect(barShare()).toBe(100);
    // lastPageIndex counts from 0 while progress counts pages: on the third page that is index 2
    // and 3 / 3 = 1.
    expect(stateModule(view, mentalHealth.id)).toMatchObject({ lastPageIndex: 2, progress: 1 });

    // On the last page next has nowhere to go and must leave the page as it is.
    await press('next');
    expect(screen.getByText(new RegExp(`page ${third.id}, 3 of 3`))).toBeOnTheScreen();

    await press('previous');
    expect(await screen.findByText(new RegExp(`page ${second.id}, 2 of 3`))).toBeOnTheScreen();
    // Progress follows the current page, also backwards: index 1 gives 2 / 3, though the last page
    // had been seen.
    expect(stateModule(view, mentalHealth.id)).toMatchObject({ lastPageIndex: 1, progress: 2 / 3 });
    expect(view.probe.current?.modulesTree.map((node) => node.id)).toEqual([first.id, second.id, third.id]);
    // Four entries for five presses and the opening would be wrong at first sight: the opening,
    // two steps forward and one back record a screen, and the next pressed on the last page adds
    // none.
    expect(analytics.calls.filter((call) => call.kind === 'screen')).toEqual(
      [first, second, third, second].map((page) => ({ kind: 'screen', screenName: `Mental health-${page.title}` })),
    );
  });

  it('does nothing but mark the page when previous is pressed on the first page', async () => {
    const mentalHealth = moduleNamed(modules, 'mental-health');
    const view = await showModule(detailWith(), modules, mentalHealth);
    await screen.findByText(/1 of 3/);

    await press('previous');

    expect(screen.getByText(/1 of 3/)).toBeOnTheScreen();
    // The state keeps progress 0 on the first page, although the bar already shows 33 there.
    expect(stateModule(view, mentalHealth.id)).toMatchObject({ lastPageIndex: 0, progress: 0 });
  });

  it('shows no page and an empty bar when the page list cannot be fetched', async () => {
    expectConsoleError('GraphQL error: Pages unavailable');
    api.failNext('GetContentPages', 'Pages unavailable');

    await showModule(detailWith(), modules, moduleNamed(modules, 'mental-health'));

    await waitForExpectedLogs();
    expect(screen.queryByText(/of 3/)).toBeNull();
    // Without pages the bar has to read 0 and not the 33 of a first page.
    expect(barShare()).toBe(0);
  });
});

describe('tracking and completing', () => {
  it('starts the step of a new module, tracks every page with its id and ends the step on Complete', async () => {
    const mentalHealth = moduleNamed(modules, 'mental-health');
    const view = await showModule(detailWith(), modules, mentalHealth);

    await waitFor(() => expect(api.sentNamed('trackPage')).toHaveLength(1));
    const [{ variables: step }] = api.sentNamed('trackStep');
    expect(step).toEqual({ stepId: mentalHealth.userFlowStepId });
    // The id is stored as JSON text. The '0' fallback turns a missing entry into a clear failure
    // of the check below instead of a parse error.
    const trackingId = JSON.parse((await DeviceStorage._retrieveAnyData(StorageKeyConstants.TRACKING_ID)) ?? '0') as number;
    expect(trackingId).toBeGreaterThan(0);
    expect(screen.getByText(new RegExp(`tracking ${trackingId}`))).toBeOnTheScreen();

    await press('next');
    await press('next');
    await waitFor(() => expect(api.sentNamed('trackPage')).toHaveLength(3));
    // The whole list is compared, so order counts too: one start per page, in page order, all
    // under the same run id.
    expect(api.sentNamed('trackPage').map((operation) => operation.variables)).toEqual(
      mentalHealth.pages.map((page) => ({ trackingId, pageId: page.id })),
    );

    await press('Complete');

    await screen.findByText('Learning');
    await waitFor(() => expect(api.sentNamed('endTrackStep').map((operation) => operation.variables)).toEqual([{ trackingId }]));
    // Page ends are not reported; only the end of the step is sent.
    expect(api.sentNamed('endTrackPage')).toEqual([]);
    expect(stateModule(view, mentalHealth.id)).toMatchObject({
      progress: 1,
      status: { complete: true, inProgress: false, isLocked: false },
    });
    // Completing leaves this flag false, while leaving an unfinished module sets it to true.
    expect(view.probe.current?.stopScrollToTop).toBe(false);
    // The screen leaves as the end of the step is sent, not when it is answered.
    await waitFor(async () => expect(moduleNamed(await seededModules(api), 'mental-health').status.complete).toBe(true));
  });

  it('gives every page shown its own page start, also while an earlier one is unanswered', async () => {
    const mentalHealth = moduleNamed(modules, 'mental-health');
    await showModule(detailWith(), modules, mentalHealth);
    await waitFor(() => expect(api.sentNamed('trackPage')).toHaveLength(1));
    // From here on answers to trackPage are held back, so the third page is shown while the second
    // page's start is still open.
    const release = api.hold('trackPage');

    await press('next');
    await press('next');
    release();

    await waitFor(() => expect(api.sentNamed('trackPage')).toHaveLength(3));
    expect(api.sentNamed('trackPage').map((operation) => operation.variables.pageId)).toEqual(
      mentalHealth.pages.map((page) => page.id),
    );
  });

  it('sends no step start for a completed module, tracks its pages with its last run and offers Go back', async () => {
    // Its last run, 41, is not one the stand-ins hold, so they refuse each page's tracking.
    expectConsoleError('GraphQL error: Step track not found');
    // A copy with the finished fields set, so the seeded entry itself stays unchanged.
    const done: ModuleNode = { ...moduleNamed(modules, 'checking-in'), moduleTrackingId: 41, status: { complete: true, inProgress: false, isLocked: false }, progress: 1 };
    // The list gets the same finished copy, so the learning state and the opened module agree.
    const view = await showModule(detailWith(), modules.map((entry) => (entry.id === done.id ? done : entry)), done);

    await screen.findByText(/1 of 2, tracking 41/);
    await press('next');
    // Both refusals come back while the module is still open to log them.
    await waitFor(() => expect(api.answeredNamed('trackPage')).toHaveLength(done.pages.length));
    await waitForExpectedLogs();
    await press('Go back');

    await screen.findByText('Learning');
    expect(api.sentNamed('trackStep')).toEqual([]);
    expect(api.sentNamed('trackPage').map((operation) => operation.variables)).toEqual(
      done.pages.map((page) => ({ trackingId: 41, pageId: page.id })),
    );
    // Going back from a finished module must not turn it into one in progress.
    expect(stateModule(view, done.id)).toMatchObject({ progress: 1, status: { complete: true } });
  });

  it("shows a new module's first page only once its step has started, with the step's tracking id", async () => {
    const release = api.hold('trackStep');
    await showModule(detailWith(), modules, moduleNamed(modules, 'mental-health'));
    await waitFor(() => expect(api.sentNamed('trackStep')).toHaveLength(1));
    // Gives pending work a turn. Without it the next check could pass merely because nothing had
    // been rendered yet.
    await act(async () => undefined);
    expect(screen.queryByText(/1 of 3/)).toBeNull();

    release();
    await waitFor(() => expect(api.sentNamed('trackPage')).toHaveLength(1));
    const { trackingId } = api.sentNamed('trackPage')[0].variables;
    expect(trackingId).toBeGreaterThan(0);
    // The exact text is matched, so the page must already carry the new run's id and not 0.
    expect(screen.getByText(`page ${moduleNamed(modules, 'mental-health').pages[0].id}, 1 of 3, tracking ${trackingId}`)).toBeOnTheScreen();
  });

  it('goes on without tracking when the step cannot be started, and logs the failure', async () => {
    expectConsoleError('GraphQL error: Step unavailable');
    // Has to be set before the module is shown, since opening it starts the step.
    api.failNext('trackStep', 'Step unavailable');
    await showModule(detailWith(), modules, moduleNamed(modules, 'mental-health'));

    await screen.findByText(/1 of 3, tracking 0/);
    await waitFor(() => expect(api.sentNamed('trackStep')).toHaveLength(1));
    await waitForExpectedLogs();
    await press('next');

    expect(await screen.findByText(/2 of 3, tracking 0/)).toBeOnTheScreen();
    // An id of 0 means that no run is known, so no page start is sent, neither for the first page
    // nor after next.
    expect(api.sentNamed('trackPage')).toEqual([]);
  });

  // Both answers arrive without an error but hold no usable id: one has no track, the other has
  // text where a number is needed.
  it.each([
    ['no step track', null],
    ['a track without a numeric id', { id: 'track-7', started: null, completed: null }],
  ])('goes on with the tracking id it holds when the step start answers %s, and logs the answer', async (_, track) => {
    // format joins the message and the value as Node's console does, so the expected text matches
    // however the object is printed.
    expectConsoleWarning(format('The step start answered no step track', track));
    api.answerNext('trackStep', { data: { userFlowStepTrack: { startUserFlowStep: track } } });
    await showModule(detailWith(), modules, moduleNamed(modules, 'mental-health'));

    expect(await screen.findByText(/1 of 3, tracking 0/)).toBeOnTheScreen();
    // Nothing is stored, so an unusable id cannot be picked up later.
    expect(await DeviceStorage._retrieveAnyData(StorageKeyConstants.TRACKING_ID)).toBeUndefined();
  });

  it.each([
    ['after looking at pages', true],
    ['at once, on a one-page module', false],
  ])('marks an unfinished module in progress when left %s', async (_, walks) => {
    // The one-page case works on a copy because its pages are cut to one on the next line; the
    // entry in modules keeps its full list.
    const module = walks ? moduleNamed(modules, 'mental-health') : { ...moduleNamed(modules, 'what-next') };
    if (!walks) module.pages = module.pages.slice(0, 1);
    const view = await showModule(detailWith(), modules, module);
    await screen.findByText(/1 of/);
    if (walks) await press('next');

    await leave(view.navigation);

    // Merely opening a module is enough: the one-page case is left without a single press and
    // still ends up in progress.
    expect(stateModule(view, module.id)?.status).toEqual({ complete: false, inProgress: true, isLocked: false });
    expect(view.probe.current?.stopScrollToTop).toBe(true);
  });
});

describe('links in the content', () => {
  it('opens a module page named by a content address inside the app and tracks that module', async () => {
    const mentalHealth = moduleNamed(modules, 'mental-health');
    const listenUp = moduleNamed(modules, 'listen-up');
    const intro = listenUp.pages.find((page) => page.url === 'introduction');
    const view = await showModule(detailWith([LISTEN_UP_INTRO]), modules, mentalHealth);
    await screen.findByText(/1 of 3/);

    await press(LISTEN_UP_INTRO);

    // Only the position is checked, so the page count of the linked module may change.
    expect(await screen.findByText(new RegExp(`page ${intro?.id}, 1 of `))).toBeOnTheScreen();
    expect(view.probe.current?.module.id).toBe(listenUp.id);
    // Following the link fetches the second module's own page list after that of the first.
    expect(api.sentNamed('GetContentPages').map((operation) => operation.variables)).toEqual([
      { contentGroupId: mentalHealth.id },
      { contentGroupId: listenUp.id },
    ]);
    // Leaving by a link marks the unfinished module in progress, just as going back does.
    expect(stateModule(view, mentalHealth.id)?.status.inProgress).toBe(true);
    await waitFor(() => expect(api.sentNamed('trackStep')).toHaveLength(2));
    expect(api.sentNamed('trackStep')[1].variables).toEqual({ stepId: listenUp.userFlowStepId });
  });

  it('keeps the running step when a link leads to another page of the same module', async () => {
    const alcohol = moduleNamed(modules, 'alcohol-and-drugs');
    const link = 'palora://content/alcohol-and-drugs/staying-safe';
    const view = await showModule(detailWith([link]), modules, alcohol);
    await waitFor(() => expect(api.sentNamed('trackPage')).toHaveLength(1));
    const [{ variables: first }] = api.sentNamed('trackPage');

    await press(link);

    // The link jumps from page 1 straight to page 3, past the page between.
    expect(await screen.findByText(/3 of 3/)).toBeOnTheScreen();
    await waitFor(() => expect(api.sentNamed('trackPage')).toHaveLength(2));
    // The run id is reused and no second step start is sent, because the module has not changed.
    expect(api.sentNamed('trackPage')[1].variables.trackingId).toBe(first.trackingId);
    expect(api.sentNamed('trackStep')).toHaveLength(1);
    // The module was never left, so it is not marked in progress yet.
    expect(stateModule(view, alcohol.id)?.status.inProgress).toBe(false);
  });

  // The last case names a module that exists but no page, which is not enough to open it.
  it.each([
    ['an unknown module', 'palora://content/no-such-module/introduction'],
    ['an unknown page', 'palora://content/listen-up/no-such-page'],
    ['no page at all', 'palora://content/listen-up'],
  ])('does nothing for a content address naming %s', async (_, address) => {
    const mentalHealth = moduleNamed(modules, 'mental-health');
    const view = await showModule(detailWith([address]), modules, mentalHealth);
    await screen.findByText(/1 of 3/);

    await press(address);

    expect(screen.getByText(/1 of 3/)).toBeOnTheScreen();
    expect(view.probe.current?.module.id).toBe(mentalHealth.id);
    // The one request is from opening the first module; an address that leads nowhere must not
    // fetch anything.
    expect(api.sentNamed('GetContentPages')).toHaveLength(1);
  });

  it('opens any other address outside the app and logs it', async () => {
    // Replaced so that the test opens no real address; the resolved true stands for a successful
    // opening.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showModule(detailWith([OUTSIDE]), modules, moduleNamed(modules, 'mental-health'));
    await screen.findByText(/1 of 3/);

    await press(OUTSIDE);

    expect(opened).toHaveBeenCalledWith(OUTSIDE);
    // The event carries the full address, so the recorded entry tells which link was pressed.
    expect(analytics.calls).toContainEqual({ kind: 'event', name: 'external_link_clicked', params: { url: OUTSIDE } });
    opened.mockRestore();
  });
});
