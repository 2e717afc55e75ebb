/*
 * Selects a quote snippet's text and author, as text and parsed.
 */
import { gql } from '@apollo/client';

export const quoteFragmentText = `
  fragment quote on ContentSnippetQuoteType {
    text author
  }
`;

export const FRAGMENT_QUOTE = gql(quoteFragmentText);
