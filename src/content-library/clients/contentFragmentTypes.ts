import type { PossibleTypesMap } from '@apollo/client';

// Lets the content client's cache match fragments whose type condition is an interface.
export const contentFragmentTypes: PossibleTypesMap = {
  ContentSnippetInterface: [
    'ContentSnippetAppType',
    'ContentSnippetAudioType',
    'ContentSnippetButtonType',
    'ContentSnippetCodeType',
    'ContentSnippetImageType',
    'ContentSnippetMapType',
    'ContentSnippetQuestionType',
    'ContentSnippetQuoteType',
    'ContentSnippetTextType',
    'ContentSnippetVideoType',
    'ContentSnippetSpacerType',
    // Named too, so the cache matches the sections query's form, document,
    // slider and embed fragments without warnings.
    'ContentSnippetDocumentType',
    'ContentSnippetFormType',
    'ContentSnippetSliderType',
    'ContentSnippetEmbedType',
  ],
  QuestionConfigurationInterface: [
    'Slider',
    'Number',
    'SingleText',
    'MultiText',
    'Checkbox',
    'Calendar',
    'Match',
    'DropDownList',
    'Radio',
  ],
  QuestionAnswerInterface: ['QuestionAnswerCalendarType'],
  UserFlowStepInterface: ['UserFlowStepContentType', 'UserFlowStepRegistrationType'],
  UserFlowStepTrackInterface: ['UserFlowStepTrackContentType', 'UserFlowStepTrackRegistrationType'],
};
