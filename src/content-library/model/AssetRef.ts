// An object of the asset bucket as content records name it.
export interface AssetRef {
  assetId: string;
  contentType: string;
  s3Key: string;
  __typename?: string;
}

// A group's icon: some documents select its `__typename`, none its id.
export interface IconAsset {
  contentType: string;
  s3Key: string;
  __typename?: string;
}
