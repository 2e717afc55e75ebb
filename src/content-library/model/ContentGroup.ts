import type { ContentGroupRef } from './ContentGroupRef';
import type { ContentPage } from './ContentPage';
import type { QuestionAction } from './QuestionAction';

export type EContentGroupType = 'LEARNING' | 'TRAINING' | 'CARTOON' | 'PAGE' | 'HELP';

export const LEARNING_GROUP_TYPE: EContentGroupType = 'LEARNING';

export type ContentGroupStatus = 'UNPUBLISHED' | 'PUBLISHED';

// A learning module. Required are the fields the module tree reads; the
// rest come with the documents that select them.
export interface ContentGroup extends ContentGroupRef {
  parentId: number | null;
  contentPages: readonly ContentPage[] | null;
  type?: EContentGroupType;
  description?: string | null;
  releaseDate?: string | null;
  estimatedTime?: number | null;
  status?: ContentGroupStatus;
  sort?: number;
  actions?: readonly QuestionAction[];
  __typename?: string;
}
