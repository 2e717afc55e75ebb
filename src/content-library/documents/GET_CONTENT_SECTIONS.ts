/*
 * Builds the typed query that loads a page's sections, their containers and their snippets in one
 * request. The operation spreads one fragment per kind of snippet, and the final document is made
 * by joining its text with the fragment texts and parsing the whole once. Plain texts are joined,
 * not parsed documents, so each fragment must appear in the list exactly once: GraphQL rejects a
 * spread without a definition as well as a name defined twice. A new kind of snippet therefore
 * needs both a spread in the operation and its text in the list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ContentSection } from '@/content-library/model';

import { contentEventFields } from './contentEventFields';
import { appFragmentText } from './fragments/FRAGMENT_APP';
import { audioFragmentText } from './fragments/FRAGMENT_AUDIO';
import { buttonFragmentText } from './fragments/FRAGMENT_BUTTON';
import { codeFragmentText } from './fragments/FRAGMENT_CODE';
import { documentFragmentText } from './fragments/FRAGMENT_DOCUMENT';
import { embedFragmentText } from './fragments/FRAGMENT_EMBED';
import { formFragmentText } from './fragments/FRAGMENT_FORM';
import { imageFragmentText } from './fragments/FRAGMENT_IMAGE';
import { mapFragmentText } from './fragments/FRAGMENT_MAP';
import { questionFragmentText } from './fragments/FRAGMENT_QUESTION';
import { quoteFragmentText } from './fragments/FRAGMENT_QUOTE';
import { sliderFragmentText } from './fragments/FRAGMENT_SLIDER';
import { spacerFragmentText } from './fragments/FRAGMENT_SPACER';
import { textFragmentText } from './fragments/FRAGMENT_TEXT';
import { videoFragmentText } from './fragments/FRAGMENT_VIDEO';
import { configurationFragmentTexts } from './questionConfig/configurationFragmentTexts';

export interface ContentSectionsData {
  /**
   * Null is possible at both levels, so a reader has to handle a missing contentSection as well as
   * a missing list inside it.
   */
  contentSection: { searchContentSections: ContentSection[] | null } | null;
}

export interface ContentSectionsVariables {
  contentPageId: number;
  /**
   * The operation's own text declares this variable but does not spell out a use. GraphQL requires
   * every declared variable to be used, so the texts put into or joined to the operation must keep
   * at least one use of it.
   */
  userFlowStepTrackId?: number | null;
}

/**
 * The status filter is fixed to ACTIVE and cannot be changed through the variables. Snippets ask
 * for __typename twice: under its own name and as type, so code can read the kind from either
 * field.
 */
const operation = `
  query GetContentSections($contentPageId: Int!, $userFlowStepTrackId: Int) {
    contentSection {
      searchContentSections(contentPageId: $contentPageId, status: [ACTIVE]) {
        id
        contentPageId
        contentLayoutId
        sort
        backgroundColor
        borderColor
        background { assetId contentType s3Key }
        style
        contentEvent { id ${contentEventFields} }
        sectionContainers {
          id
          sort
          identifier
          sectionId
          backgroundColor
          borderColor
          contentEventId
          contentEvent { ${contentEventFields} }
          snippets {
            id
            sort
            visible
            borderColor
            backgroundColor
            contentEvent { ${contentEventFields} }
            type: __typename
            __typename
            ...form
            ...quote
            ...text
            ...image
            ...video
            ...audio
            ...document
            ...button
            ...map
            ...code
            ...app
            ...question
            ...spacer
            ...slider
            ...embed
          }
        }
      }
    }
  }
`;

// One page's active sections with everything below them, in the service's order.
export const GET_CONTENT_SECTIONS: TypedDocumentNode<ContentSectionsData, ContentSectionsVariables> = gql(
  [
    operation,
    audioFragmentText,
    documentFragmentText,
    spacerFragmentText,
    appFragmentText,
    buttonFragmentText,
    questionFragmentText,
    codeFragmentText,
    formFragmentText,
    imageFragmentText,
    mapFragmentText,
    quoteFragmentText,
    textFragmentText,
    videoFragmentText,
    configurationFragmentTexts,
    sliderFragmentText,
    embedFragmentText,
  ].join(''),
);
