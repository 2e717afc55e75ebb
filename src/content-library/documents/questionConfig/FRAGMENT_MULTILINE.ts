/*
 * Selects a multi-line text question's configuration, its id alone.
 */
import { gql } from '@apollo/client';

export const multiTextConfFragmentText = `
  fragment multiTextConf on MultiText {
    id
  }
`;

export const FRAGMENT_MULTILINE = gql(multiTextConfFragmentText);
