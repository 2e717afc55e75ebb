/*
 * Selects a slider snippet's playback settings and its items, each with asset, author and quote.
 */
import { gql } from '@apollo/client';

export const sliderFragmentText = `
  fragment slider on ContentSnippetSliderType {
    sliderId slider { animation arrows autoplay autoplaySpeed created dots infinite slidesToScroll slidesToShow type speed sliderItems { assetId asset { s3Key type } author id quote type } title }
  }
`;

export const FRAGMENT_SLIDER = gql(sliderFragmentText);
