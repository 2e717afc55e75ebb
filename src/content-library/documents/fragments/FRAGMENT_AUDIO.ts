/*
 * Selects an audio snippet's asset id, as text and parsed.
 */
import { gql } from '@apollo/client';

export const audioFragmentText = `
  fragment audio on ContentSnippetAudioType {
    assetId
  }
`;

export const FRAGMENT_AUDIO = gql(audioFragmentText);
