import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AnswerChange } from '@/content-library/components/AnswerChange';
import type { SnippetDispatchProps } from '@/content-library/components/SnippetDispatchProps';
import { radioQuestion, testTheme, textSnippet } from '@/content-library/components/testing/snippetFixtures';
import { drawnPaths, pathFill } from '@/content-library/icons/testing/drawnIcons';
import { type FetchStub, stubFetch } from '@/foundation/api/testing/stubFetch';
import { expectConsoleError, expectConsoleWarning, waitForExpectedLogs } from '@/testing/consoleGuard';

import { type ContentStandIn, seededPage, startContentStandIn } from './testing/contentStandIn';
import { section, sectionsAnswer } from './testing/pageAnswers';
import { renderContentPage } from './testing/renderContentPage';

/**
 * A press reports the number 4 for the snippet it was given, whatever kind of question that
 * snippet is. The name has to begin with "mock" in some casing: Jest moves `jest.mock` above the
 * imports and rejects a factory that refers to other outside variables.
 */
function MockQuestion({ snippet, onInputChange }: SnippetDispatchProps) {
  const change = { type: 'Number', questionId: snippet.id, answers: { questionId: snippet.id, responseValue: 4 }, isValid: true } as AnswerChange;
  return (
    <>
      <Text>{`question ${snippet.id}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`answer ${snippet.id}`} onPress={() => onInputChange(change)} />
    </>
  );
}

// Replaces one entry of the component table and spreads the real ones around it, so texts and
// forms are still drawn by their own components.
jest.mock('@/content-library/components/snippetComponents', () => {
  const actual = jest.requireActual('@/content-library/components/snippetComponents');
  return { snippetComponents: { ...actual.snippetComponents, ContentSnippetQuestionType: MockQuestion } };
});

/**
 * The smallest page here with something to read: one section, one container, one text.
 */
const onePage = sectionsAnswer([section(1, 1, [{ id: 1, sort: 1, snippets: [textSnippet(1, '<p>Hello page</p>')] }])]);

let fetchStub: FetchStub | undefined;
// Clearing the variable keeps a later test that sets no stub from restoring an old one again. The
// optional call covers the suite that never sets one.
afterEach(() => {
  fetchStub?.restore();
  fetchStub = undefined;
  jest.restoreAllMocks();
});

// The list's pull-to-refresh, as the platform's refresh control receives it.
function refreshControl(): { props: { onRefresh: () => void; refreshing: boolean } } {
  // The list is drawn only when the page has content, so wait for page text before calling this.
  // Without a list the destructured value is undefined and the next line throws.
  const [list] = screen.container.queryAll((node) => node.props.refreshControl !== undefined);
  return list.props.refreshControl;
}

/**
 * Reads `fetchStub` at call time, so it can be polled inside `waitFor`, and leaves out requests
 * other than section reads.
 */
const sectionRequests = () => (fetchStub?.requests ?? []).filter((request) => request.query.includes('GetContentSections'));

describe('ContentPageDetail loading', () => {
  // The stub would answer with a full page, so an empty screen here cannot come from an empty
  // answer.
  it.each([0, undefined])('sends nothing and draws nothing for page id %p', async (pageId) => {
    fetchStub = stubFetch(() => onePage);
    await renderContentPage({ pageId });
    // Lets pending effects and promises settle, so that a request sent a little late would still
    // be counted below.
    await act(async () => undefined);
    expect(fetchStub.requests).toHaveLength(0);
    expect(screen.queryByText('No data available!')).toBeNull();
    expect(screen.queryByText(/ of /)).toBeNull();
  });

  // Without a snippet the flat list stays empty and gets no pagination record, so the list is not
  // drawn, nor the footer that belongs to it.
  it('shows "No data available!" for a page whose containers hold no snippet', async () => {
    fetchStub = stubFetch(() => sectionsAnswer([section(1, 1, [{ id: 1, sort: 1, snippets: [] }])]));
    await renderContentPage();
    expect(await screen.findByText('No data available!')).toBeOnTheScreen();
    expect(screen.queryByText('1 of 3')).toBeNull();
  });

  // A hidden snippet still counts as content: the flat list holds the text and the pagination
  // record, so the page draws its card and footer rather than the empty message.
  it('draws the cards and footer, empty, when every snippet is invisible', async () => {
    fetchStub = stubFetch(() => sectionsAnswer([section(1, 1, [{ id: 1, sort: 1, snippets: [{ ...textSnippet(1, '<p>Hidden</p>'), visible: false }] }])]));
    await renderContentPage();
    expect(await screen.findByText('1 of 3')).toBeOnTheScreen();
    expect(screen.getByTestId('container-1')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('keeps the page on screen when a reload fails, and logs the failure', async () => {
    // The stub looks at this flag on each request, so the first read succeeds and only the pull
    // fails.
    let fail = false;
    fetchStub = stubFetch(() => {
      if (fail) throw new Error('offline');
      return onePage;
    });
    expectConsoleError('GET_CONTENT_SECTIONS offline');
    await renderContentPage();
    expect(await screen.findByText('Hello page')).toBeOnTheScreen();
    fail = true;
    await act(() => refreshControl().props.onRefresh());
    await waitForExpectedLogs();
    // The spinner has to stop after a failed reload too, and the text is checked only once the
    // reload is over.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByText('Hello page')).toBeOnTheScreen();
  });

  it('reloads the page shown now on a pull, on a new client each time', async () => {
    fetchStub = stubFetch(() => onePage);
    const view = await renderContentPage();
    await screen.findByText('Hello page');
    await view.rerenderWith({ pageId: 6, index: 1 });
    await waitFor(() => expect(sectionRequests()).toHaveLength(2));
    await screen.findByText('2 of 3');
    await act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(sectionRequests()).toHaveLength(3));
    // Pages 5, 6, 6: the pull asks for the page shown now, not the one first mounted. The third
    // request repeats the variables of the second, so an answer taken from a cache would have left
    // the count at two. 5 and 42 are what `renderContentPage` uses when a test names no ids.
    expect(sectionRequests().map((request) => request.variables)).toEqual([
      { contentPageId: 5, userFlowStepTrackId: 42 },
      { contentPageId: 6, userFlowStepTrackId: 42 },
      { contentPageId: 6, userFlowStepTrackId: 42 },
    ]);
  });

  it('never lets a late answer for a page left behind replace the page shown', async () => {
    // Each request parks its resolver under its page id, which lets the test choose the order of
    // arrival: page 6 first, then page 5.
    const releases: Record<number, () => void> = {};
    fetchStub = stubFetch((request) => {
      const id = Number(request.variables.contentPageId);
      const text = `<p>Page ${id}</p>`;
      return new Promise((resolve) => {
        releases[id] = () => resolve(sectionsAnswer([section(id, 1, [{ id, sort: 1, snippets: [textSnippet(id, text)] }])]));
      });
    });
    const view = await renderContentPage();
    // Page 5 must have been asked for before the switch, or there would be no late answer to
    // release.
    await waitFor(() => expect(releases[5]).toBeDefined());
    await view.rerenderWith({ pageId: 6, index: 1 });
    await waitFor(() => expect(releases[6]).toBeDefined());
    await act(async () => releases[6]());
    expect(await screen.findByText('Page 6')).toBeOnTheScreen();
    // The answer for page 5 arrives while page 6 is on screen. Both checks are needed: the old
    // text must not appear, and the new one must stay.
    await act(async () => releases[5]());
    expect(screen.queryByText('Page 5')).toBeNull();
    expect(screen.getByText('Page 6')).toBeOnTheScreen();
  });
});

describe('ContentPageDetail footer', () => {
  // `as const` keeps the handler names literal, so they can index the mock props that the render
  // helper returns.
  it.each([
    [false, 'Complete', 'completeModule'],
    [true, 'Go back', 'goBack'],
  ] as const)('on the last page of a module complete=%s reads "%s" and calls %s', async (isComplete, title, handler) => {
    fetchStub = stubFetch(() => onePage);
    // Index 2 of 3 is the last page, since 2 + 1 equals the count.
    const { props: given } = await renderContentPage({ index: 2, totalModulesCount: 3, isComplete });
    await fireEvent.press(await screen.findByText(title));
    expect(given[handler]).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 of 3')).toBeOnTheScreen();
  });

  // Index 1 of 3 is the middle page: 1 + 1 is not 3, so the footer draws only its row.
  it('has no finishing button before the last page', async () => {
    fetchStub = stubFetch(() => onePage);
    await renderContentPage({ index: 1 });
    await screen.findByText('2 of 3');
    expect(screen.queryByText('Complete')).toBeNull();
  });

  // Index 0 is both the first and the last page when the count is 1, so each arrow meets its own
  // condition for grey.
  it('in a module of one page greys both arrows, which still call their handlers with the index', async () => {
    fetchStub = stubFetch(() => onePage);
    const { props: given } = await renderContentPage({ index: 0, totalModulesCount: 1 });
    await screen.findByText('1 of 1');
    expect(screen.getByText('Complete')).toBeOnTheScreen();
    const fills = drawnPaths(screen.container).map((path) => path.fill);
    // The footer closes the list, so its two arrows are the last two paths drawn; the same holds
    // for the SVG views picked below.
    expect(fills.slice(-2)).toEqual([pathFill(testTheme.gray_light), pathFill(testTheme.gray_light)]);
    const arrows = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
    await fireEvent.press(arrows[arrows.length - 2]);
    await fireEvent.press(arrows[arrows.length - 1]);
    // Both handlers get the current index, not the index of the page to go to.
    expect(given.goToPreviousContentPage).toHaveBeenCalledWith(0);
    expect(given.goToNextContentPage).toHaveBeenCalledWith(0);
  });
});

describe('ContentPageDetail answers', () => {
  it('records an answer against this page and step, whatever section it stands in', async () => {
    // Sent for every request that is not a section read, which in this test is the recording of
    // the answer.
    const answered = { data: { questionAnswer: { __typename: 'QuestionAnswerMutation', setAnswer: { __typename: 'QuestionAnswerNumberType', id: 1 } } } };
    fetchStub = stubFetch((request) =>
      request.query.includes('GetContentSections')
        ? sectionsAnswer([
            section(1, 1, [{ id: 1, sort: 1, snippets: [textSnippet(1, '<p>Intro</p>')] }]),
            section(2, 2, [{ id: 2, sort: 1, snippets: [radioQuestion(30)] }]),
          ])
        : answered,
    );
    await renderContentPage({ pageId: 77 });
    await fireEvent.press(await screen.findByRole('button', { name: 'answer 30' }));
    // The first request reads the page and the second records the answer, so the entry at index 1
    // is the one to inspect.
    await waitFor(() => expect(fetchStub?.requests).toHaveLength(2));
    // Page 77 comes from the prop, question 30 from the snippet in the second section, and 4 from
    // the mock question.
    expect(fetchStub.requests[1].variables).toMatchObject({ contentPageId: 77, userFlowStepTrackId: 42, contentSnippetQuestionId: 30, numberAnswered: 4 });
  });
});

describe('ContentPageDetail with the content stand-in', () => {
  let standIn: ContentStandIn;
  beforeEach(async () => {
    standIn = await startContentStandIn();
  });
  afterEach(() => standIn.restore());

  it('draws a seeded page of the learning flow with its text and form, sending the project identifier', async () => {
    // Its picture cannot be signed: tests hold no object store keys.
    expectConsoleWarning('Asset unavailable: The object store credentials are not configured');
    // Chosen by the snippet types it holds, so the test does not depend on a fixed page id.
    const page = seededPage((types) => types.includes('ContentSnippetFormType') && types.includes('ContentSnippetTextType'));
    await renderContentPage({ pageId: page.id });
    expect(await screen.findByText('1 of 3')).toBeOnTheScreen();
    expect(standIn.sent('GetContentSections')[0].variables).toEqual({ contentPageId: page.id, userFlowStepTrackId: 42 });
    expect(screen.queryByText('No data available!')).toBeNull();
    await waitForExpectedLogs();
  });
});
