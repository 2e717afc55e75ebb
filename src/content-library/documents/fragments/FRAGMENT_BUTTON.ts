/*
 * Selects a button snippet's link, label and colours, as text and parsed.
 */
import { gql } from '@apollo/client';

export const buttonFragmentText = `
  fragment button on ContentSnippetButtonType {
    hyperlink innerText foregroundColor fontColor backgroundColor
  }
`;

export const FRAGMENT_BUTTON = gql(buttonFragmentText);
