/*
 * Binds four tracking mutations, the start and end of a step and of a page completion, to the
 * shared TrackingRequest. Each component supplies just a document, its variables and a function
 * that picks the record out of the answer. When that function finds nothing, TrackingRequest
 * passes null to onComplete, so owners must cope with a missing record.
 */
import { END_TRACK_PAGE, END_TRACK_STEP, TRACK_PAGE, TRACK_STEP } from '@/content-library/documents/trackingDocuments';
import type { PageCompletion, StepTrack } from '@/content-library/model';

import type { OnComplete } from '../kit/RequestCallbacks';
import { TrackingRequest } from './TrackingRequest';

export interface StartUserflowStepProps {
  stepId: number;
  onComplete: OnComplete<StepTrack>;
  // The step could not be started: the owner goes on with the tracking id it holds.
  onError?: (error: unknown) => void;
}

/**
 * The only one of the four that forwards onError; with the others a failure is logged and the
 * owner is not told.
 */
export function StartUserflowStepRequest({ stepId, onComplete, onError }: StartUserflowStepProps) {
  return (
    <TrackingRequest
      document={TRACK_STEP}
      variables={{ stepId }}
      record={(data) => data.userFlowStepTrack?.startUserFlowStep}
      onComplete={onComplete}
      onError={onError}
    />
  );
}

export interface StartContentPageCompletionProps {
  pageId: number;
  trackingId: number;
  onComplete: OnComplete<PageCompletion>;
}

/**
 * Needs a tracking id up front besides the page, whereas starting a step sends the step id alone.
 */
export function StartContentPageCompletionRequest({ pageId, trackingId, onComplete }: StartContentPageCompletionProps) {
  return (
    <TrackingRequest
      document={TRACK_PAGE}
      variables={{ trackingId, pageId }}
      record={(data) => data.userFlowStepTrack?.startContentPageCompletion}
      onComplete={onComplete}
    />
  );
}

/**
 * Shared by both end requests. OnComplete keeps its default type here, so callers are not promised
 * the record's exact shape.
 */
export interface EndTrackingProps {
  trackingId: number;
  onComplete: OnComplete;
}

export function EndUserFlowStepRequest({ trackingId, onComplete }: EndTrackingProps) {
  return (
    <TrackingRequest
      document={END_TRACK_STEP}
      variables={{ trackingId }}
      record={(data) => data.userFlowStepTrack?.endUserFlowStep}
      onComplete={onComplete}
    />
  );
}

/**
 * Takes the same props as EndUserFlowStepRequest, so the compiler would not notice one used in
 * place of the other.
 */
export function EndContentPageCompletionRequest({ trackingId, onComplete }: EndTrackingProps) {
  return (
    <TrackingRequest
      document={END_TRACK_PAGE}
      variables={{ trackingId }}
      record={(data) => data.userFlowStepTrack?.endContentPageCompletion}
      onComplete={onComplete}
    />
  );
}
