/*
 * Pins down how question actions become condition records and how those records are then read and
 * changed. The small builders below make conditions, actions and records with just the parts that
 * matter to a case, so the ids in an expected result can be followed back to its input. No
 * rendering or service is involved; the functions are called directly on plain objects.
 */
import type { QuestionCondition } from '@/content-library/model';

import { changeVisibilityByIndexRange, isAllConditionsMet, isSkippedPageBefore, meetCondition } from './conditionOperations';
import {
  isCheckBoxCondition,
  isDateTimeCondition,
  isDropdownCondition,
  isNumberCondition,
  isRadioCondition,
  isSliderCondition,
  isTextCondition,
} from './conditionPredicates';
import type { ConditionAction, ConditionRecord } from './ConditionRecord';
import { creaeteConditionResposeData } from './creaeteConditionResposeData';
import { insertConditonsIntoSnippet } from './insertConditonsIntoSnippet';

/**
 * The first number identifies the condition, the second the question it tests; mixing them up
 * changes which snippet a case matches.
 */
const text = (id: number, question: number): QuestionCondition => ({
  id,
  __typename: 'QuestionConditionTextType',
  contentSnippetQuestionId: question,
  text: 'yes',
});

/**
 * The id is only for the reader of a case: it is not stored in the action, so no result can depend
 * on it.
 */
const hide = (id: number, conditions: QuestionCondition[], targetSnippetId = 70): ConditionAction => ({
  __typename: 'QuestionActionHideType',
  targetSnippetId,
  conditions,
});

/**
 * Makes a fresh object on each call, which matters because meetCondition writes into the record it
 * finds.
 */
const record = (id: number, isMet: boolean): ConditionRecord => ({
  id,
  targetId: 1,
  type: 'QuestionConditionTextType',
  isMet,
});

describe('creaeteConditionResposeData', () => {
  // Two conditions, then none, then one give three records. The skip action names no snippet, so
  // its record takes page 300 as the target.
  it('gives one unmet record per condition in action order; an action without conditions gives none', () => {
    const actions = [
      hide(1, [text(11, 5), text(12, 6)]),
      hide(2, []),
      { __typename: 'QuestionActionSkipToPageType', targetPage: { id: 300 }, conditions: [text(13, 5)] },
    ];
    expect(creaeteConditionResposeData(actions)).toEqual([
      { id: 11, targetId: 70, type: 'QuestionConditionTextType', isMet: false },
      { id: 12, targetId: 70, type: 'QuestionConditionTextType', isMet: false },
      { id: 13, targetId: 300, type: 'QuestionConditionTextType', isMet: false },
    ]);
  });

  // A snippet target of 0 counts as absent, just like null, so the page's 44 wins.
  it('takes the target from the page when the snippet target is 0', () => {
    const action = { ...hide(1, [text(11, 5)], 0), targetPage: { id: 44 } };
    expect(creaeteConditionResposeData([action])[0].targetId).toBe(44);
  });
});

describe('insertConditonsIntoSnippet', () => {
  // In the first action 11 tests question 6, so 12 is the first match for 5 and 13 is never
  // reached. The second action has no match and adds nothing; the third adds 15.
  it('takes only the first condition of each action that names the snippet', () => {
    const actions = [hide(1, [text(11, 6), text(12, 5), text(13, 5)]), hide(2, [text(14, 7)]), hide(3, [text(15, 5)])];
    expect(insertConditonsIntoSnippet(actions, { id: 5 }).map((r) => r.id)).toEqual([12, 15]);
  });

  it('does not take a question id given as text for the same number', () => {
    // The cast gets a text id past the type checker, to show that the comparison is strict at run
    // time.
    const named = { ...text(11, 12), contentSnippetQuestionId: '12' as unknown as number };
    expect(insertConditonsIntoSnippet([hide(1, [named])], { id: 12 })).toEqual([]);
  });
});

describe('predicates', () => {
  it.each([
    [isTextCondition, 'QuestionConditionTextType', ['SingleText', 'MultiText']],
    [isRadioCondition, 'QuestionConditionRadioResponseSelectedType', ['Radio']],
    [isNumberCondition, 'QuestionConditionNumberSelectedType', ['Number']],
    [isDateTimeCondition, 'QuestionConditionDateSelectedType', ['Calendar']],
    [isCheckBoxCondition, 'QuestionConditionCheckboxSelectedType', ['Checkbox']],
    [isDropdownCondition, 'QuestionConditionDropDownListItemSelectedType', ['DropDownList']],
    [isSliderCondition, 'QuestionConditionSliderValueSelectedType', ['Slider']],
  ] as const)('%p pairs %s with %j only', (predicate, conditionType, questionTypes) => {
    // Trying every listed type proves that a predicate accepts no extra ones; Match is in the list
    // although no predicate here pairs with it.
    const all = ['SingleText', 'MultiText', 'Radio', 'Checkbox', 'DropDownList', 'Number', 'Slider', 'Match', 'Calendar'];
    const paired = all.filter((type) => predicate({ __typename: conditionType }, { type }));
    expect(paired).toEqual(questionTypes);
    // Keeps a question type that fits and swaps in a different condition type, so a predicate that
    // looked only at the question type would fail here.
    expect(predicate({ __typename: 'QuestionConditionTextType' === conditionType ? 'QuestionConditionNumberSelectedType' : 'QuestionConditionTextType' }, { type: questionTypes[0] })).toBe(false);
  });
});

describe('record operations', () => {
  // The first two rows hold one met and one unmet record in opposite order, so only the position
  // can explain the different results. An empty list is not met.
  it.each([
    [[record(1, true), record(2, false)], false],
    [[record(1, false), record(2, true)], true],
    [[], false],
  ])('isAllConditionsMet looks at the last record: %j', (records, met) => {
    expect(isAllConditionsMet(records)).toBe(met);
  });

  it('meetCondition marks the record with the condition id and ignores unknown ids', () => {
    const records = [record(1, false), record(2, false)];
    meetCondition(records, { id: 2 }, true);
    meetCondition(records, { id: 9 }, true);
    expect(records.map((r) => r.isMet)).toEqual([false, true]);
  });

  it('changeVisibilityByIndexRange changes only the items strictly between the positions', () => {
    const items = Array.from({ length: 6 }, () => ({ visible: true }));
    changeVisibilityByIndexRange(items, 1, 4, false);
    expect(items.map((item) => item.visible)).toEqual([true, true, false, false, true, true]);
  });

  // The first row is the one that skips; the next three each change a single input and turn it
  // off. The last row uses two separate but equal lists, which must count as the same answer.
  it.each([
    [2, { currentIndex: 2, isAllMet: true, answer: 'a' }, 'b', true],
    [2, { currentIndex: 2, isAllMet: true, answer: 'a' }, 'a', false],
    [2, { currentIndex: 2, isAllMet: false, answer: 'a' }, 'b', false],
    [1, { currentIndex: 2, isAllMet: true, answer: 'a' }, 'b', false],
    [2, { currentIndex: 2, isAllMet: true, answer: [{ id: 1 }] }, [{ id: 1 }], false],
  ])('isSkippedPageBefore(%i, %j, %j) is %s', (index, state, inputValue, expected) => {
    expect(isSkippedPageBefore(index, state, { inputValue })).toBe(expected);
  });
});
