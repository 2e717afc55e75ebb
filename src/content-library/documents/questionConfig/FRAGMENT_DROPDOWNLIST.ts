/*
 * Selects a drop-down question's id and the responses its list offers.
 */
import { gql } from '@apollo/client';

export const dropDownListConfFragmentText = `
  fragment dropDownListConf on DropDownList {
    id responseSet { availableResponses { id label value } }
  }
`;

export const FRAGMENT_DROPDOWNLIST = gql(dropDownListConfFragmentText);
