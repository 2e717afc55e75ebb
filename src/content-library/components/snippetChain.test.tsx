/*
 * Runs snippets through the real list, dispatch and answer sending, with only the question
 * component and the network replaced. A press on the mock question reports a change, the list
 * turns it into a request, and the stubbed fetch decides whether and when the reply comes. The
 * tests then look at the requests made and the texts on screen. Unconfirmed answers live outside
 * the components, in memory and in storage, so they would pass from one test to the next if the
 * cleanup after each test did not clear them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { drawnPaths, pathFill } from '@/content-library/icons/testing/drawnIcons';
import type { ContentSnippet as SnippetRecord } from '@/content-library/model';
import { type FetchStub, stubFetch } from '@/foundation/api/testing/stubFetch';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';

import type { AnswerChange } from './AnswerChange';
import { ContainerSnippetList } from './ContainerSnippetList';
import { ContentSnippet } from './ContentSnippet';
import type { SnippetDispatchProps } from './SnippetDispatchProps';
import { formSnippet, noop, panelEvent, passThrough, radioQuestion, testTheme, textSnippet } from './testing/snippetFixtures';

// A question that shows its saved answer and reports what a test asks for.
function MockQuestion({ snippet, answer, onInputChange }: SnippetDispatchProps) {
  // A list of responses shows the labels of the checked ones, so saved id 2 reads "No". An
  // unanswered question shows nothing after the colon.
  const saved = Array.isArray(answer) ? answer.filter((item) => item.checked).map((item) => item.label).join(',') : String(answer);
  // The change's own type decides how it is sent, not the question's configuration, so one radio
  // question can report slider values as well. The cast is needed because responseValue is unknown
  // here.
  const report = (responseValue: unknown) =>
    onInputChange({ type: 'Radio', questionId: snippet.id, answers: { questionId: snippet.id, responseValue }, isValid: true } as AnswerChange);
  return (
    <>
      <Text>{`saved ${snippet.id}: ${saved}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`choose ${snippet.id}`} onPress={() => report([{ id: 2, label: 'No', value: 2, checked: true }])} />
      <Pressable accessibilityRole="button" accessibilityLabel={`choose none ${snippet.id}`} onPress={() => report([{ id: 2, label: 'No', value: 2, checked: false }])} />
      {[0, 3, 5, 7].map((value) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={`slide ${snippet.id} to ${value}`}
          onPress={() => onInputChange({ type: 'Slider', questionId: snippet.id, answers: { questionId: snippet.id, responseValue: value }, isValid: true })}
        />
      ))}
    </>
  );
}

// Only the question entry is replaced; text snippets are still drawn by their real component. Jest
// lifts this call above the imports, and its factory may refer to MockQuestion only because the
// name begins with "mock", in whatever case.
jest.mock('./snippetComponents', () => {
  const actual = jest.requireActual('./snippetComponents');
  return { snippetComponents: { ...actual.snippetComponents, ContentSnippetQuestionType: MockQuestion } };
});

let fetchStub: FetchStub | undefined;
// Dropping the stub after restoring it keeps a later test that makes no stub from restoring an old
// one again.
afterEach(async () => {
  fetchStub?.restore();
  fetchStub = undefined;
  // Signing out forgets the answers left unconfirmed.
  await DeviceStorage._clearStorage();
  // Needed when a test fails between switching to fake timers and switching back; the tests after
  // it would otherwise wait on a clock that stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The one reply used for every accepted answer, slider values included.
 */
const answered = { data: { questionAnswer: { __typename: 'QuestionAnswerMutation', setAnswer: { __typename: 'QuestionAnswerRadioType', id: 1 } } } };

/**
 * Page 5 and the step track 42 from passThrough form part of the key of an unsent answer: question
 * 12 is kept under "42:5:12". Showing the same page again therefore finds it.
 */
async function showList(snippets: SnippetRecord[], contentPageId = 5) {
  await render(<ContainerSnippetList snippets={snippets} width={300} contentPageId={contentPageId} {...passThrough} />);
}

