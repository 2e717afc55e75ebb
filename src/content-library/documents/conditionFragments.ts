// The seven condition fragments, spelt as the service's consumers know them.
export const fragments = `
  fragment textfragmet on QuestionConditionTextType {
    contentSnippetQuestionId
    text
  }
  fragment radiofragmet on QuestionConditionRadioResponseSelectedType {
    contentSnippetQuestionId
    selectedRadioResponse { id questionResponseSetId }
  }
  fragment numberfragmet on QuestionConditionNumberSelectedType {
    contentSnippetQuestionId
    numberSelected
  }
  fragment datefragmet on QuestionConditionDateSelectedType {
    id
    contentSnippetQuestionId
    selectedDate
  }
  fragment checkboxfragmet on QuestionConditionCheckboxSelectedType {
    id
    contentSnippetQuestionId
    questionResponseCheckboxId
  }
  fragment dropdownfragmet on QuestionConditionDropDownListItemSelectedType {
    id
    contentSnippetQuestionId
    questionResponseDropDownListId
  }
  fragment sliderfragmet on QuestionConditionSliderValueSelectedType {
    id
    contentSnippetQuestionId
    value
  }
`;

/**
 * Spreads the seven fragments by name, so a document that pastes this in must also carry the
 * fragments text once, or GraphQL rejects the unknown names. Both are plain strings, ready to be
 * joined into a larger document before it is parsed. __typename tells a reader which kind of
 * condition an entry is and so which fields it has.
 */
export const conditions = `
  conditions {
    id
    __typename
    ...textfragmet
    ...radiofragmet
    ...numberfragmet
    ...datefragmet
    ...checkboxfragmet
    ...dropdownfragmet
    ...sliderfragmet
  }
`;
