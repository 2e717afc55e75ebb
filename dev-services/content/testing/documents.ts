// The content documents as the app sends them, for the stand-in's own tests:
// operations, variables and selections as the app's library writes them.

const event = `animation animationDirection entityId event eventDirection eventTitle infinite millisecondDelay millisecondSpeed
  asset { assetId contentType s3Key } backgroundColor borderColor titleColor`;

/**
 * The match and text fragments select __typename because GraphQL does not allow an empty
 * selection. Slider ticks are read by label only, without their values.
 */
const configurationFragments = `
fragment calendarConf on Calendar { minDate maxDate }
fragment checkboxConf on Checkbox { responseSet { availableResponses { id label value } } }
fragment dropDownListConf on DropDownList { responseSet { availableResponses { id label value } } }
fragment matchConf on Match { __typename }
fragment multiTextConf on MultiText { __typename }
fragment numberConf on Number { minValue maxValue }
fragment radioConf on Radio { responseSet { availableResponses { id label value } } }
fragment singleTextConf on SingleText { __typename }
fragment sliderConf on Slider { minValue maxValue step ticks { label } }
`;

/**
 * The configuration fragments are appended because a document must define each fragment it
 * spreads. The question fragment uses $contentPageId and $userFlowStepTrackId, so an operation
 * that includes it has to declare both. Snippets inside a form spread only text, media and
 * question fragments; spreading form there would make a cycle, which GraphQL rejects. The embed's
 * own type is answered as embedType because the surrounding selection already uses the name type
 * for __typename.
 */
const snippetFragments = `
fragment audio on ContentSnippetAudioType { assetId }
fragment document on ContentSnippetDocumentType { assetId asset { s3Key contentType } }
fragment spacer on ContentSnippetSpacerType { height lineBreak widthPercentage alignment }
fragment app on ContentSnippetAppType {
  appComponentId
  app { appVersionId appApiKey description id title files { appComponentId fileType id locationId location { s3Key } } }
}
fragment button on ContentSnippetButtonType { hyperlink innerText foregroundColor fontColor backgroundColor }
fragment question on ContentSnippetQuestionType {
  configuration { __typename ...calendarConf ...checkboxConf ...dropDownListConf ...matchConf ...multiTextConf ...numberConf ...radioConf ...singleTextConf ...sliderConf }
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
fragment code on ContentSnippetCodeType { location { assetId contentType s3Key fileName } }
fragment form on ContentSnippetFormType {
  form {
    id title
    contentPages { contentSections { sectionContainers { snippets {
      id sort visible type: __typename ...text ...image ...video ...audio ...question
    } } } }
  }
  __typename
}
fragment image on ContentSnippetImageType { assetId }
fragment map on ContentSnippetMapType { longitude latitude zoom draggable grayscale }
fragment quote on ContentSnippetQuoteType { text author }
fragment text on ContentSnippetTextType { text fontColorSnippetText: fontColor linkColor listIconColor }
fragment video on ContentSnippetVideoType { assetId }
${configurationFragments}
fragment slider on ContentSnippetSliderType {
  sliderId
  slider {
    animation arrows autoplay autoplaySpeed created dots infinite slidesToScroll slidesToShow type speed
    sliderItems { assetId asset { s3Key type } author id quote type }
    title
  }
}
fragment embed on ContentSnippetEmbedType { code title embedType: type }
`;

/**
 * One page id serves two purposes: it selects the sections and, inside the question fragment, the
 * answers given on that page. The step track id is nullable, so the page can also be read before a
 * step has started. The same event selection is inserted for section, container and snippet, and a
 * field added to it reaches all three levels.
 */
export const GET_CONTENT_SECTIONS = `
query GetContentSections($contentPageId: Int!, $userFlowStepTrackId: Int) {
  contentSection {
    searchContentSections(contentPageId: $contentPageId, status: [ACTIVE]) {
      id contentPageId contentLayoutId sort backgroundColor borderColor
      background { assetId contentType s3Key }
      style
      contentEvent { id ${event} }
      sectionContainers {
        id sort identifier sectionId backgroundColor borderColor contentEventId
        contentEvent { ${event} }
        snippets {
          id sort visible borderColor backgroundColor
          contentEvent { ${event} }
          type: __typename
          __typename
          ...form ...quote ...text ...image ...video ...audio ...document ...button ...map ...code ...app ...question ...spacer ...slider ...embed
        }
      }
    }
  }
}
${snippetFragments}`;

