/*
 * Selects a calendar question's id and its date limits.
 */
import { gql } from '@apollo/client';

export const calendarConfFragmentText = `
  fragment calendarConf on Calendar {
    id minDate maxDate
  }
`;

export const FRAGMENT_CALENDAR = gql(calendarConfFragmentText);
