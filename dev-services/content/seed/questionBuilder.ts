/*
 * Adds question snippets, and the conditions and actions that refer to them, on top of the plain
 * snippet builder. Each public question method makes a configuration and hands it to one private
 * method, which wraps it as a snippet. Conditions are then built from finished questions, and
 * actions from those conditions plus a target, so questions have to exist first. Ids come from the
 * inherited counters.
 */
import type { ActionRecord, ConditionRecord, ConfigurationRecord, PageRecord, QuestionSnippet, ResponseRecord, SnippetRecord } from '../model';
import { type Look, SnippetBuilder } from './snippetBuilder';

/**
 * For the choice kinds, response is the zero-based position of a label, not a response id;
 * condition() translates it.
 */
export type ConditionValue =
  | { kind: 'text'; text: string }
  | { kind: 'radio' | 'checkbox' | 'dropDown'; response: number }
  | { kind: 'number'; number: number }
  | { kind: 'date'; date: string }
  | { kind: 'slider'; value: number };

// Questions of every kind, and the actions and conditions on them.
export class QuestionBuilder extends SnippetBuilder {
  // ---- questions

  private question(question: string, configuration: ConfigurationRecord, look?: Look): QuestionSnippet {
    // No question is mandatory, and callers cannot change that through the look.
    return this.snippet({ __typename: 'ContentSnippetQuestionType', question, mandatory: false, configuration }, look);
  }

  private responses(labels: string[]): { id: number; availableResponses: ResponseRecord[] } {
    // The set id is drawn first because each response carries it. On a fresh builder, two labels
    // give set 6001 with responses 6101 and 6102, valued 0 and 1.
    const setId = this.id('responseSet');
    return { id: setId, availableResponses: labels.map((label, value) => ({ id: this.id('response'), label, value, questionResponseSetId: setId })) };
  }

  singleText(question: string, look?: Look): QuestionSnippet {
    return this.question(question, { __typename: 'SingleText', id: this.id('configuration') }, look);
  }

  multiText(question: string, look?: Look): QuestionSnippet {
    return this.question(question, { __typename: 'MultiText', id: this.id('configuration') }, look);
  }

  choice(kind: 'Radio' | 'Checkbox' | 'DropDownList', question: string, labels: string[], look?: Look): QuestionSnippet {
    return this.question(question, { __typename: kind, id: this.id('configuration'), responseSet: this.responses(labels) }, look);
  }

  number(question: string, minValue: number, maxValue: number, look?: Look): QuestionSnippet {
    return this.question(question, { __typename: 'Number', id: this.id('configuration'), minValue, maxValue }, look);
  }

  scale(question: string, minValue: number, maxValue: number, step: number, tickLabels: string[], look?: Look): QuestionSnippet {
    // Spreads the labels evenly from minimum to maximum, rounding each offset to a whole number:
    // three labels over 0 to 5 land on 0, 3 and 5. Math.max keeps a single label from dividing
    // zero by zero, so it sits at the minimum.
    const ticks = tickLabels.map((label, k) => ({ label, value: minValue + Math.round((k * (maxValue - minValue)) / Math.max(1, tickLabels.length - 1)) }));
    return this.question(question, { __typename: 'Slider', id: this.id('configuration'), minValue, maxValue, step, ticks }, look);
  }

  match(question: string, look?: Look): QuestionSnippet {
    return this.question(question, { __typename: 'Match', id: this.id('configuration') }, look);
  }

  calendar(question: string, minDate: string | null, maxDate: string | null, look?: Look): QuestionSnippet {
    // A null bound is stored as it is, for a calendar without a limit on that side.
    return this.question(question, { __typename: 'Calendar', id: this.id('configuration'), minDate, maxDate }, look);
  }

  // ---- actions and their conditions

  condition(question: QuestionSnippet, value: ConditionValue): ConditionRecord {
    const base = { id: this.id('condition'), contentSnippetQuestionId: question.id };
    // Questions without a response set get an empty list, so asking one of them for a response
    // throws below.
    const responses = 'responseSet' in question.configuration ? question.configuration.responseSet.availableResponses : [];
    const response = (index: number): ResponseRecord => {
      const found = responses[index];
      // Failing here stops the content build when a condition points past the labels, instead of
      // storing a reference to nothing.
      if (!found) throw new Error(`Question ${question.id} has no response ${index}`);
      return found;
    };
    // The radio condition holds the whole response record, while checkbox and drop-down conditions
    // hold only its id. The value's kind alone selects the record type.
    switch (value.kind) {
      case 'text':
        return { ...base, __typename: 'QuestionConditionTextType', text: value.text };
      case 'radio':
        return { ...base, __typename: 'QuestionConditionRadioResponseSelectedType', selectedRadioResponse: response(value.response) };
      case 'number':
        return { ...base, __typename: 'QuestionConditionNumberSelectedType', numberSelected: value.number };
      case 'date':
        return { ...base, __typename: 'QuestionConditionDateSelectedType', selectedDate: value.date };
      case 'checkbox':
        return { ...base, __typename: 'QuestionConditionCheckboxSelectedType', questionResponseCheckboxId: response(value.response).id };
      case 'dropDown':
        return { ...base, __typename: 'QuestionConditionDropDownListItemSelectedType', questionResponseDropDownListId: response(value.response).id };
      case 'slider':
        return { ...base, __typename: 'QuestionConditionSliderValueSelectedType', value: value.value };
    }
  }

  /**
   * The overloads tie each kind to its target, so a page skip cannot be given a snippet.
   */
  action(kind: 'hide' | 'show' | 'skipToSnippet', target: SnippetRecord, conditions: ConditionRecord[]): ActionRecord;
  action(kind: 'skipToPage', target: PageRecord, conditions: ConditionRecord[]): ActionRecord;
  action(kind: 'hide' | 'show' | 'skipToSnippet' | 'skipToPage', target: SnippetRecord | PageRecord, conditions: ConditionRecord[]): ActionRecord {
    const id = this.id('action');
    // The cast is needed because checking kind does not narrow target. A page skip embeds the page
    // record; the other kinds store only the snippet's id.
    if (kind === 'skipToPage') return { id, conditions, __typename: 'QuestionActionSkipToPageType', targetPage: target as PageRecord };
    const typename = ({ hide: 'QuestionActionHideType', show: 'QuestionActionShowType', skipToSnippet: 'QuestionActionSkipToSnippetType' } as const)[kind];
    return { id, conditions, __typename: typename, targetSnippetId: target.id };
  }
}
