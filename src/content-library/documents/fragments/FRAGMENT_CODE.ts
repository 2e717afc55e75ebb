/*
 * Selects the stored file of a code snippet, reached through location.
 */
import { gql } from '@apollo/client';

export const codeFragmentText = `
  fragment code on ContentSnippetCodeType {
    location { assetId contentType s3Key fileName }
  }
`;

export const FRAGMENT_CODE = gql(codeFragmentText);
