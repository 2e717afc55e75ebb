/*
 * Declares the query that reads one asset by its id and the mutation that creates a new one. Both
 * results are nullable at two levels, so callers check asset and then the inner field.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AssetRecord {
  s3Key: string;
  contentType: string;
  assetId: string;
  alt: string | null;
  fileName: string | null;
  tags: string[] | null;
  transcript: string | null;
  xAxisFocus: number | null;
  uploaded: boolean | null;
}

export const GET_ASSET: TypedDocumentNode<{ asset: { getAsset: AssetRecord | null } | null }, { assetId: string }> = gql`
  query GetAsset($assetId: String!) {
    asset {
      getAsset(assetId: $assetId) {
        s3Key
        contentType
        assetId
        alt
        fileName
        tags
        transcript
        xAxisFocus
        uploaded
      }
    }
  }
`;

/**
 * Only these three asset fields come back with the signed URL; the rest of an AssetRecord has to
 * be read with GET_ASSET.
 */
export interface CreatedAsset {
  signedUrl: string;
  asset: { assetId: string; s3Key: string; contentType: string };
}

export interface CreateAssetVariables {
  projectId: string;
  type: string;
  fileName: string;
  contentType: string;
  alt: string;
  fileSizeInBytes: number;
  transcript?: string;
}

/**
 * type is a plain string in TypeScript but the enum EAssetType in GraphQL, so a misspelt value
 * compiles and is refused only when sent. fileSizeInBytes is a GraphQL Int, which ends at
 * 2147483647.
 */
export const CREATE_ASSET: TypedDocumentNode<{ asset: { createAsset: CreatedAsset | null } | null }, CreateAssetVariables> = gql`
  mutation CreateAsset(
    $projectId: String!
    $type: EAssetType!
    $fileName: String!
    $contentType: String!
    $alt: String!
    $fileSizeInBytes: Int!
    $transcript: String
  ) {
    asset {
      createAsset(
        asset: {
          projectId: $projectId
          type: $type
          fileName: $fileName
          contentType: $contentType
          fileSizeInBytes: $fileSizeInBytes
          alt: $alt
          transcript: $transcript
        }
      ) {
        signedUrl
        asset { assetId s3Key contentType }
      }
    }
  }
`;
