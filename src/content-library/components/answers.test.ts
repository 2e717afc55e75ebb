/*
 * Checks the way an answer takes to the service and back. A change reported by a question goes
 * through toAnswerInput to become request input, a saved record goes through savedAnswerFor to
 * become the value a question starts with, and the last group joins the two with answerRecordOf,
 * so that an answer still on its way looks like one the service returned. The cases share one list
 * of three responses and use question 9 on page 5 throughout.
 */
import type { QuestionSnippet, SavedAnswer } from '@/content-library/model';

import type { AnswerChange, AnswerInput, ReportedResponse } from './AnswerChange';
import { answerRecordOf } from './answerRecordOf';
import { savedAnswerFor } from './savedAnswerFor';
import { toAnswerInput } from './toAnswerInput';

/**
 * The ids start at 1 and list positions at 0, so a dropdown's id and its index never agree here:
 * id 3 stands at index 2.
 */
const responses = [
  { id: 1, label: 'One', value: 1 },
  { id: 2, label: 'Two', value: 2 },
  { id: 3, label: 'Three', value: 3 },
];

/**
 * The question id stands in both places a change carries it; toAnswerInput reads the outer one.
 */
function change(type: AnswerChange['type'], responseValue: AnswerChange['answers']['responseValue']): AnswerChange {
  return { type, questionId: 9, answers: { questionId: 9, responseValue }, isValid: true };
}

describe('toAnswerInput', () => {
  // The Radio row has two checked responses and sends 2, because the first checked one wins. A
  // Checkbox list with nothing checked still sends an empty list, which is how clearing every box
  // reaches the service. Zero counts as an answer for Number and Slider.
  it.each([
    ['SingleText', 'hello', 'hello'],
    ['MultiText', 'a\nb', 'a\nb'],
    ['Number', 4, 4],
    ['Number', 0, 0],
    ['Slider', 7, 7],
    ['Slider', 0, 0],
    ['Radio', [{ ...responses[0] }, { ...responses[1], checked: true }, { ...responses[2], checked: true }], 2],
    ['DropDownList', responses[2], 3],
    [
      'Checkbox',
      [{ ...responses[0], checked: true }, responses[1], { ...responses[2], checked: true }],
      [{ questionResponseCheckboxId: 1 }, { questionResponseCheckboxId: 3 }],
    ],
    ['Checkbox', [{ ...responses[0], checked: false }], []],
    ['Calendar', new Date('2025-03-04T13:00:00.000Z'), '2025-03-04T13:00:00.000Z'],
  ] as const)('turns a %s change into its value', (type, value, sent) => {
    expect(toAnswerInput(change(type, value), 5)).toEqual({
      inputType: type,
      inputContentPageId: 5,
      inputQuestionId: 9,
      inputValue: sent,
    });
  });

  // Most rows stop at isKeptAnswerChange. The unchecked Radio list passes it, as lists do, and
  // yields undefined only when no checked item is found; Match passes too and falls to the default
  // case.
  it.each([
    ['Number', Number.NaN],
    ['DropDownList', 0],
    ['SingleText', ''],
    ['Slider', false],
    ['Slider', undefined],
    ['Radio', [{ ...responses[0], checked: false }]],
    ['Match', 'x'],
  ] as const)('keeps nothing to send from a %s change of %p', (type, value) => {
    expect(toAnswerInput(change(type, value), 5)).toBeUndefined();
  });
});

/**
 * The configuration stays Radio for every kind of saved answer: savedAnswerFor chooses its case by
 * the answer's __typename and takes only the responses from the configuration.
 */
function question(answers: SavedAnswer | null): QuestionSnippet {
  return {
    id: 9,
    sort: 1,
    visible: true,
    borderColor: null,
    backgroundColor: null,
    contentEvent: null,
    type: 'ContentSnippetQuestionType',
    __typename: 'ContentSnippetQuestionType',
    question: 'How?',
    configuration: { __typename: 'Radio', responseSet: { availableResponses: responses } },
    answers,
  };
}