/**
 * Reads a flow in one request, from its steps through each step's group down to the pages, with
 * the user's progress and bookmarks alongside.
 */
export const GET_USERFLOW_GROUPS = `
query GetUserFlow($userFlowId: Int!) {
  userFlow { getUserFlow(userFlowId: $userFlowId) { userFlowSteps {
    id sort userFlowId stepName isComplete userStatus
    lastViewedContentPage { id }
    repetitionAllowed
    userRepetition { id }
    contentGroup {
      id parentId title type description url releaseDate estimatedTime
      iconAsset { contentType s3Key }
      status sort
      contentPages { id url title sort status isBookmarked }
    }
  } } }
}`;

/**
 * The group id is nullable, so the query is valid without one. Both page statuses are requested.
 */
export const GET_ALL_CONTENT_PAGES = `
query GetContentPages($contentGroupId: Int) {
  contentPage { searchContentPages(contentGroupId: $contentGroupId, status: [UNPUBLISHED, PUBLISHED]) { id title url status sort parentId isBookmarked } }
}`;

/**
 * The spread names have to match the fragment definitions in the groups query below letter for
 * letter, including their unusual spelling.
 */
const conditions = `conditions { id __typename ...textfragmet ...radiofragmet ...numberfragmet ...datefragmet ...checkboxfragmet ...dropdownfragmet ...sliderfragmet }`;

/**
 * Each action type repeats the conditions in its own inline fragment, next to the target that type
 * has: a snippet id for hide, show and snippet skip, a page object for a page skip. The radio
 * condition selects fields of a response object while checkbox and drop-down select an id,
 * matching the records that condition() builds in the question builder.
 */
export const GET_ALL_CONTENT_GROUPS_WITH_CHILDREN = `
query GetContentGroups($projectId: String!, $contentType: [EContentGroupType]) {
  contentGroup { searchContentGroups(projectId: $projectId, status: [UNPUBLISHED, PUBLISHED], type: $contentType) {
    id title type description status sort
    actions {
      id __typename
      ... on QuestionActionHideType { targetSnippetId ${conditions} }
      ... on QuestionActionShowType { targetSnippetId ${conditions} }
      ... on QuestionActionSkipToSnippetType { targetSnippetId ${conditions} }
      ... on QuestionActionSkipToPageType { targetPage { id identifier contentGroupId } ${conditions} }
    }
    contentPages { id title contentSections { sectionContainers { id } } }
  } }
}
fragment textfragmet on QuestionConditionTextType { contentSnippetQuestionId text }
fragment radiofragmet on QuestionConditionRadioResponseSelectedType { contentSnippetQuestionId selectedRadioResponse { id questionResponseSetId } }
fragment numberfragmet on QuestionConditionNumberSelectedType { contentSnippetQuestionId numberSelected }
fragment datefragmet on QuestionConditionDateSelectedType { id contentSnippetQuestionId selectedDate }
fragment checkboxfragmet on QuestionConditionCheckboxSelectedType { id contentSnippetQuestionId questionResponseCheckboxId }
fragment dropdownfragmet on QuestionConditionDropDownListItemSelectedType { id contentSnippetQuestionId questionResponseDropDownListId }
fragment sliderfragmet on QuestionConditionSliderValueSelectedType { id contentSnippetQuestionId value }
`;

/**
 * Turns a page url within a project into the page's id, the only field selected.
 */
export const GET_PAGE_BY_URL = `
query getGetContentPage($projectId: String!, $contentPageUrl: String!) {
  contentPage { getContentPagePerName(projectId: $projectId, contentPageUrl: $contentPageUrl) { id } }
}`;

/**
 * The id selected here identifies the new run; started and completed come back with it.
 */
export const TRACK_STEP = `mutation trackStep($stepId: Int!) { userFlowStepTrack { startUserFlowStep(stepId: $stepId) { id started completed } } }`;
/**
 * Takes the tracking id and the page id as separate integers, so swapping them passes GraphQL's
 * type check.
 */