describe('ContainerSnippetList', () => {
  it('draws visible snippets in sort order and skips invisible ones', async () => {
    await showList([
      textSnippet(3, '<p>Third</p>'),
      textSnippet(1, '<p>First</p>'),
      textSnippet(4, '<p>Hidden</p>', { visible: false }),
      textSnippet(2, '<p>Second</p>'),
    ]);
    await screen.findByText('Third');
    // Matches come in the order of the tree, which is what proves the sorting. Children can be
    // nested arrays, so they are flattened and only the strings are compared.
    const shown = screen.getAllByText(/First|Second|Third|Hidden/).map((node) => node.props.children);
    expect(shown.flat().filter((text: unknown) => typeof text === 'string')).toEqual(['First', 'Second', 'Third']);
  });

  it('shows a form as its first container, and the saved answer of every question', async () => {
    const saved = { __typename: 'QuestionAnswerRadioType', questionResponseRadioId: 2 } as const;
    // In the outer list, sort 11 would put the text before question 12 and visible: false would
    // hide it. Inside a form neither counts.
    const inner = [radioQuestion(12, saved), textSnippet(11, '<p>Form text</p>', { visible: false })];
    await showList([formSnippet(1, inner), { ...radioQuestion(20, saved), sort: 2 }]);
    expect(await screen.findByText('Form text')).toBeOnTheScreen();
    expect(screen.getByText('saved 12: No')).toBeOnTheScreen();
    expect(screen.getByText('saved 20: No')).toBeOnTheScreen();
    // The service's order inside a form: the question (sent first) stands above the text.
    const order = screen.getAllByText(/saved 12|Form text/).map((node) => String(node.props.children));
    expect(order[0]).toMatch(/saved 12/);
  });

  it('shows a snippet with an event in a closed panel titled "Click to expand" when its title is empty', async () => {
    await showList([textSnippet(1, '<p>Inside</p>', { contentEvent: panelEvent('') })]);
    const header = screen.getByRole('button', { name: 'Click to expand' });
    expect(screen.queryByText('Inside')).toBeNull();
    await fireEvent.press(header);
    expect(await screen.findByText('Inside')).toBeOnTheScreen();
  });
});