describe('savedAnswerFor', () => {
  it('marks the saved radio response, compares ids by value and leaves the service record alone', () => {
    // The id comes as the string '2' while the response has the number 2; a strict comparison
    // would mark nothing.
    const snippet = question({ __typename: 'QuestionAnswerRadioType', questionResponseRadioId: '2' as unknown as number });
    const saved = savedAnswerFor(snippet) as readonly ReportedResponse[];
    expect(saved.map((item) => item.checked === true)).toEqual([false, true, false]);
    expect(responses[1]).not.toHaveProperty('checked');
  });

  it('marks every saved checkbox response', () => {
    const snippet = question({
      __typename: 'QuestionAnswerCheckboxType',
      selectedAnswers: [{ questionResponseCheckboxId: 3 }, { questionResponseCheckboxId: 1 }],
    });
    expect((savedAnswerFor(snippet) as readonly ReportedResponse[]).map((item) => item.checked === true)).toEqual([
      true,
      false,
      true,
    ]);
  });

  // Dropdown answers come back as a position in the list: id 3 gives 2, and the unknown id 8 gives
  // -1. A missing number or date gives 0, and a kind without a case gives empty text.
  it.each([
    [null, ''],
    [{ __typename: 'QuestionAnswerSinglelineTextType', text: 'hi' }, 'hi'],
    [{ __typename: 'QuestionAnswerDropDownListType', questionResponseDropDownListId: 3 }, 2],
    [{ __typename: 'QuestionAnswerDropDownListType', questionResponseDropDownListId: 8 }, -1],
    [{ __typename: 'QuestionAnswerNumberType', numberAnswered: null }, 0],
    [{ __typename: 'QuestionAnswerNumberType', numberAnswered: '12' }, 12],
    [{ __typename: 'QuestionAnswerSliderType', value: 4 }, 4],
    [{ __typename: 'QuestionAnswerCalendarType', dateAnswered: null }, 0],
    [{ __typename: 'QuestionAnswerMatchType' }, ''],
  ])('restores %j as %p', (answer, expected) => {
    expect(savedAnswerFor(question(answer as unknown as SavedAnswer))).toEqual(expected);
  });

  it('reads a saved date as a date', () => {
    const saved = savedAnswerFor(question({ __typename: 'QuestionAnswerCalendarType', dateAnswered: '2025-03-04T13:00:00.000Z' }));
    expect(saved).toEqual(new Date('2025-03-04T13:00:00.000Z'));
  });
});

describe('an answer on its way shows as the service would give it back', () => {
  it.each<[string, AnswerInput['inputValue'], boolean[]]>([
    ['Radio', 2, [false, true, false]],
    ['Checkbox', [{ questionResponseCheckboxId: 1 }, { questionResponseCheckboxId: 3 }], [true, false, true]],
  ])('marks the %s responses chosen', (type, value, marks) => {
    const record = answerRecordOf({ inputType: type, inputContentPageId: 5, inputQuestionId: 9, inputValue: value });
    const shown = savedAnswerFor({ ...question(null), answers: record ?? null }) as readonly ReportedResponse[];
    expect(shown.map((item) => item.checked === true)).toEqual(marks);
  });

  // The dropdown goes out as id 1 and comes back as index 0, and the calendar goes out as ISO text
  // and comes back as a Date.
  it.each([
    ['SingleText', 'hi', 'hi'],
    ['MultiText', 'a\nb', 'a\nb'],
    ['Number', 0, 0],
    ['Slider', 6, 6],
    ['DropDownList', 1, 0],
    ['Calendar', '2025-03-04T13:00:00.000Z', new Date('2025-03-04T13:00:00.000Z')],
  ] as const)('gives a %s answer of %p back as %p', (type, value, shown) => {
    const record = answerRecordOf({ inputType: type, inputContentPageId: 5, inputQuestionId: 9, inputValue: value });
    expect(savedAnswerFor({ ...question(null), answers: record ?? null })).toEqual(shown);
  });
});
