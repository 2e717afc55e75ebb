import type { ContentPage, IconAsset } from './types';

export interface ModuleStatus {
  complete: boolean;
  inProgress: boolean;
  isLocked: boolean;
}

// A page keeps its number from before deleted pages were dropped, so numbers can have gaps.
export interface ModulePage extends ContentPage {
  index: number;
}

export interface ModuleNode {
  url: string;
  id: number;
  parentId: number | null;
  userFlowStepId: number;
  title: string;
  iconAsset: IconAsset | null;
  repetitionAllowed: boolean;
  moduleTrackingId: number;
  lastPageIndex: number;
  // The page the user last reached, by id: a position alone cannot name it, since the page list
  // is in sort order and the detail screen counts pages in tree order.
  lastPageId?: number;
  pages: ModulePage[];
  status: ModuleStatus;
  progress: number;
  children: ModuleNode[];
}
