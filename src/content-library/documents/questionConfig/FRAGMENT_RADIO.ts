/*
 * Selects a radio question's id and the responses it offers.
 */
import { gql } from '@apollo/client';

export const radioConfFragmentText = `
  fragment radioConf on Radio {
    id responseSet { availableResponses { id label value } }
  }
`;

export const FRAGMENT_RADIO = gql(radioConfFragmentText);
