/** Where a module's icon sits in the object store. */
export interface TileIconAsset {
  contentType: string;
  s3Key: string;
  __typename?: string;
}

export interface ListEntry {
  title: string;
}

export interface TileListEntry extends ListEntry {
  status?: unknown;
  iconAsset?: TileIconAsset;
  /** Share done, 0 to 1. */
  progress?: number;
}
