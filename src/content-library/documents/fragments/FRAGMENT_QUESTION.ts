/*
 * Selects a question snippet's configuration, wording and saved answers. Configuration and answers
 * differ in shape by question type, and __typename tells the shapes apart. The raw text lacks the
 * configuration definitions, so whoever joins it must add configurationFragmentTexts too.
 */
import { gql } from '@apollo/client';

import { configurationFragmentTexts } from '../questionConfig/configurationFragmentTexts';

// The saved answer is looked up with the page and step track of the query's variables.
export const questionFragmentText = `
  fragment question on ContentSnippetQuestionType {
    configuration {
      __typename
      ...singleTextConf
      ...multiTextConf
      ...radioConf
      ...checkboxConf
      ...dropDownListConf
      ...numberConf
      ...sliderConf
      ...matchConf
      ...calendarConf
    }
    question
    answers(contentPageId: $contentPageId, userFlowStepTrackId: $userFlowStepTrackId) {
      __typename
      ... on QuestionAnswerSinglelineTextType { text }
      ... on QuestionAnswerMultilineTextType { text }
      ... on QuestionAnswerRadioType { questionResponseRadioId }
      ... on QuestionAnswerCheckboxType { selectedAnswers { questionResponseCheckboxId __typename } }
      ... on QuestionAnswerDropDownListType { questionResponseDropDownListId }
      ... on QuestionAnswerNumberType { numberAnswered }
      ... on QuestionAnswerSliderType { value }
      ... on QuestionAnswerCalendarType { dateAnswered }
    }
  }
`;

/**
 * The added texts resolve the nine configuration spreads. A fragment cannot declare variables, so
 * the operation using it must declare $contentPageId and $userFlowStepTrackId.
 */
export const FRAGMENT_QUESTION = gql(questionFragmentText + configurationFragmentTexts);
