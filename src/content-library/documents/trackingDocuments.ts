/*
 * Declares the mutations that start and end the tracking of a user flow step and of a content
 * page. Starting a step takes the step's id, while the other three work from a trackingId. The
 * results are nullable at both levels, so a caller checks them before using an id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PageCompletion, StepTrack } from '@/content-library/model';

export const TRACK_STEP: TypedDocumentNode<
  { userFlowStepTrack: { startUserFlowStep: StepTrack | null } | null },
  { stepId: number }
> = gql`
  mutation trackStep($stepId: Int!) {
    userFlowStepTrack {
      startUserFlowStep(stepId: $stepId) {
        id
        started
        completed
      }
    }
  }
`;

export const TRACK_PAGE: TypedDocumentNode<
  { userFlowStepTrack: { startContentPageCompletion: PageCompletion | null } | null },
  { trackingId: number; pageId: number }
> = gql`
  mutation trackPage($trackingId: Int!, $pageId: Int!) {
    userFlowStepTrack {
      startContentPageCompletion(trackingId: $trackingId, pageId: $pageId) {
        id
        contentPageId
        userFlowStepTrackId
        userId
      }
    }
  }
`;

/**
 * COMPLETED is fixed in the document, so a caller cannot end a step with another status. Only the
 * id returns, not the completion time.
 */
export const END_TRACK_STEP: TypedDocumentNode<
  { userFlowStepTrack: { endUserFlowStep: { id: number } | null } | null },
  { trackingId: number }
> = gql`
  mutation endTrackStep($trackingId: Int!) {
    userFlowStepTrack {
      endUserFlowStep(trackingId: $trackingId, status: COMPLETED) {
        id
      }
    }
  }
`;

/**
 * Selects the same four fields as TRACK_PAGE, so both results fit PageCompletion.
 */
export const END_TRACK_PAGE: TypedDocumentNode<
  { userFlowStepTrack: { endContentPageCompletion: PageCompletion | null } | null },
  { trackingId: number }
> = gql`
  mutation endTrackPage($trackingId: Int!) {
    userFlowStepTrack {
      endContentPageCompletion(trackingId: $trackingId, status: COMPLETED) {
        id
        contentPageId
        userFlowStepTrackId
        userId
      }
    }
  }
`;
