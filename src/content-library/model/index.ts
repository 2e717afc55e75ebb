export type { AssetRef, IconAsset } from './AssetRef';
export { type ContentEvent, NO_CONTENT_EVENT } from './ContentEvent';
export {
  type ContentGroup,
  type ContentGroupStatus,
  type EContentGroupType,
  LEARNING_GROUP_TYPE,
} from './ContentGroup';
export type { ContentPage, ContentPageStatus } from './ContentPage';
export type { ContentSection, SectionContainer } from './ContentSection';
export type * from './ContentSnippet';
export { dropNullEntries } from './dropNullEntries';
export type { PageCompletion } from './PageCompletion';
export type { QuestionAction, QuestionCondition, SnippetActionKind } from './QuestionAction';
export type * from './QuestionConfiguration';
export type { SavedAnswer, SavedAnswerKind } from './SavedAnswer';
export type { StepTrack } from './StepTrack';
export type { UserFlowStep } from './UserFlowStep';
