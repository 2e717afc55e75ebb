/*
 * Holds the content service's state in memory: the catalogue, step runs, page completions,
 * answers, bookmarks and notification settings. Each store has its own maps and id counters, so
 * nothing is shared between two stores. Answers are found through a composed key, which is why a
 * track id should be normalised before the key is made.
 */
import type { ContentCatalogue } from './model';
import { buildCatalogue } from './seed';

export type ProgressStatus = 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETED';
export type AnswerStatus = 'NO_RESPONSE' | 'ANSWERED';
export type NotificationSetting = 'NONE' | 'NEWS_AND_UPDATE_RESOURCES' | 'COMPLETE_MODULE';

// One run of a user through a user-flow step.
export interface StepTrackRecord {
  __typename: 'UserFlowStepTrackContentType';
  id: number;
  userId: string;
  stepId: number;
  started: string;
  completed: string | null;
  status: ProgressStatus;
}

/**
 * Here userId is a nullable number, while the user's string id of the kind a step track holds has
 * no place in it; owner is the string field.
 */
export interface PageCompletionRecord {
  id: number;
  owner: string;
  userId: number | null;
  userFlowStepTrackId: number;
  contentPageId: number;
  status: ProgressStatus;
}

interface AnswerCommon {
  id: number;
  contentSnippetQuestionId: number;
  contentPageId: number;
  userFlowStepTrackId: number | null;
  status: AnswerStatus;
}

/**
 * The __typename selects the value's shape. Match questions have no member here.
 */
export type AnswerValue =
  | { __typename: 'QuestionAnswerSinglelineTextType' | 'QuestionAnswerMultilineTextType'; text: string }
  | { __typename: 'QuestionAnswerRadioType'; questionResponseRadioId: number }
  | {
      __typename: 'QuestionAnswerCheckboxType';
      selectedAnswers: { id: number; questionResponseCheckboxId: number }[];
    }
  | { __typename: 'QuestionAnswerDropDownListType'; questionResponseDropDownListId: number }
  | { __typename: 'QuestionAnswerNumberType'; numberAnswered: number }
  | { __typename: 'QuestionAnswerSliderType'; value: number }
  | { __typename: 'QuestionAnswerCalendarType'; dateAnswered: string };

export type AnswerRecord = AnswerCommon & AnswerValue;

export interface BookmarkRecord {
  id: number;
  contentPageId: number;
}

// Ids start in different ranges so that one kind of id passed where another
// is expected finds nothing instead of the wrong record.
const FIRST_IDS = { track: 1001, completion: 50001, answer: 90001, bookmark: 70001, checkboxPick: 95001 };

export interface ContentStore {
  catalogue: ContentCatalogue;
  tracks: Map<number, StepTrackRecord>;
  completions: Map<number, PageCompletionRecord>;
  // Keyed by user, question, page and step track (see answerKey).
  answers: Map<string, AnswerRecord>;
  bookmarks: Map<string, Map<number, BookmarkRecord>>;
  settings: Map<string, NotificationSetting[]>;
  nextId(kind: keyof typeof FIRST_IDS): number;
}

export const DEFAULT_NOTIFICATION_SETTINGS: readonly NotificationSetting[] = ['NEWS_AND_UPDATE_RESOURCES', 'COMPLETE_MODULE'];

export function createContentStore(): ContentStore {
  // Copied so that each store counts from the same bases.
  const next = { ...FIRST_IDS };
  return {
    catalogue: buildCatalogue(),
    tracks: new Map(),
    completions: new Map(),
    answers: new Map(),
    bookmarks: new Map(),
    settings: new Map(),
    nextId(kind) {
      const id = next[kind];
      next[kind] += 1;
      return id;
    },
  };
}

export function answerKey(userId: string, questionId: number, pageId: number, trackId: number | null): string {
  // With question 3001 and page 101, user 'u1' gets 'u1|3001|101|' without a track and
  // 'u1|3001|101|1001' with track 1001. Setting the same key again replaces the earlier answer.
  return [userId, questionId, pageId, trackId ?? ''].join('|');
}

// A step track id of 0 is what the app holds before its first step start.
export function normaliseTrackId(trackId: number | null | undefined): number | null {
  // Without this, 0 would survive the ?? in answerKey and give a different key from null.
  return trackId === null || trackId === undefined || trackId === 0 ? null : trackId;
}

/**
 * Scans all tracks and returns them in the order they were added to the map, or an empty array.
 * The array is new, but its records are the stored objects, so changing one changes the store.
 */
export function tracksOf(store: ContentStore, userId: string, stepId: number): StepTrackRecord[] {
  return [...store.tracks.values()].filter((track) => track.userId === userId && track.stepId === stepId);
}