export const TRACK_PAGE = `mutation trackPage($trackingId: Int!, $pageId: Int!) {
  userFlowStepTrack { startContentPageCompletion(trackingId: $trackingId, pageId: $pageId) { id contentPageId userFlowStepTrackId userId } }
}`;
/**
 * COMPLETED is written into the document as an enum literal, so the caller supplies only the
 * tracking id.
 */
export const END_TRACK_STEP = `mutation endTrackStep($trackingId: Int!) { userFlowStepTrack { endUserFlowStep(trackingId: $trackingId, status: COMPLETED) { id } } }`;
/**
 * Selects the same four fields as the mutation that starts a page, so both answers have one shape.
 */
export const END_TRACK_PAGE = `mutation endTrackPage($trackingId: Int!) {
  userFlowStepTrack { endContentPageCompletion(trackingId: $trackingId, status: COMPLETED) { id contentPageId userFlowStepTrackId userId } }
}`;

/**
 * The operation name is used twice, as the mutation's name and as the argument of setAnswer that
 * carries the input. In $${valueName} the first dollar sign is literal: 'numberAnswered' with
 * 'Int!' becomes $numberAnswered: Int! in the header and numberAnswered: $numberAnswered in the
 * input. Status and step track id are nullable for every kind of answer.
 */
function answerMutation(operation: string, valueName: string, valueType: string): string {
  return `mutation ${operation}($${valueName}: ${valueType}, $contentSnippetQuestionId: Int!, $status: EQuestionAnswerStatus, $contentPageId: Int!, $userFlowStepTrackId: Int) {
  questionAnswer { setAnswer(${operation}: { ${valueName}: $${valueName}, contentSnippetQuestionId: $contentSnippetQuestionId, status: $status, contentPageId: $contentPageId, userFlowStepTrackId: $userFlowStepTrackId }) { id } }
}`;
}

/**
 * The keys are the configuration type names, so a question's __typename finds its mutation; Match
 * has none. Number and Slider declare Int!, which makes GraphQL refuse a fractional value.
 * Checkbox is the one that takes a list of input objects instead of a single value.
 */
export const ANSWER_MUTATIONS = {
  SingleText: answerMutation('answerSinglelineText', 'text', 'String!'),
  MultiText: answerMutation('answerMultilineText', 'text', 'String!'),
  Number: answerMutation('answerNumber', 'numberAnswered', 'Int!'),
  Radio: answerMutation('answerRadio', 'questionResponseRadioId', 'Int!'),
  Checkbox: answerMutation('answerCheckbox', 'selectedAnswers', '[QuestionAnswerCheckboxResponseCheckboxInputType]'),
  Calendar: answerMutation('answerCalendar', 'dateAnswered', 'Date!'),
  DropDownList: answerMutation('answerDropDownList', 'questionResponseDropDownListId', 'Int!'),
  Slider: answerMutation('answerSlider', 'value', 'Int!'),
};

export const GET_ASSET = `query GetAsset($assetId: String!) {
  asset { getAsset(assetId: $assetId) { s3Key contentType assetId alt fileName tags transcript xAxisFocus uploaded } }
}`;

/**
 * The flat variables are gathered into one input object. Only the transcript may be left out. The
 * mutation carries the file's details but not its bytes, and the answer holds a signed URL beside
 * the new asset.
 */
export const CREATE_ASSET = `mutation CreateAsset($projectId: String!, $type: EAssetType!, $fileName: String!, $contentType: String!, $alt: String!, $fileSizeInBytes: Int!, $transcript: String) {
  asset { createAsset(asset: { projectId: $projectId, type: $type, fileName: $fileName, contentType: $contentType, fileSizeInBytes: $fileSizeInBytes, alt: $alt, transcript: $transcript }) {
    signedUrl asset { assetId s3Key contentType }
  } }
}`;

export const ADD_BOOKMARK = `mutation addMark($contentPageId: Int!) { bookmark { addBookmark(input: { contentPageId: $contentPageId }) { id contentPageId } } }`;
/**
 * The page id is nullable here, unlike in the mutation that adds a bookmark. The result has no
 * selection of its own, so the field has to answer a scalar or an enum.
 */
export const REMOVE_BOOKMARK = `mutation removeMark($contentPageId: Int) { bookmark { removeBookmark(input: { contentPageId: $contentPageId }) } }`;
/**
 * Takes no variables, so nothing in the document says whose bookmarks are meant. The field name is
 * spelled as the schema has to spell it; correcting it only here would make the query invalid.
 */
