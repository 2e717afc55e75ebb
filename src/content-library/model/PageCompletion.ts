/**
 * Ties a user, a content page and a step track together by their ids.
 */
export interface PageCompletion {
  id: number;
  contentPageId: number;
  userFlowStepTrackId: number;
  userId: number;
  __typename?: string;
}
