import { type ReactElement, useCallback, useRef, useState } from 'react';

import type { StepTrack } from '@/content-library/model';
import { EndUserFlowStep, StartContentPageCompletion, StartUserflowStep } from '@/content-library/requests/RequestIndex';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import type { ModuleNode } from '@/learning/moduleTree/ModuleNode';

export interface ModuleTracking {
  trackingId: number;
  /** The tracking id is the one to ask pages and send answers with: the step has started, failed to, or needs no start. */
  trackingKnown: boolean;
  /** The tracking requests to place; each sends once, when placed. */
  requests: ReactElement;
  /** The module is complete: its step is ended. */
  endStep: () => void;
}

function hasId(payload: unknown): payload is { id: number } {
  return typeof payload === 'object' && payload !== null && typeof (payload as { id?: unknown }).id === 'number';
}

// Tells the content service which step and pages the user works on. `showing` changes with
// every page change, so each page shown gets one start of its own.
export function useModuleTracking(module: ModuleNode, currentPageId: number, showing: number): ModuleTracking {
  const [trackingId, setTrackingId] = useState(module.moduleTrackingId);
  const [stepStartWanted, setStepStartWanted] = useState(true);
  const [stepEndWanted, setStepEndWanted] = useState(false);
  const [trackedModuleId, setTrackedModuleId] = useState(module.id);
  const [runs, setRuns] = useState(0);
  const [failedStepKey, setFailedStepKey] = useState<string>();
  const answered = useRef(new Set<string>());
  const pageCompletionId = useRef(0);

  // Another module became current (a link, a shortcut from another tab): its own run is
  // tracked from now on, and its step is started like the first one's.
  if (module.id !== trackedModuleId) {
    setTrackedModuleId(module.id);
    setTrackingId(module.moduleTrackingId);
    setStepStartWanted(true);
    setRuns((count) => count + 1);
  }

  const once = (key: string) => {
    if (answered.current.has(key)) return false;
    answered.current.add(key);
    return true;
  };

  const stepKey = `step-${runs}-${module.userFlowStepId}`;
  const onStepStarted = (payload: StepTrack | unknown) => {
    if (!once(stepKey)) return;
    if (!hasId(payload)) {
      // The pages are asked with the tracking id held, as when the start fails.
      console.warn('The step start answered no step track', payload);
      setFailedStepKey(stepKey);
      return;
    }
    void DeviceStorage._storeAnyDataOnString(StorageKeyConstants.TRACKING_ID, payload.id, true).then(() => {
      setTrackingId(payload.id);
      setStepStartWanted(false);
    });
  };

  const onStepFailed = () => setFailedStepKey(stepKey);

  const pageKey = `page-${showing}`;
  const onPageStarted = (payload: unknown) => {
    if (!hasId(payload) || !once(pageKey)) return;
    pageCompletionId.current = payload.id;
  };

  const onStepEnded = () => {
    if (once('end')) setStepEndWanted(false);
  };

  const endStep = useCallback(() => setStepEndWanted(true), []);

  const startsStep = stepStartWanted && module.userFlowStepId !== 0 && !module.status.complete;
  const requests = (
    <>
      {startsStep ? (
        <StartUserflowStep key={stepKey} stepId={module.userFlowStepId} onComplete={onStepStarted} onError={onStepFailed} />
      ) : null}
      {currentPageId !== 0 && trackingId !== 0 ? (
        <StartContentPageCompletion key={pageKey} pageId={currentPageId} trackingId={trackingId} onComplete={onPageStarted} />
      ) : null}
      {stepEndWanted && trackingId !== 0 ? (
        <EndUserFlowStep key="end" trackingId={trackingId} onComplete={onStepEnded} />
      ) : null}
    </>
  );

  return { trackingId, trackingKnown: !startsStep || failedStepKey === stepKey, requests, endStep };
}
