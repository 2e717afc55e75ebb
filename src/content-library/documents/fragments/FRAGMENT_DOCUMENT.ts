/*
 * Selects a document snippet's asset id with the asset's key and content type.
 */
import { gql } from '@apollo/client';

export const documentFragmentText = `
  fragment document on ContentSnippetDocumentType {
    assetId asset { s3Key contentType }
  }
`;

export const FRAGMENT_DOCUMENT = gql(documentFragmentText);
