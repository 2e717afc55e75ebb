import type { ContentGroup } from './ContentGroup';

// One step of a user flow: a module with the user's progress in it.
export interface UserFlowStep {
  id: number;
  sort: number;
  isComplete: boolean;
  lastViewedContentPage: { id: number; __typename?: string } | null;
  repetitionAllowed: boolean;
  // The user's step tracks of this step; the last one is the module's tracking id.
  userRepetition: readonly { id: number; __typename?: string }[] | null;
  // A step without a group is no module.
  contentGroup: ContentGroup | null;
  userFlowId?: number;
  stepName?: string | null;
  userStatus?: string | null;
  __typename?: string;
}