describe('answers from the wrapper', () => {
  it('sends a kept answer with this page and the step track, then removes the request', async () => {
    fetchStub = stubFetch(() => answered);
    // The spy still lets the message through; it is there so the test can wait for the
    // confirmation.
    jest.spyOn(console, 'info');
    await showList([formSnippet(1, [radioQuestion(12)])], 77);
    await fireEvent.press(screen.getByRole('button', { name: 'choose 12' }));
    await waitFor(() => expect(fetchStub?.requests).toHaveLength(1));
    // An exact match, so an extra variable would fail too. The 2 is the id of the checked
    // response, 77 the page given above and 42 the step track.
    expect(fetchStub?.requests[0].variables).toEqual({
      questionResponseRadioId: 2,
      contentSnippetQuestionId: 12,
      contentPageId: 77,
      userFlowStepTrackId: 42,
    });
    // Waiting here matters: a press while the first request is still running would be held back.
    // Once it is confirmed, the same choice makes a second request and is not taken for a repeat.
    await waitFor(() => expect(console.info).toHaveBeenCalledWith('ANSWER SUBMITTED'));
    await fireEvent.press(screen.getByRole('button', { name: 'choose 12' }));
    await waitFor(() => expect(fetchStub?.requests).toHaveLength(2));
  });

  it('sends a slider moved to 0', async () => {
    fetchStub = stubFetch(() => answered);
    await showList([radioQuestion(12)]);
    await fireEvent.press(screen.getByRole('button', { name: 'slide 12 to 0' }));
    await waitFor(() => expect(fetchStub?.requests).toHaveLength(1));
    expect(fetchStub?.requests[0].variables).toMatchObject({ value: 0, contentSnippetQuestionId: 12 });
  });

  it('ends with the last value chosen when answers overlap: one at a time, stale ones dropped', async () => {
    // Each request leaves its resolver here, so the test decides when each reply arrives.
    const releases: (() => void)[] = [];
    fetchStub = stubFetch(() => new Promise((resolve) => releases.push(() => resolve(answered))));
    await showList([radioQuestion(12)]);
    await fireEvent.press(screen.getByRole('button', { name: 'slide 12 to 3' }));
    await waitFor(() => expect(fetchStub?.requests).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'slide 12 to 5' }));
    await fireEvent.press(screen.getByRole('button', { name: 'slide 12 to 7' }));
    // Gives pending promise work a turn, so a second request sent too early would be counted in
    // the next line.
    await act(async () => undefined);
    expect(fetchStub.requests).toHaveLength(1);
    // Only the first reply lets the next request go. By then 7 has taken the place of 5, so the
    // values sent are 3 and 7.
    await act(async () => releases[0]());
    await waitFor(() => expect(fetchStub?.requests).toHaveLength(2));
    await act(async () => releases[1]());
    expect(fetchStub.requests.map((request) => request.variables.value)).toEqual([3, 7]);
  });

  it('sends answers to different questions of a form side by side', async () => {
    // No reply ever comes, so the second request can appear only if question 13 does not wait for
    // question 12.
    fetchStub = stubFetch(() => new Promise(() => undefined));
    await showList([formSnippet(1, [radioQuestion(12), radioQuestion(13)])]);
    await fireEvent.press(screen.getByRole('button', { name: 'slide 12 to 3' }));
    await fireEvent.press(screen.getByRole('button', { name: 'slide 13 to 5' }));
    await waitFor(() => expect(fetchStub?.requests).toHaveLength(2));
    expect(fetchStub.requests.map((request) => request.variables.contentSnippetQuestionId)).toEqual([12, 13]);
  });

  it('keeps a failed answer: its error shows for its time, and it is sent again with the next change', async () => {
    // Read again at each request, so changing it later turns refusals into accepted answers
    // without a new stub.
    let refuse = true;
    fetchStub = stubFetch(() => (refuse ? { errors: [{ message: 'Answer refused' }] } : answered));
    const info = jest.spyOn(console, 'info');
    await showList([formSnippet(1, [radioQuestion(12), radioQuestion(13)])]);
    // After the first drawing, which runs on real time, but before the press, so that the timer
    // that removes the error is a fake one.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'choose 12' }));
    expect(await screen.findByText('Answer refused')).toBeOnTheScreen();
    // The error stays for 2000 ms: still there after 1999, gone one millisecond later.
    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Answer refused')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Answer refused')).toBeNull();
    expect(info).not.toHaveBeenCalledWith('ANSWER SUBMITTED');
    // The waiting below relies on real time again.
    jest.useRealTimers();

    refuse = false;
    await fireEvent.press(screen.getByRole('button', { name: 'slide 13 to 5' }));
    // One refused request, then two more set off by the single change to question 13: its own
    // answer and the kept one of question 12.
    await waitFor(() => expect(fetchStub?.requests).toHaveLength(3));
    // Skips the refused request. The other two may come in either order.
    expect(fetchStub.requests.slice(1).map((request) => request.variables)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ contentSnippetQuestionId: 12, questionResponseRadioId: 2 }),
        expect.objectContaining({ contentSnippetQuestionId: 13, value: 5 }),
      ]),
    );
  });

  it("says a failed answer under its own question, not at the end of the form", async () => {
    fetchStub = stubFetch(() => ({ errors: [{ message: 'Answer refused' }] }));
    await showList([formSnippet(1, [radioQuestion(12), radioQuestion(13)])]);
    await fireEvent.press(screen.getByRole('button', { name: 'choose 12' }));
    await screen.findByText('Answer refused');
    // The matches come in tree order, so the error must stand between the two questions. Trimming
    // removes the space left after the colon of an unanswered question.
    const texts = screen.getAllByText(/^(saved 1[23]:|Answer refused)/).map((node) => String(node.props.children).trim());
    expect(texts).toEqual(['saved 12:', 'Answer refused', 'saved 13:']);
  });

  it('shows a failed answer when its page is shown again, and sends it then', async () => {
    let refuse = true;
    fetchStub = stubFetch(() => (refuse ? { errors: [{ message: 'Answer refused' }] } : answered));
    jest.spyOn(console, 'info');
    const page = [formSnippet(1, [radioQuestion(12)])];
    // Rendered directly because showList does not hand back the view, which is needed for
    // unmounting. The page id must equal showList's default of 5, or the kept answer would not be
    // found.
    const view = await render(<ContainerSnippetList snippets={page} width={300} contentPageId={5} {...passThrough} />);
    await fireEvent.press(screen.getByRole('button', { name: 'choose 12' }));
    await screen.findByText('Answer refused');
    // Ends everything the components held in their state, so what shows next can come only from
    // the kept answers.
    await view.unmount();

    refuse = false;
    await showList([formSnippet(1, [radioQuestion(12)])]);
    // The snippet itself has no saved answer; "No" is the unsent choice, shown before the service
    // has accepted it.
    expect(screen.getByText('saved 12: No')).toBeOnTheScreen();
    await waitFor(() => expect(fetchStub?.requests).toHaveLength(2));
    expect(fetchStub.requests[1].variables).toMatchObject({ contentSnippetQuestionId: 12, questionResponseRadioId: 2 });

    // Once confirmed it is the service's to give back: a later showing sends nothing.
    await waitFor(() => expect(console.info).toHaveBeenCalledWith('ANSWER SUBMITTED'));
    // The fixture still carries no saved answer, so only the confirmation keeps this showing from
    // sending a third request.
    await showList([formSnippet(1, [radioQuestion(12)])]);
    await act(async () => undefined);
    expect(fetchStub.requests).toHaveLength(2);
  });

  it('sends nothing for a radio report without a checked response', async () => {
    fetchStub = stubFetch(() => answered);
    await showList([formSnippet(1, [radioQuestion(12)])]);
    // The report holds a response whose checked is false. The list counts as a kept change, but no
    // id can be taken from it, so no input is made.
    await fireEvent.press(screen.getByRole('button', { name: 'choose none 12' }));
    await act(async () => undefined);
    expect(fetchStub.requests).toHaveLength(0);
  });
});

