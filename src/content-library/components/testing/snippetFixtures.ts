/*
 * Builds the snippet records and list properties that component tests start from. Each builder
 * uses its id as the sort value too, so ids alone set the order in a list, and fills the remaining
 * fields with plain defaults.
 */
import type {
  ContentEvent,
  FormInnerSnippet,
  FormSnippet,
  QuestionSnippet,
  SavedAnswer,
  TextSnippet,
} from '@/content-library/model';
import { themeOne } from '@/foundation/theme/themes';

export const testTheme = themeOne;

/**
 * Spread first in each builder, so later fields can replace these, such as visible: false passed
 * as extra to textSnippet.
 */
const common = { borderColor: null, backgroundColor: null, contentEvent: null, visible: true };

export function textSnippet(id: number, text: string, extra: Partial<TextSnippet> = {}): TextSnippet {
  return {
    ...common,
    id,
    sort: id,
    type: 'ContentSnippetTextType',
    __typename: 'ContentSnippetTextType',
    text,
    fontColorSnippetText: null,
    linkColor: null,
    listIconColor: null,
    ...extra,
  };
}

function question(id: number, configuration: QuestionSnippet['configuration'], answers: SavedAnswer | null): QuestionSnippet {
  return {
    ...common,
    id,
    sort: id,
    type: 'ContentSnippetQuestionType',
    __typename: 'ContentSnippetQuestionType',
    question: `Question ${id}`,
    configuration,
    answers,
  };
}

export function radioQuestion(id: number, answers: SavedAnswer | null = null): QuestionSnippet {
  // Tests rely on these ids and labels: a saved or chosen 2 shows as "No".
  const responses = [
    { id: 1, label: 'Yes', value: 1 },
    { id: 2, label: 'No', value: 2 },
  ];
  // Configuration ids are kept apart from snippet ids: question 12 gets configuration 712.
  return question(id, { __typename: 'Radio', id: 700 + id, responseSet: { availableResponses: responses } }, answers);
}

export function textQuestion(id: number, kind: 'SingleText' | 'MultiText' | 'Number', answers: SavedAnswer | null = null): QuestionSnippet {
  // Only a number question carries limits, here 0 to 10.
  const configuration = kind === 'Number' ? { __typename: kind, id: 700 + id, minValue: 0, maxValue: 10 } : { __typename: kind, id: 700 + id };
  return question(id, configuration, answers);
}

/**
 * Puts the snippets, in the order given, in the first container of the first section of the first
 * page, the one place formSnippets reads.
 */
export function formSnippet(id: number, snippets: readonly FormInnerSnippet[]): FormSnippet {
  return {
    ...common,
    id,
    sort: id,
    type: 'ContentSnippetFormType',
    __typename: 'ContentSnippetFormType',
    form: {
      id: 900 + id,
      title: null,
      contentPages: [{ contentSections: [{ sectionContainers: [{ snippets }] }] }],
    },
  };
}

export function panelEvent(eventTitle: string): ContentEvent {
  return { event: 'COLLAPSE', eventTitle, titleColor: '#111111', backgroundColor: '#eeeeee', borderColor: '#dddddd', asset: null };
}

export const noop = () => undefined;

/**
 * Leaves out snippets, width and contentPageId, which each test supplies. The step track 42 turns
 * up again in the expected request variables.
 */
export const passThrough = {
  theme: testTheme,
  userFlowStepTrackId: 42,
  selectedPageIndex: 0,
  totalModulesCount: 3,
  loaded: true,
  handleLink: noop,
  goToPreviousContentPage: noop,
  goToNextContentPage: noop,
};
