/*
 * Selects an image snippet's asset id, as text and parsed.
 */
import { gql } from '@apollo/client';

export const imageFragmentText = `
  fragment image on ContentSnippetImageType {
    assetId
  }
`;

export const FRAGMENT_IMAGE = gql(imageFragmentText);
