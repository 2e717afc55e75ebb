/*
 * Selects a checkbox question's id and the responses it offers.
 */
import { gql } from '@apollo/client';

export const checkboxConfFragmentText = `
  fragment checkboxConf on Checkbox {
    id responseSet { availableResponses { id label value } }
  }
`;

export const FRAGMENT_CHECKBOX = gql(checkboxConfFragmentText);
