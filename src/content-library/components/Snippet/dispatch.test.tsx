/*
 * Renders snippets through ContentSnippet, the way a page does, to prove that the dispatch picks
 * the right component and wires its callbacks. Each test builds a record, wraps it with
 * dispatchProps and then looks at the drawn result or at the mock that should have been called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ButtonSnippet, QuestionSnippet, SpacerSnippet } from '@/content-library/model';
import { themeOne } from '@/foundation/theme/themes';

import { ContentSnippet, type ContentSnippetProps } from '../ContentSnippet';

/**
 * Fields the records share; each test spreads them first and adds its own id and type.
 */
const common = { sort: 1, visible: true, borderColor: null, backgroundColor: null, contentEvent: null };

/**
 * Builds new mocks on each call. A test that checks a callback must keep the returned props, since
 * they hold the mock that was rendered.
 */
function dispatchProps(snippet: ContentSnippetProps['snippet']): ContentSnippetProps {
  return {
    snippet,
    width: 320,
    theme: themeOne,
    answer: '',
    onInputChange: jest.fn(),
    loaded: jest.fn(),
    handleLink: jest.fn(),
    goToPreviousSlide: jest.fn(),
    goToNextSlide: jest.fn(),
    selectedPageIndex: 0,
    totalModulesCount: 1,
  };
}

describe('snippet dispatch', () => {
  it('draws a spacer through its entry', async () => {
    const spacer: SpacerSnippet = { ...common, id: 1, type: 'ContentSnippetSpacerType', __typename: 'ContentSnippetSpacerType', height: 80 };
    await render(<ContentSnippet {...dispatchProps(spacer)} />);
    // Waits for the bar, as the snippet may not be there on the first draw. The record's height of
    // 80 must not reach it.
    const bar = await screen.findByTestId('spacer-bar');
    expect(StyleSheet.flatten(bar.props.style).height).toBe(10);
  });

  it('hands a button press to the page', async () => {
    const button: ButtonSnippet = { ...common, id: 2, type: 'ContentSnippetButtonType', __typename: 'ContentSnippetButtonType', hyperlink: 'page://next', innerText: 'Next' };
    const props = dispatchProps(button);
    await render(<ContentSnippet {...props} />);
    await fireEvent.press(await screen.findByText('Next'));
    // The link arrives unchanged, scheme included; following it is the page's task.
    expect(props.handleLink).toHaveBeenCalledWith('page://next');
  });

  it('reports a question answer with the question id and its configuration type', async () => {
    const question: QuestionSnippet = {
      ...common,
      id: 3,
      type: 'ContentSnippetQuestionType',
      __typename: 'ContentSnippetQuestionType',
      question: '<p>Pick a number</p>',
      configuration: { __typename: 'Number', minValue: 0, maxValue: 5 },
      answers: null,
    };
    const props = dispatchProps(question);
    await render(<ContentSnippet {...props} />);
    await screen.findByText('Pick a number');
    await fireEvent.press(screen.getByLabelText('+'));
    // Looks at the last call because a report may come before the press. One press from the
    // minimum of 0 gives 1, and the question id must appear both on the report and inside its
    // answers.
    expect(props.onInputChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'Number', questionId: 3, answers: expect.objectContaining({ questionId: 3, responseValue: 1 }) }),
    );
  });
});
