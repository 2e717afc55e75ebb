/*
 * Selects an embed snippet, returning type as embedType beside code and title.
 */
import { gql } from '@apollo/client';

export const embedFragmentText = `
  fragment embed on ContentSnippetEmbedType {
    code title embedType: type
  }
`;

export const FRAGMENT_EMBED = gql(embedFragmentText);
