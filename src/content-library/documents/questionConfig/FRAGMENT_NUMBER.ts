/*
 * Selects a number question's id and its value limits.
 */
import { gql } from '@apollo/client';

export const numberConfFragmentText = `
  fragment numberConf on Number {
    id minValue maxValue
  }
`;

export const FRAGMENT_NUMBER = gql(numberConfFragmentText);
