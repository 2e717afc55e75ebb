/*
 * Selects a match question's configuration, which is its id alone.
 */
import { gql } from '@apollo/client';

export const matchConfFragmentText = `
  fragment matchConf on Match {
    id
  }
`;

export const FRAGMENT_MATCH = gql(matchConfFragmentText);
