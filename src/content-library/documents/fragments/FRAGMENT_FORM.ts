/*
 * Selects a form snippet's pages down to the snippets inside them. Those snippets spread five
 * other fragments, and the question one spreads the configuration fragments in turn.
 */
import { gql } from '@apollo/client';

import { configurationFragmentTexts } from '../questionConfig/configurationFragmentTexts';
import { audioFragmentText } from './FRAGMENT_AUDIO';
import { imageFragmentText } from './FRAGMENT_IMAGE';
import { questionFragmentText } from './FRAGMENT_QUESTION';
import { textFragmentText } from './FRAGMENT_TEXT';
import { videoFragmentText } from './FRAGMENT_VIDEO';

export const formFragmentText = `
  fragment form on ContentSnippetFormType {
    form {
      id
      title
      contentPages {
        contentSections {
          sectionContainers {
            snippets {
              id
              sort
              visible
              type: __typename
              ...text
              ...image
              ...video
              ...audio
              ...question
            }
          }
        }
      }
    }
    __typename
  }
`;

/**
 * GraphQL needs each spread fragment defined in the same document, and defined once. The raw texts
 * are therefore joined before parsing, with the configuration texts added for the question
 * fragment.
 */
export const FRAGMENT_FORM = gql(
  formFragmentText + textFragmentText + imageFragmentText + videoFragmentText + audioFragmentText + questionFragmentText + configurationFragmentTexts,
);
