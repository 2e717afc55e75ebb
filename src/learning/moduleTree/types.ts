export interface IconAsset {
  contentType: string;
  s3Key: string;
  __typename?: string;
}

export type ContentPageStatus = 'UNPUBLISHED' | 'PUBLISHED' | 'DELETED';

export interface ContentPage {
  id: number;
  url: string;
  title: string;
  sort: number;
  status: ContentPageStatus;
  isBookmarked: boolean;
  __typename?: string;
}

export interface ContentGroup {
  id: number;
  parentId: number | null;
  title: string;
  url: string;
  iconAsset: IconAsset | null;
  contentPages: readonly ContentPage[];
  __typename?: string;
}

export interface UserFlowStep {
  id: number;
  sort: number;
  isComplete: boolean;
  repetitionAllowed: boolean;
  userRepetition: readonly { id: number }[];
  lastViewedContentPage: { id: number } | null;
  contentGroup: ContentGroup;
  __typename?: string;
}

interface ConditionBase {
  id: number;
  contentSnippetQuestionId: number;
}

export type QuestionCondition =
  | (ConditionBase & { __typename: 'QuestionConditionTextType'; text: string })
  | (ConditionBase & {
      __typename: 'QuestionConditionRadioResponseSelectedType';
      selectedRadioResponse: { id: number; questionResponseSetId: number };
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

export type QuestionAction =
  | {
      id: number;
      __typename: 'QuestionActionHideType' | 'QuestionActionShowType' | 'QuestionActionSkipToSnippetType';
      targetSnippetId: number;
      conditions: readonly QuestionCondition[];
    }
  | {
      id: number;
      __typename: 'QuestionActionSkipToPageType';
      targetPage: { id: number; identifier: string; contentGroupId: number };
      conditions: readonly QuestionCondition[];
    };
