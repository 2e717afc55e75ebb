import type { AssetRef } from './AssetRef';

// "NONE" means the element is not collapsible; any other value puts it under a header.
export const NO_CONTENT_EVENT = 'NONE';

export interface ContentEvent {
  // Selected at section level only.
  id?: number;
  event: string;
  eventTitle: string;
  titleColor: string | null;
  backgroundColor: string | null;
  borderColor: string | null;
  asset: AssetRef | null;
  animation?: string | null;
  animationDirection?: string | null;
  entityId?: number | null;
  eventDirection?: string | null;
  infinite?: boolean | null;
  millisecondDelay?: number | null;
  millisecondSpeed?: number | null;
  __typename?: string;
}