describe('ContentSnippet', () => {
  // The empty answer is what savedAnswerFor gives for snippets that are not questions.
  const dispatch = { width: 300, theme: testTheme, answer: '', onInputChange: noop, loaded: noop, handleLink: noop, selectedPageIndex: 0, totalModulesCount: 2 };

  // A form is empty here because the list, not the single snippet, draws its contents. Tabs has no
  // component of its own, and the document comes without an asset.
  it.each([
    ['a form', formSnippet(1, [textSnippet(2, '<p>x</p>')])],
    ['tabs', { ...textSnippet(1, ''), type: 'Tabs' }],
    ['a document', { ...textSnippet(1, ''), type: 'ContentSnippetDocumentType', assetId: 'a', asset: null }],
  ])('draws an empty box for %s', async (_, snippet) => {
    await render(<ContentSnippet {...dispatch} snippet={snippet as SnippetRecord} goToPreviousSlide={noop} goToNextSlide={noop} />);
    expect(screen.getByTestId('snippet-1').children).toHaveLength(0);
  });

  it('hands a pressed link of rich text to handleLink', async () => {
    const handleLink = jest.fn();
    await render(
      <ContentSnippet {...dispatch} handleLink={handleLink} snippet={textSnippet(1, '<p><a href="https://help.example/">Help</a></p>')} goToPreviousSlide={noop} goToNextSlide={noop} />,
    );
    await fireEvent.press(await screen.findByText('Help'));
    expect(handleLink).toHaveBeenCalledWith('https://help.example/');
  });

  // Page indexes start at 0, so 2 of 3 is the last page. The gray arrow marks the end reached: the
  // previous one on the first page, the next one on the last. It is a colour only, and the press
  // is still passed on.
  it.each([
    [0, 3, [testTheme.gray_light, testTheme.accent]],
    [1, 3, [testTheme.accent, testTheme.accent]],
    [2, 3, [testTheme.accent, testTheme.gray_light]],
  ])('on page %i of %i colours the arrows %j, and both still press', async (selectedPageIndex, totalModulesCount, colours) => {
    const previous = jest.fn();
    const next = jest.fn();
    await render(
      <ContentSnippet
        {...dispatch}
        selectedPageIndex={selectedPageIndex}
        totalModulesCount={totalModulesCount}
        snippet={{ type: 'PaginationButtons', visible: true }}
        goToPreviousSlide={previous}
        goToNextSlide={next}
      />,
    );
    expect(drawnPaths(screen.container).map((path) => path.fill)).toEqual(colours.map(pathFill));
    // The first drawing is the previous arrow and the second the next one.
    const arrows = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
    await fireEvent.press(arrows[0]);
    await fireEvent.press(arrows[1]);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
