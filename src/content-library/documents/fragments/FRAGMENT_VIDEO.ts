/*
 * Selects a video snippet's asset id, as text and parsed.
 */
import { gql } from '@apollo/client';

export const videoFragmentText = `
  fragment video on ContentSnippetVideoType {
    assetId
  }
`;

export const FRAGMENT_VIDEO = gql(videoFragmentText);
