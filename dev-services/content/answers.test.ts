/** @jest-environment node */
import { at, contentRequests, type Json, tokenFor } from './testing/contentRequests';
import { ANSWER_MUTATIONS, TRACK_STEP } from './testing/documents';
import { pageIdOf, snippetsOn, type SnippetView, stepOf } from './testing/seedLookup';

type Kind = keyof typeof ANSWER_MUTATIONS;

const requests = contentRequests();

beforeEach(() => requests.service.reset());

async function startStep(token: string, moduleUrl: string): Promise<number> {
  const step = await stepOf(requests, token, moduleUrl);
  return at(await requests.data(TRACK_STEP, { stepId: step.id }, token), 'userFlowStepTrack', 'startUserFlowStep', 'id') as number;
}

function responseIds(question: SnippetView): number[] {
  return (at(question, 'configuration', 'responseSet', 'availableResponses') as { id: number }[]).map((response) => response.id);
}

function questionOf(snippets: SnippetView[], kind: Kind): SnippetView {
  const question = snippets.find((snippet) => at(snippet, 'configuration', '__typename') === kind);
  if (!question) throw new Error(`No ${kind} question`);
  return question;
}

// For each kind: the value variables sent, and the saved answer expected.
const CASES: [Kind, string, string, (question: SnippetView) => [Json, Json]][] = [
  ['SingleText', 'listen-up', 'practice', () => [{ text: 'I hear you' }, { __typename: 'QuestionAnswerSinglelineTextType', text: 'I hear you' }]],
  ['MultiText', 'listen-up', 'practice', () => [{ text: 'It felt\nlighter' }, { __typename: 'QuestionAnswerMultilineTextType', text: 'It felt\nlighter' }]],
  ['Radio', 'mental-health', 'feelings-come-and-go', (q) => [{ questionResponseRadioId: responseIds(q)[1] }, { questionResponseRadioId: responseIds(q)[1] }]],
  [
    'Checkbox',
    'keeping-friends-safe',
    'warning-signs',
    (q) => [
      { selectedAnswers: [{ questionResponseCheckboxId: responseIds(q)[0] }, { questionResponseCheckboxId: responseIds(q)[2] }] },
      { selectedAnswers: [responseIds(q)[0], responseIds(q)[2]].map((id) => ({ questionResponseCheckboxId: id, __typename: 'QuestionAnswerCheckboxResponseCheckboxType' })) },
    ],
  ],
  [
    'DropDownList',
    'checking-in',
    'ways-to-check-in',
    (q) => [{ questionResponseDropDownListId: responseIds(q)[3], status: 'NO_RESPONSE' }, { questionResponseDropDownListId: responseIds(q)[3] }],
  ],
  ['Number', 'checking-in', 'ways-to-check-in', () => [{ numberAnswered: 3 }, { numberAnswered: 3 }]],
  ['Slider', 'looking-after-yourself', 'breathing-space', () => [{ value: 7 }, { value: 7 }]],
  ['Calendar', 'checking-in', 'ways-to-check-in', () => [{ dateAnswered: '2025-03-04T13:30:00.000Z' }, { dateAnswered: '2025-03-04T13:30:00.000Z' }]],
];

