/*
 * Records how far a user has come: runs of a step, called tracks, and page completions within a
 * run. The calls build on each other: startUserFlowStep returns the track whose id
 * startContentPageCompletion needs, and that returns the completion whose id ends it. The calls
 * that end something change the stored record in place, so they do not set it again.
 */
import { type ContentContext, fail, requireUser } from '../context';
import { type PageCompletionRecord, type ProgressStatus, type StepTrackRecord, tracksOf } from '../store';

/**
 * A track of another user fails with the same message as an unknown one.
 */
function ownTrack(context: ContentContext, userId: string, trackingId: number): StepTrackRecord {
  const track = context.store.tracks.get(trackingId);
  return track && track.userId === userId ? track : fail('Step track not found');
}

function ownCompletion(context: ContentContext, userId: string, completionId: number): PageCompletionRecord {
  const completion = context.store.completions.get(completionId);
  return completion && completion.owner === userId ? completion : fail('Page completion not found');
}

export const trackingResolvers = {
  UserFlowStepTrackMutation: {
    // An unfinished run is taken up again, so that answers saved under it
    // come back; a new run starts only after a finished one, and only when
    // the step may be repeated.
    startUserFlowStep(_: unknown, args: { stepId: number }, context: ContentContext): StepTrackRecord {
      const userId = requireUser(context);
      const step = context.store.catalogue.steps.get(args.stepId) ?? fail('Step not found');
      const tracks = tracksOf(context.store, userId, step.id);
      // Whatever is not COMPLETED counts as open; if several are, the last in the list is taken.
      const open = tracks.filter((track) => track.status !== 'COMPLETED').at(-1);
      if (open) return open;
      const last = tracks.at(-1);
      // With one finished run and no repetition allowed, that finished run comes back unchanged.
      // Without any run, `last` is undefined and a first run starts.
      if (last && !step.repetitionAllowed) return last;
      const track: StepTrackRecord = {
        __typename: 'UserFlowStepTrackContentType',
        id: context.store.nextId('track'),
        userId,
        stepId: step.id,
        started: new Date().toISOString(),
        completed: null,
        status: 'IN_PROGRESS',
      };
      context.store.tracks.set(track.id, track);
      return track;
    },
    endUserFlowStep(_: unknown, args: { trackingId: number; status: ProgressStatus }, context: ContentContext): StepTrackRecord {
      const track = ownTrack(context, requireUser(context), args.trackingId);
      track.status = args.status;
      // Setting another status on a finished run clears its date, which opens the run again.
      track.completed = args.status === 'COMPLETED' ? new Date().toISOString() : null;
      return track;
    },
    startContentPageCompletion(_: unknown, args: { trackingId: number; pageId: number }, context: ContentContext): PageCompletionRecord {
      const userId = requireUser(context);
      const { catalogue } = context.store;
      const track = ownTrack(context, userId, args.trackingId);
      const page = catalogue.pages.get(args.pageId);
      // The page has to belong to the group of the track's step. A page without a group never
      // passes, as null equals no group id.
      if (!page || page.contentGroupId !== catalogue.steps.get(track.stepId)?.contentGroup.id) fail('The page is not part of this step');
      // A user id of '42' gives 42, while 'a1' gives NaN and is saved as null. Ownership is
      // checked on `owner`, which keeps the string.
      const numericId = Number(userId);
      const completion: PageCompletionRecord = {
        id: context.store.nextId('completion'),
        owner: userId,
        userId: Number.isInteger(numericId) ? numericId : null,
        userFlowStepTrackId: track.id,
        contentPageId: page.id,
        status: 'IN_PROGRESS',
      };
      // Each start adds a record, even for a page already started in this run.
      context.store.completions.set(completion.id, completion);
      return completion;
    },
    endContentPageCompletion(_: unknown, args: { trackingId: number; status: ProgressStatus }, context: ContentContext): PageCompletionRecord {
      // Here `trackingId` is the id of a page completion, not of a step track.
      const completion = ownCompletion(context, requireUser(context), args.trackingId);
      completion.status = args.status;
      return completion;
    },
  },
};
