/*
 * Selects a slider question's id, value limits, step and labelled ticks.
 */
import { gql } from '@apollo/client';

export const sliderConfFragmentText = `
  fragment sliderConf on Slider {
    id minValue maxValue step ticks { label value }
  }
`;

export const FRAGMENT_SLIDER = gql(sliderConfFragmentText);
