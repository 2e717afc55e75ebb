// Snippet types by GraphQL type name. "Tabs" and "PaginationButtons" are no types of the service:
// the latter marks the closing record of a page's flat snippet list.
export const SnippeTypeConst = {
  TEXT: 'ContentSnippetTextType',
  IMAGE: 'ContentSnippetImageType',
  VIDEO: 'ContentSnippetVideoType',
  AUDIO: 'ContentSnippetAudioType',
  BUTTON: 'ContentSnippetButtonType',
  QUOTE: 'ContentSnippetQuoteType',
  CODE: 'ContentSnippetCodeType',
  MAP: 'ContentSnippetMapType',
  QUESTION: 'ContentSnippetQuestionType',
  FORM: 'ContentSnippetFormType',
  APP: 'ContentSnippetAppType',
  SLIDER: 'ContentSnippetSliderType',
  SPACER: 'ContentSnippetSpacerType',
  TABS: 'Tabs',
  EMBED: 'ContentSnippetEmbedType',
  PAGINATION: 'PaginationButtons',
} as const;

export type SnippeType = (typeof SnippeTypeConst)[keyof typeof SnippeTypeConst];
