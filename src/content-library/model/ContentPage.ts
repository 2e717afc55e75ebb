import type { ContentGroupRef } from './ContentGroupRef';
import type { ContentSection } from './ContentSection';

export type ContentPageStatus = 'UNPUBLISHED' | 'PUBLISHED' | 'DELETED';

// The fields every page list of a group selects are required; the others
// come only with the documents that select them.
export interface ContentPage {
  id: number;
  url: string;
  title: string;
  sort: number;
  status: ContentPageStatus;
  isBookmarked: boolean;
  parentId?: number | null;
  isCompleted?: boolean;
  contentGroup?: ContentGroupRef;
  contentSections?: readonly ContentSection[];
  __typename?: string;
}
