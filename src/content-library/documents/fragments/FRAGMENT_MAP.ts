/*
 * Selects a map snippet's position, zoom and display switches.
 */
import { gql } from '@apollo/client';

export const mapFragmentText = `
  fragment map on ContentSnippetMapType {
    longitude latitude zoom draggable grayscale
  }
`;

export const FRAGMENT_MAP = gql(mapFragmentText);
