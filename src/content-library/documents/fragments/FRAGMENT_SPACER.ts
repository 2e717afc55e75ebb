/*
 * Selects a spacer snippet's height, width, alignment and line break setting.
 */
import { gql } from '@apollo/client';

export const spacerFragmentText = `
  fragment spacer on ContentSnippetSpacerType {
    height lineBreak widthPercentage alignment
  }
`;

export const FRAGMENT_SPACER = gql(spacerFragmentText);
