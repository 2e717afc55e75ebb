export type {
  ContentGroup,
  ContentPage,
  ContentPageStatus,
  IconAsset,
  QuestionAction,
  QuestionCondition,
  UserFlowStep,
} from '@/content-library/model';
