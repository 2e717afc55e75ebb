/*
 * Serves user flows and, for each step, the fields that depend on who asks. Nothing about progress
 * is stored on the step: the fields are worked out at each read from the tracks and completions
 * that the tracking mutations write. Both step types share the same field resolvers.
 */
import { type ContentContext, fail, requireUser } from '../context';
import type { PageRecord, StepRecord, UserFlowRecord } from '../model';
import { type ProgressStatus, type StepTrackRecord, tracksOf } from '../store';

// Per-user fields of a step, worked out from the user's step tracks and
// page completions.
const stepFields = {
  isComplete(step: StepRecord, _: unknown, context: ContentContext): boolean {
    return tracksOf(context.store, requireUser(context), step.id).some((track) => track.status === 'COMPLETED');
  },
  // One finished run is enough for COMPLETED, even while a repeat is open: a finished and an open
  // run give COMPLETED, an open one alone IN_PROGRESS.
  userStatus(step: StepRecord, _: unknown, context: ContentContext): ProgressStatus {
    const tracks = tracksOf(context.store, requireUser(context), step.id);
    if (tracks.length === 0) return 'NOT_STARTED';
    return tracks.some((track) => track.status === 'COMPLETED') ? 'COMPLETED' : 'IN_PROGRESS';
  },
  userRepetition(step: StepRecord, _: unknown, context: ContentContext): StepTrackRecord[] {
    return tracksOf(context.store, requireUser(context), step.id).sort((a, b) => a.id - b.id);
  },
  // The page of the user's latest page start in any run of the step.
  lastViewedContentPage(step: StepRecord, _: unknown, context: ContentContext): PageRecord | null {
    const userId = requireUser(context);
    const { store } = context;
    let latest: { id: number; pageId: number } | null = null;
    for (const completion of store.completions.values()) {
      // A completion knows its run, not its step, so the step is found through the track.
      if (completion.owner !== userId || store.tracks.get(completion.userFlowStepTrackId)?.stepId !== step.id) continue;
      // The highest id wins, whatever the order of the map: with starts 5 on page 12 and 9 on page
      // 14, the result is page 14.
      if (!latest || completion.id > latest.id) latest = { id: completion.id, pageId: completion.contentPageId };
    }
    return latest ? (store.catalogue.pages.get(latest.pageId) ?? null) : null;
  },
};

export const userFlowResolvers = {
  UserFlowQuery: {
    getUserFlow: (_: unknown, args: { userFlowId: number }, { store }: ContentContext): UserFlowRecord =>
      store.catalogue.flows.get(args.userFlowId) ?? fail('User flow not found'),
    getDefaultUserflow: (_: unknown, args: { projectId: string }, { store }: ContentContext): UserFlowRecord =>
      [...store.catalogue.flows.values()].find((flow) => flow.projectId === args.projectId) ?? fail('User flow not found'),
  },
  UserFlow: {
    userFlowSteps: (flow: UserFlowRecord): StepRecord[] => flow.steps,
  },
  UserFlowStepContentType: stepFields,
  UserFlowStepRegistrationType: stepFields,
};
