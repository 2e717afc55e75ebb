/**
 * Describes actions aimed at a snippet or a page, each with its list of conditions. Both unions
 * are told apart by `__typename`: test it first, and TypeScript then admits the fields of that one
 * kind. A condition points at its question through `contentSnippetQuestionId`.
 */
interface ConditionBase {
  id: number;
  contentSnippetQuestionId: number;
}

export type QuestionCondition =
  | (ConditionBase & { __typename: 'QuestionConditionTextType'; text: string })
  | (ConditionBase & {
      __typename: 'QuestionConditionRadioResponseSelectedType';
      /**
       * The response is a nested record here, while the checkbox and drop-down conditions hold a
       * bare id.
       */
      selectedRadioResponse: { id: number; questionResponseSetId: number; __typename?: string };
    })
  | (ConditionBase & { __typename: 'QuestionConditionNumberSelectedType'; numberSelected: number })
  | (ConditionBase & { __typename: 'QuestionConditionDateSelectedType'; selectedDate: string })
  | (ConditionBase & {
      __typename: 'QuestionConditionCheckboxSelectedType';
      questionResponseCheckboxId: number;
    })
  | (ConditionBase & {
      __typename: 'QuestionConditionDropDownListItemSelectedType';
      questionResponseDropDownListId: number;
    })
  | (ConditionBase & { __typename: 'QuestionConditionSliderValueSelectedType'; value: number });

/**
 * The page skip is not in this list because it carries a `targetPage` instead of a
 * `targetSnippetId`.
 */
export type SnippetActionKind = 'QuestionActionHideType' | 'QuestionActionShowType' | 'QuestionActionSkipToSnippetType';

// A conditional action of a group's questions, read by the conditions engine.
export type QuestionAction =
  | {
      id: number;
      __typename: SnippetActionKind;
      targetSnippetId: number;
      conditions: readonly QuestionCondition[];
    }
  | {
      id: number;
      __typename: 'QuestionActionSkipToPageType';
      targetPage: { id: number; identifier: string; contentGroupId: number; __typename?: string };
      conditions: readonly QuestionCondition[];
    };
