/*
 * Checks that an answer the service refuses stays on screen and in device storage, and goes out
 * again at the next page view. One fetch stub serves the page's sections and refuses or confirms
 * the other requests according to a flag. Each case draws the page twice over that stub, so its
 * request log spans both views.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { textQuestion } from '@/content-library/components/testing/snippetFixtures';
import { type FetchStub, stubFetch } from '@/foundation/api/testing/stubFetch';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';

import { section, sectionsAnswer } from './testing/pageAnswers';
import { renderContentPage } from './testing/renderContentPage';

const PAGE_ID = 77;
const TRACK_ID = 42;

const answered = { data: { questionAnswer: { __typename: 'QuestionAnswerMutation', setAnswer: { __typename: 'SetAnswer', id: 1 } } } };

/**
 * Held outside the cases so that afterEach can put fetch back even when a case fails halfway.
 */
let fetchStub: FetchStub | undefined;
afterEach(() => {
  fetchStub?.restore();
  fetchStub = undefined;
  jest.restoreAllMocks();
});

const showPage = () => renderContentPage({ pageId: PAGE_ID, totalModulesCount: 2, userFlowStepTrackId: TRACK_ID });

/**
 * Section loads pass through the same stub, so requests are told apart by their query text.
 */
const answerRequests = () => (fetchStub?.requests ?? []).filter((request) => request.query.includes('setAnswer'));

/**
 * A missing key and an empty record both read as an empty list; the record's own keys are dropped.
 */
async function storedUnconfirmed(): Promise<unknown[]> {
  const stored = await DeviceStorage._retrieveDataDeserialisedOnString('UNSENT_ANSWERS');
  return stored === undefined ? [] : Object.values(stored as Record<string, unknown>);
}

describe('a text or number answer the service has not confirmed', () => {
  it.each([
    // Each case answers a question of its own: unconfirmed answers outlive a page view.
    { kind: 'SingleText' as const, questionId: 40, shownFirst: '', typed: 'Fine thanks', value: 'Fine thanks', sent: { text: 'Fine thanks' } },
    { kind: 'MultiText' as const, questionId: 41, shownFirst: '', typed: 'One\nTwo', value: 'One\nTwo', sent: { text: 'One\nTwo' } },
    { kind: 'Number' as const, questionId: 42, shownFirst: '0', typed: '7', value: 7, sent: { numberAnswered: 7 } },
  ])(
    'a failed $kind answer is said, stays on screen and in storage, and is sent again when the page is shown again',
    async ({ kind, questionId, shownFirst, typed, value, sent }) => {
      // Read at each request, so flipping it later changes the outcome without a new stub.
      let refuse = true;
      const page = sectionsAnswer([section(1, 1, [{ id: 1, sort: 1, snippets: [textQuestion(questionId, kind)] }])]);
      fetchStub = stubFetch((request) => {
        if (request.query.includes('GetContentSections')) return page;
        return refuse ? { errors: [{ message: 'Answer refused' }], data: null } : answered;
      });
      const first = await showPage();
      const field = await screen.findByDisplayValue(shownFirst);
      await fireEvent(field, 'focus');
      await fireEvent.changeText(field, typed);
      await fireEvent(field, 'blur');

      expect(await screen.findByText(/Answer refused/)).toBeOnTheScreen();
      expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
      // The stored value keeps its type: typing '7' into the Number case must store the number 7.
      await waitFor(async () =>
        expect(await storedUnconfirmed()).toEqual([
          { inputType: kind, inputContentPageId: PAGE_ID, inputQuestionId: questionId, inputValue: value },
        ]),
      );
      // Without this, the field found below could belong to the first view.
      await first.unmount();

      refuse = false;
      await showPage();
      expect(await screen.findByDisplayValue(typed)).toBeOnTheScreen();
      // One refused request from the first view and one resend make 2, so index 1 is the resend.
      await waitFor(() => expect(answerRequests()).toHaveLength(2));
      expect(answerRequests()[1].variables).toMatchObject({
        ...sent,
        contentSnippetQuestionId: questionId,
        contentPageId: PAGE_ID,
        userFlowStepTrackId: TRACK_ID,
      });
      // Confirmation must also empty the store.
      await waitFor(async () => expect(await storedUnconfirmed()).toEqual([]));
    },
  );
});