export const GET_BOOKMARKS = `query GetUserBookmarks {
  bookmark { getBooksmarksPerUser { contentPage { id title url contentGroup { id title url iconAsset { contentType s3Key __typename } } } } }
}`;

/**
 * Inserts one inline fragment at snippet level. A snippet of another type still takes its place in
 * the list but answers as an empty object, so readers have to skip those. All documents made here
 * share one operation name and differ only in that fragment.
 */
function toolbox(fragment: string): string {
  return `query GetToolboxData($projectId: String!) {
  userFlow { getDefaultUserflow(projectId: $projectId) { userFlowSteps { id url isComplete contentGroup {
    id title iconAsset { contentType s3Key __typename }
    contentPages(status: [PUBLISHED, UNPUBLISHED]) { id url contentSections { sectionContainers { snippets { ${fragment} } } } }
  } } } }
}`;
}

export const GET_TOOLBOX_APPS = toolbox('... on ContentSnippetAppType { app { title } }');
/**
 * Selects type without an alias, which works because nothing else in this selection is answered
 * under that name.
 */
export const GET_TOOLBOX_EMBED = toolbox('... on ContentSnippetEmbedType { id title type code }');
export const GET_TOOLBOX_AUDIO = toolbox('... on ContentSnippetAudioType { asset { fileName fileSizeInBytes s3Key contentType } }');
/**
 * Selects the same asset fields as the audio query; only the snippet type differs.
 */
export const GET_TOOLBOX_FILES = toolbox('... on ContentSnippetDocumentType { asset { fileName fileSizeInBytes s3Key contentType } }');

/**
 * Completion is asked for each menu entry against one step run, so the same menu can answer
 * differently for another tracking id.
 */
export const GET_NAV_MENU = `query GetSidebarMenu($contentGroupId: Int!, $stepTrackingId: Int!) {
  contentGroup {
    getContentGroup(contentGroupId: $contentGroupId) { title }
    getSideBarMenu(contentGroupId: $contentGroupId) { id parentId title url sort isCompleted(stepTrackingId: $stepTrackingId) }
  }
}`;

/**
 * Leaves out the version, the key and the file locations that the app fragment of the sections
 * query selects.
 */
export const GET_APP_SNIPPET_DETAILS = `query getAppSnippetDetailRequest($id: Int!) {
  contentSnippet { app(id: $id) { appComponentId app { description id title files { appComponentId fileType id locationId } } } }
}`;

export const GET_ZARIMO_SETTINGS = `query { user { getLoggedUser { settings } } }`;
/**
 * The list itself is required, but the type allows an empty list and null entries.
 */
export const UPDATE_ZARIMO_SETTINGS = `mutation ($settings: [EUserNotificationSettings]!) { user { updateSettings(request: $settings) { settings } } }`;

/**
 * Gathers the documents under their constant names, so tests can go through them in one loop. The
 * answer mutations are spread in with a prefix, giving names such as ANSWER_SingleText, and a new
 * kind of answer joins by itself. Any other new document has to be added here by hand.
 */
export const ALL_DOCUMENTS: Record<string, string> = {
  GET_CONTENT_SECTIONS,
  GET_USERFLOW_GROUPS,
  GET_ALL_CONTENT_PAGES,
  GET_ALL_CONTENT_GROUPS_WITH_CHILDREN,
  GET_PAGE_BY_URL,
  TRACK_STEP,
  TRACK_PAGE,
  END_TRACK_STEP,
  END_TRACK_PAGE,
  ...Object.fromEntries(Object.entries(ANSWER_MUTATIONS).map(([kind, document]) => [`ANSWER_${kind}`, document])),
  GET_ASSET,
  CREATE_ASSET,
  ADD_BOOKMARK,
  REMOVE_BOOKMARK,
  GET_BOOKMARKS,
  GET_TOOLBOX_APPS,
  GET_TOOLBOX_EMBED,
  GET_TOOLBOX_AUDIO,
  GET_TOOLBOX_FILES,
  GET_NAV_MENU,
  GET_APP_SNIPPET_DETAILS,
  GET_ZARIMO_SETTINGS,
  UPDATE_ZARIMO_SETTINGS,
};
