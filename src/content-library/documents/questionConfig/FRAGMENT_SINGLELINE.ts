/*
 * Selects a single-line text question's configuration, its id alone.
 */
import { gql } from '@apollo/client';

export const singleTextConfFragmentText = `
  fragment singleTextConf on SingleText {
    id
  }
`;

export const FRAGMENT_SINGLELINE = gql(singleTextConfFragmentText);
