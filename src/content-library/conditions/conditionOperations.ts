/*
 * Works on condition records, skip state and item visibility for question actions. A record starts
 * unmet, meetCondition changes it in place, and isAllConditionsMet then reads the same list, so
 * both must be given the same record objects.
 */
import { Dimensions } from 'react-native';

import type { ConditionAction, ConditionRecord } from './ConditionRecord';

// Only the last record decides.
export function isAllConditionsMet(records: readonly ConditionRecord[]): boolean {
  return records.length === 0 ? false : records[records.length - 1].isMet;
}

/**
 * Only the first record with the id is changed; an unknown id changes nothing.
 */
export function meetCondition(records: readonly ConditionRecord[], condition: { id: number }, isMet: boolean): void {
  const record = records.find((candidate) => candidate.id === condition.id);
  if (record !== undefined) record.isMet = isMet;
}

export function isSkipToPage(action: Pick<ConditionAction, '__typename'>): boolean {
  return action.__typename === 'QuestionActionSkipToPageType';
}

export interface SkipState {
  currentIndex: number;
  isAllMet: boolean;
  answer: unknown;
}

/**
 * The JSON comparison lets separate but equal lists count as the same; it depends on key order, so
 * {a, b} and {b, a} differ.
 */
function sameValue(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

export function isSkippedPageBefore(index: number, state: SkipState, input: { inputValue: unknown }): boolean {
  return index === state.currentIndex && state.isAllMet && !sameValue(state.answer, input.inputValue);
}

// Only the items strictly between the two positions change.
export function changeVisibilityByIndexRange(
  list: readonly { visible: boolean }[],
  first: number,
  last: number,
  visible: boolean,
): void {
  // With first 1 and last 4, only positions 2 and 3 change.
  list.forEach((item, position) => {
    if (position > first && position < last) item.visible = visible;
  });
}

export interface OffsetScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

// Leaves a sixth of the screen above the target.
export function scrollToOffset<T>(offsetOf: (argument: T) => number, argument: T, list: OffsetScroller | null): void {
  // For a window 600 high, a target at 900 scrolls to 800. With a null list, offsetOf is not
  // called either.
  list?.scrollToOffset({ offset: offsetOf(argument) - Dimensions.get('window').height / 6, animated: false });
}