describe('saved answers', () => {
  it.each(CASES)('sends a %s answer and gets it back as the saved answer of that page and step track', async (kind, moduleUrl, pageUrl, values) => {
    const token = await tokenFor('501');
    const pageId = await pageIdOf(requests, token, moduleUrl, pageUrl);
    const trackId = await startStep(token, moduleUrl);
    const question = questionOf(await snippetsOn(requests, token, pageId, trackId), kind);
    expect(question.answers).toBeNull();

    const [sent, expected] = values(question);
    await requests.data(ANSWER_MUTATIONS[kind], { ...sent, contentSnippetQuestionId: question.id, contentPageId: pageId, userFlowStepTrackId: trackId }, token);

    const saved = questionOf(await snippetsOn(requests, token, pageId, trackId), kind).answers;
    expect(saved).toMatchObject(expected);
  });

  const FORM_CASES: [Kind, (question: SnippetView) => [Json, Json]][] = [
    ['Radio', (q) => [{ questionResponseRadioId: responseIds(q)[0] }, { questionResponseRadioId: responseIds(q)[0] }]],
    ['Number', () => [{ numberAnswered: 2 }, { numberAnswered: 2 }]],
    ['Calendar', () => [{ dateAnswered: '2025-06-01T00:00:00.000Z' }, { dateAnswered: '2025-06-01T00:00:00.000Z' }]],
    // Nothing checked is an answer too.
    ['Checkbox', () => [{ selectedAnswers: [] }, { selectedAnswers: [] }]],
    ['DropDownList', (q) => [{ questionResponseDropDownListId: responseIds(q)[2] }, { questionResponseDropDownListId: responseIds(q)[2] }]],
    ['Slider', () => [{ value: 4 }, { value: 4 }]],
  ];

  it.each(FORM_CASES)('keeps the answer of a %s question inside a form against the page that holds the form', async (kind, values) => {
    const token = await tokenFor('501');
    const pageId = await pageIdOf(requests, token, 'tricky-conversations', 'starting-the-chat');
    const trackId = await startStep(token, 'tricky-conversations');
    const question = questionOf(await snippetsOn(requests, token, pageId, trackId), kind);
    const [sent, expected] = values(question);
    await requests.data(ANSWER_MUTATIONS[kind], { ...sent, contentSnippetQuestionId: question.id, contentPageId: pageId, userFlowStepTrackId: trackId }, token);
    expect(questionOf(await snippetsOn(requests, token, pageId, trackId), kind).answers).toMatchObject(expected);
  });

  it('replaces the saved answer when the question is answered again, keeping its id', async () => {
    const token = await tokenFor('501');
    const pageId = await pageIdOf(requests, token, 'looking-after-yourself', 'breathing-space');
    const trackId = await startStep(token, 'looking-after-yourself');
    const question = questionOf(await snippetsOn(requests, token, pageId, trackId), 'Slider');
    const send = (value: number) =>
      requests.data(ANSWER_MUTATIONS.Slider, { value, contentSnippetQuestionId: question.id, contentPageId: pageId, userFlowStepTrackId: trackId }, token);
    const first = at(await send(3), 'questionAnswer', 'setAnswer', 'id');
    const second = at(await send(5), 'questionAnswer', 'setAnswer', 'id');
    expect(second).toBe(first);
    expect(questionOf(await snippetsOn(requests, token, pageId, trackId), 'Slider').answers).toMatchObject({ value: 5 });
  });

  it('keeps answers apart per user and per step track', async () => {
    const [mine, theirs] = await Promise.all([tokenFor('501'), tokenFor('502')]);
    const pageId = await pageIdOf(requests, mine, 'listen-up', 'practice');
    const trackId = await startStep(mine, 'listen-up');
    const question = questionOf(await snippetsOn(requests, mine, pageId, trackId), 'SingleText');
    await requests.data(ANSWER_MUTATIONS.SingleText, { text: 'mine', contentSnippetQuestionId: question.id, contentPageId: pageId, userFlowStepTrackId: trackId }, mine);

    expect(questionOf(await snippetsOn(requests, theirs, pageId, trackId), 'SingleText').answers).toBeNull();
    expect(questionOf(await snippetsOn(requests, mine, pageId, null), 'SingleText').answers).toBeNull();
    expect(questionOf(await snippetsOn(requests, mine, pageId, trackId), 'SingleText').answers).toMatchObject({ text: 'mine' });
  });

  it('finds an answer sent before the first step start under the same missing track', async () => {
    const token = await tokenFor('501');
    const pageId = await pageIdOf(requests, token, 'listen-up', 'practice');
    const question = questionOf(await snippetsOn(requests, token, pageId, 0), 'SingleText');
    await requests.data(ANSWER_MUTATIONS.SingleText, { text: 'early', contentSnippetQuestionId: question.id, contentPageId: pageId, userFlowStepTrackId: 0 }, token);
    expect(questionOf(await snippetsOn(requests, token, pageId, 0), 'SingleText').answers).toMatchObject({ text: 'early' });
  });

  describe('refusals', () => {
    let token: string;
    let pageId: number;
    let trackId: number;
    let radio: SnippetView;
    let text: SnippetView;

    beforeEach(async () => {
      token = await tokenFor('501');
      pageId = await pageIdOf(requests, token, 'mental-health', 'feelings-come-and-go');
      trackId = await startStep(token, 'mental-health');
      radio = questionOf(await snippetsOn(requests, token, pageId, trackId), 'Radio');
      const practice = await pageIdOf(requests, token, 'listen-up', 'practice');
      text = questionOf(await snippetsOn(requests, token, practice, null), 'SingleText');
    });

    it.each([
      ['no token', () => ({ kind: 'Radio' as Kind, variables: { questionResponseRadioId: responseIds(radio)[0] }, token: null }), 'Unauthorized'],
      ['a response of another question', () => ({ kind: 'Radio' as Kind, variables: { questionResponseRadioId: 1 }, token }), 'Response not found'],
      ['an answer of another kind', () => ({ kind: 'SingleText' as Kind, variables: { text: 'hi' }, token }), 'The answer does not fit the question'],
      [
        'a question of another page',
        () => ({ kind: 'SingleText' as Kind, variables: { text: 'hi', contentSnippetQuestionId: text.id }, token }),
        'The question is not on this page',
      ],
      ['a step track of another user', async () => ({ kind: 'Radio' as Kind, variables: { questionResponseRadioId: responseIds(radio)[0] }, token: await tokenFor('502') }), 'Step track not found'],
    ])('refuses %s', async (_case, make, message) => {
      const { kind, variables, token: sender } = await make();
      const result = await requests.send(
        ANSWER_MUTATIONS[kind],
        { contentSnippetQuestionId: radio.id, contentPageId: pageId, userFlowStepTrackId: trackId, ...variables },
        sender,
      );
      expect(result.errors?.map((error) => error.message)).toEqual([message]);
      expect(questionOf(await snippetsOn(requests, token, pageId, trackId), 'Radio').answers).toBeNull();
    });
  });
});
