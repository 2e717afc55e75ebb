/*
 * Selects a text snippet's content and colours, returning fontColor as fontColorSnippetText.
 */
import { gql } from '@apollo/client';

export const textFragmentText = `
  fragment text on ContentSnippetTextType {
    text fontColorSnippetText: fontColor linkColor listIconColor
  }
`;

export const FRAGMENT_TEXT = gql(textFragmentText);
