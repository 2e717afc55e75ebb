// The user's saved answer to a question on one page in one step track.
export type SavedAnswer =
  | { __typename: 'QuestionAnswerSinglelineTextType'; text: string }
  | { __typename: 'QuestionAnswerMultilineTextType'; text: string }
  | { __typename: 'QuestionAnswerRadioType'; questionResponseRadioId: number }
  | {
      __typename: 'QuestionAnswerCheckboxType';
      /**
       * A list, because several boxes can be selected in one answer; it may also be empty. The
       * other kinds carry a single value.
       */
      selectedAnswers: readonly { questionResponseCheckboxId: number; __typename?: string }[];
    }
  | { __typename: 'QuestionAnswerDropDownListType'; questionResponseDropDownListId: number }
  | { __typename: 'QuestionAnswerNumberType'; numberAnswered: number }
  | { __typename: 'QuestionAnswerSliderType'; value: number }
  | { __typename: 'QuestionAnswerCalendarType'; dateAnswered: string };

/**
 * Derived from the union, so a kind added to `SavedAnswer` is included here without a second edit.
 */
export type SavedAnswerKind = SavedAnswer['__typename'];
