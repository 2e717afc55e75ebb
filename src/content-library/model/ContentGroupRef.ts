import type { IconAsset } from './AssetRef';

// What a page carries of the group it belongs to.
export interface ContentGroupRef {
  id: number;
  title: string;
  url: string;
  iconAsset: IconAsset | null;
}
