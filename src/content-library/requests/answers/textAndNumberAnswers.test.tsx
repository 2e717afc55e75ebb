/*
 * Follows text and number answers through a full round trip: a seeded question is found, a step
 * track is started, the answer is sent by QuestionAnswerRequests, and the page's sections are
 * fetched again to see it saved. The track must exist before the render, because its id is part of
 * both the answer and the later read.
 */
import { render, waitFor } from '@testing-library/react-native';

import { client } from '@/content-library/clients/client';
import { getContentSections } from '@/content-library/documents/getContentSections';
import { TRACK_STEP } from '@/content-library/documents/trackingDocuments';
import { type ContentStandIn, startContentStandIn } from '@/content-library/page/testing/contentStandIn';

import { buildCatalogue } from '../../../../dev-services/content/seed';
import { QuestionAnswerRequests } from '../RequestIndex';

const catalogue = buildCatalogue();

// A seeded question of the kind, with the page it is answered on.
function seededQuestion(kind: string): { questionId: number; pageId: number } {
  for (const snippet of catalogue.snippets.values()) {
    // The first test narrows the snippet to a question, which is what gives it a configuration
    // whose kind can be compared.
    if (snippet.__typename !== 'ContentSnippetQuestionType' || snippet.configuration.__typename !== kind) continue;
    const [pageId] = [...(catalogue.questionPages.get(snippet.id) ?? [])];
    return { questionId: snippet.id, pageId };
  }
  // Failing here names the missing kind, instead of leaving a test to time out on an undefined id.
  throw new Error(`No seeded ${kind} question`);
}

// Answers are kept per step track: start the track of the step that holds the page.
async function startedTrackFor(pageId: number): Promise<number> {
  // Pages sit inside a step's content group, so the step is found by searching those pages for the
  // id.
  const step = [...catalogue.steps.values()].find((candidate) => candidate.contentGroup.pages.some((page) => page.id === pageId));
  const { data } = await client().mutate({ mutation: TRACK_STEP, variables: { stepId: step?.id ?? 0 } });
  return data?.userFlowStepTrack?.startUserFlowStep?.id ?? 0;
}

// The saved answer that the page's sections bring back for the question.
function savedAnswer(node: unknown, questionId: number): unknown {
  if (Array.isArray(node)) {
    for (const item of node) {
      const found = savedAnswer(item, questionId);
      // Stops at the first match. Undefined means "not found here", so a saved null would still be
      // returned as a find.
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (typeof node !== 'object' || node === null) return undefined;
  const record = node as Record<string, unknown>;
  // The id alone is not enough, since other kinds of record may share the number; the answers
  // field marks the question's own record.
  if (record.id === questionId && 'answers' in record) return record.answers;
  // Searches the record's values as an array, which sends nested objects and lists back through
  // the branch above.
  return savedAnswer(Object.values(record), questionId);
}

let standIn: ContentStandIn;

beforeEach(async () => {
  standIn = await startContentStandIn();
});

afterEach(() => {
  standIn.restore();
  jest.restoreAllMocks();
});

describe('text and number answers', () => {
  // The rows with 0 and the empty string guard against truthiness checks: both are real answers
  // and must be sent and saved like the others.
  it.each([
    { kind: 'SingleText', inputValue: 'My friend Sam', operation: 'answerSinglelineText', sent: { text: 'My friend Sam' }, saved: { text: 'My friend Sam' } },
    {
      kind: 'MultiText',
      inputValue: 'First line\nSecond line',
      operation: 'answerMultilineText',
      sent: { text: 'First line\nSecond line' },
      saved: { text: 'First line\nSecond line' },
    },
    { kind: 'Number', inputValue: 7, operation: 'answerNumber', sent: { numberAnswered: 7 }, saved: { numberAnswered: 7 } },
    { kind: 'Number', inputValue: 0, operation: 'answerNumber', sent: { numberAnswered: 0 }, saved: { numberAnswered: 0 } },
    { kind: 'SingleText', inputValue: '', operation: 'answerSinglelineText', sent: { text: '' }, saved: { text: '' } },
  ])('a $kind answer of $inputValue is sent as typed, without a status, and saved', async ({ kind, inputValue, operation, sent, saved }) => {
    const { questionId, pageId } = seededQuestion(kind);
    const trackId = await startedTrackFor(pageId);
    const answerSent = jest.fn();
    await render(
      <QuestionAnswerRequests
        userFlowStepTrackId={trackId}
        contentPageId={pageId}
        questionId={questionId}
        inputType={kind}
        inputValue={inputValue}
        answerSent={answerSent}
      />,
    );
    await waitFor(() => expect(answerSent).toHaveBeenCalledWith(true));
    // Comparing the whole list shows that exactly one operation went out and that its variables
    // hold no status.
    expect(standIn.sent(operation).map((operationSent) => operationSent.variables)).toEqual([
      { ...sent, contentSnippetQuestionId: questionId, contentPageId: pageId, userFlowStepTrackId: trackId },
    ]);
    const { contentSection } = await getContentSections({ contentPageId: pageId, userFlowStepTrackId: trackId });
    expect(savedAnswer(contentSection, questionId)).toEqual(expect.objectContaining(saved));
  });
});
