import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { moduleStackScreens } from '@/learning/moduleStackScreens';
import { type LearningStandIns, startLearningStandIns } from '@/learning/testing/learningStandIns';
import { renderModuleStack } from '@/learning/testing/renderModuleStack';
import { expectConsoleError, expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

let api: LearningStandIns;
beforeEach(async () => {
  api = await startLearningStandIns();
});
afterEach(() => api.restore());
// The pages' pictures cannot be signed: tests hold no object store keys.
beforeEach(() => expectConsoleWarning(/^(Asset|Image) unavailable: The object store credentials are not configured/));

// The footer's arrows are the glyphs either side of the position text.
async function pressForward() {
  // The position text is the anchor: its parent row also holds the arrows. Index 0 is the back
  // arrow and index 1 the forward one, so a further glyph placed before them would break this
  // helper.
  const row = screen.getByText(/^\d+ of \d+$/).parent;
  const arrows = row?.queryAll((node) => node.type === 'RNSVGSvgView') ?? [];
  await fireEvent.press(arrows[1]);
}

describe('the module tab with the content page view', () => {
  it('opens a module from its tile, walks to its last page, completes it and shows it complete in the grid', async () => {
    const view = await renderModuleStack(moduleStackScreens, 'Learning');
    const tile = await screen.findByText('Mental health');
    await fireEvent.press(tile);

    expect(await screen.findByText(/Mental health is for everyone/)).toBeOnTheScreen();
    expect(screen.getByText('1 of 3')).toBeOnTheScreen();
    // The first page start carries the id of the step's run, so the test has to wait for it before
    // it can read that id.
    await waitFor(() => expect(api.sentNamed('trackPage')).toHaveLength(1));
    const trackingId = Number(api.sentNamed('trackPage')[0].variables.trackingId);
    expect(trackingId).toBeGreaterThan(0);

    await pressForward();
    expect(await screen.findByText('2 of 3')).toBeOnTheScreen();
    await pressForward();
    expect(await screen.findByText('3 of 3')).toBeOnTheScreen();
    // The last page's content must be asked for with the same run id that the first page start
    // carried.
    expect(api.sentNamed('GetContentSections').at(-1)?.variables).toMatchObject({ userFlowStepTrackId: trackingId });

    await fireEvent.press(screen.getByText('Complete'));

    expect(await screen.findByTestId('module-complete-badge')).toBeOnTheScreen();
    await waitFor(() => expect(api.sentNamed('endTrackStep')).toHaveLength(1));
    // The grid's badge and the learning state have to agree, so both are checked.
    expect(view.probe.current?.modules[0]).toMatchObject({ url: 'mental-health', progress: 1, status: { complete: true } });
  });

  it('asks each page once with the step\'s tracking id, and gives a radio answer back on a second visit', async () => {
    // The spy has no replacement, so console.info still prints while its calls are recorded.
    jest.spyOn(console, 'info');
    const view = await renderModuleStack(moduleStackScreens, 'Learning');
    await fireEvent.press(await screen.findByText('Mental health'));
    expect(await screen.findByText('1 of 3')).toBeOnTheScreen();
    await waitFor(() => expect(api.sentNamed('trackPage')).toHaveLength(1));
    const trackingId = Number(api.sentNamed('trackPage')[0].variables.trackingId);
    // A single entry proves that the page was not first asked for without an id and then again
    // once the step had started.
    expect(api.sentNamed('GetContentSections').map((operation) => operation.variables.userFlowStepTrackId)).toEqual([trackingId]);

    await pressForward();
    await fireEvent.press(await screen.findByText('Sometimes'));
    await waitFor(() => expect(api.sentNamed('answerRadio')).toHaveLength(1));
    await waitFor(() => expect(console.info).toHaveBeenCalledWith('ANSWER SUBMITTED'));
    // Two pages visited, two reads: sending the answer must not ask for the page again.
    expect(api.sentNamed('GetContentSections').map((operation) => operation.variables.userFlowStepTrackId)).toEqual([trackingId, trackingId]);

    await act(async () => view.navigation.goBack());
    await fireEvent.press(await screen.findByText('Mental health'));
    // The module reopens on the page where it was left, not on page 1.
    expect(await screen.findByText('2 of 3')).toBeOnTheScreen();
    await screen.findByText('Sometimes');
    const checked = screen.getAllByRole('radio').map((item) => Boolean(item.props.accessibilityState?.checked));
    // Only the second of four choices is checked, which shows that the saved answer came back and
    // not merely the choices.
    expect(checked).toEqual([false, true, false, false]);
  });
});

describe('a module page that cannot be read', () => {
  // Opening a module takes two reads, the page list and then the page's content. Each has its own
  // message and its own log text.
  it.each([
    ["the module's page list", 'GetContentPages', "This module's pages could not be loaded. Check your connection and try again.", 'CombinedGraphQLErrors: GraphQL error: Internal server error'],
    ['the page itself', 'GetContentSections', 'This page could not be loaded. Check your connection and try again.', 'GET_CONTENT_SECTIONS GraphQL error: Internal server error'],
  ])('says so when %s fails, and shows the page on "Try again"', async (_what, operation, message, logged) => {
    expectConsoleError(logged);
    // Only the next request of this name fails, so the one sent by "Try again" gets a normal
    // answer.
    api.failNext(operation, 'Internal server error');
    await renderModuleStack(moduleStackScreens, 'Learning');
    await fireEvent.press(await screen.findByText('Mental health'));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(/Mental health is for everyone/)).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
    // The page's picture has been tried.
    await waitForExpectedLogs();
  });
});
