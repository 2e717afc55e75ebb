/*
 * Saves what a user answers to a question on a page. setAnswer takes one optional argument for
 * each answer kind, reduces them to the single one that was sent, and checks it against the
 * catalogue before it builds a value and stores the record. The key made of user, question, page
 * and step track is the one under which the question's `answers` field later looks, so both have
 * to build it alike. The checks come before the write, so a refused answer leaves the saved one as
 * it was.
 */
import { type ContentContext, fail, requireUser } from '../context';
import type { ConfigurationRecord, QuestionKind, ResponseRecord } from '../model';
import { answerKey, type AnswerRecord, type AnswerStatus, type AnswerValue, type ContentStore, normaliseTrackId } from '../store';

interface AnswerBase {
  contentSnippetQuestionId: number;
  contentPageId: number;
  status?: AnswerStatus | null;
  userFlowStepTrackId?: number | null;
}

/**
 * These keys are the argument names, and the types below derive from them. KIND_OF does not
 * compile until it covers a new key, but givenAnswers needs its line added by hand: without it the
 * new argument would go unnoticed.
 */
interface AnswerInputs {
  answerSinglelineText: AnswerBase & { text: string };
  answerMultilineText: AnswerBase & { text: string };
  answerNumber: AnswerBase & { numberAnswered: number };
  answerRadio: AnswerBase & { questionResponseRadioId: number };
  answerCheckbox: AnswerBase & { selectedAnswers?: ({ questionResponseCheckboxId: number } | null)[] | null };
  answerCalendar: AnswerBase & { dateAnswered: string };
  answerDropDownList: AnswerBase & { questionResponseDropDownListId: number };
  answerSlider: AnswerBase & { value: number };
}

type AnswerArgs = { [K in keyof AnswerInputs]?: AnswerInputs[K] | null };
/**
 * Pairs each name with its own input type, so a switch on `name` narrows `input` as well.
 */
type GivenAnswer = { [K in keyof AnswerInputs]: { name: K; input: AnswerInputs[K] } }[keyof AnswerInputs];

// The question kind each argument of `setAnswer` answers.
const KIND_OF: Record<keyof AnswerInputs, QuestionKind> = {
  answerSinglelineText: 'SingleText',
  answerMultilineText: 'MultiText',
  answerNumber: 'Number',
  answerRadio: 'Radio',
  answerCheckbox: 'Checkbox',
  answerCalendar: 'Calendar',
  answerDropDownList: 'DropDownList',
  answerSlider: 'Slider',
};

/**
 * Tests the input objects, not the values in them, so a number of 0 or an empty text still counts
 * as given.
 */
function givenAnswers(args: AnswerArgs): GivenAnswer[] {
  const given: GivenAnswer[] = [];
  if (args.answerSinglelineText) given.push({ name: 'answerSinglelineText', input: args.answerSinglelineText });
  if (args.answerMultilineText) given.push({ name: 'answerMultilineText', input: args.answerMultilineText });
  if (args.answerNumber) given.push({ name: 'answerNumber', input: args.answerNumber });
  if (args.answerRadio) given.push({ name: 'answerRadio', input: args.answerRadio });
  if (args.answerCheckbox) given.push({ name: 'answerCheckbox', input: args.answerCheckbox });
  if (args.answerCalendar) given.push({ name: 'answerCalendar', input: args.answerCalendar });
  if (args.answerDropDownList) given.push({ name: 'answerDropDownList', input: args.answerDropDownList });
  if (args.answerSlider) given.push({ name: 'answerSlider', input: args.answerSlider });
  return given;
}

/**
 * A kind without a response set searches an empty list and so fails for every id.
 */
function response(configuration: ConfigurationRecord, id: number): ResponseRecord {
  const responses = 'responseSet' in configuration ? configuration.responseSet.availableResponses : [];
  return responses.find((candidate) => candidate.id === id) ?? fail('Response not found');
}

function answerValue(given: GivenAnswer, configuration: ConfigurationRecord, store: ContentStore): AnswerValue {
  switch (given.name) {
    case 'answerSinglelineText':
      return { __typename: 'QuestionAnswerSinglelineTextType', text: given.input.text };
    case 'answerMultilineText':
      return { __typename: 'QuestionAnswerMultilineTextType', text: given.input.text };
    case 'answerNumber':
      return { __typename: 'QuestionAnswerNumberType', numberAnswered: given.input.numberAnswered };
    case 'answerRadio':
      return { __typename: 'QuestionAnswerRadioType', questionResponseRadioId: response(configuration, given.input.questionResponseRadioId).id };
    case 'answerDropDownList':
      return {
        __typename: 'QuestionAnswerDropDownListType',
        questionResponseDropDownListId: response(configuration, given.input.questionResponseDropDownListId).id,
      };
    case 'answerCalendar':
      return { __typename: 'QuestionAnswerCalendarType', dateAnswered: given.input.dateAnswered };
    case 'answerSlider':
      return { __typename: 'QuestionAnswerSliderType', value: given.input.value };
    case 'answerCheckbox': {
      const picks = given.input.selectedAnswers ?? fail('selectedAnswers is required');
      // An empty list is a real answer: nothing is checked.
      const ids = [...new Set(picks.map((pick) => (pick ?? fail('selectedAnswers holds an empty entry')).questionResponseCheckboxId))];
      // The ids passed through a Set, so picks of 4, 4 and 7 save two entries, in that order. Each
      // save numbers its entries anew, even when the answer itself keeps its id.
      return {
        __typename: 'QuestionAnswerCheckboxType',
        selectedAnswers: ids.map((id) => ({ id: store.nextId('checkboxPick'), questionResponseCheckboxId: response(configuration, id).id })),
      };
    }
  }
}

export const answerResolvers = {
  QuestionAnswerMutation: {
    // One answer per user, question, page and step track: answering again
    // replaces the saved answer and keeps its id.
    setAnswer(_: unknown, args: AnswerArgs, context: ContentContext): AnswerRecord {
      const userId = requireUser(context);
      const { store } = context;
      const given = givenAnswers(args);
      // Text and number sent together make 2 and are refused, and so is a call with none: a record
      // has room for one value.
      if (given.length !== 1) fail('Exactly one answer is expected');
      const [answer] = given;
      const { input } = answer;
      const question = store.catalogue.snippets.get(input.contentSnippetQuestionId);
      if (!question || question.__typename !== 'ContentSnippetQuestionType') fail('Question not found');
      // Past this check a choice answer is sure to have a response set to look its ids up in.
      if (question.configuration.__typename !== KIND_OF[answer.name]) fail('The answer does not fit the question');
      if (!store.catalogue.questionPages.get(question.id)?.has(input.contentPageId)) fail('The question is not on this page');
      const trackId = normaliseTrackId(input.userFlowStepTrackId);
      // A null track means an answer outside any run and needs no owner; another user's track
      // fails just like an unknown one.
      if (trackId !== null && store.tracks.get(trackId)?.userId !== userId) fail('Step track not found');
      const value = answerValue(answer, question.configuration, store);
      const key = answerKey(userId, question.id, input.contentPageId, trackId);
      const record: AnswerRecord = {
        id: store.answers.get(key)?.id ?? store.nextId('answer'),
        contentSnippetQuestionId: question.id,
        contentPageId: input.contentPageId,
        userFlowStepTrackId: trackId,
        status: input.status ?? 'ANSWERED',
        ...value,
      };
      store.answers.set(key, record);
      return record;
    },
  },
};
