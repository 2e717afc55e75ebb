/*
 * Checks how a service answer becomes sorted sections, a flat snippet list and condition records,
 * using answers sent out of order so that a missing or unwanted sort shows in the ids.
 */
import { formSnippet, radioQuestion, textSnippet } from '@/content-library/components/testing/snippetFixtures';

import { buildPageContent } from './buildPageContent';
import { section } from './testing/pageAnswers';

describe('buildPageContent', () => {
  it('orders sections, containers and snippets by sort, leaving the answer as it came', () => {
    // Snippet ids are numbered so that a walk in the right order reads 1 to 5.
    const answer = [
      section(2, 2, [{ id: 21, sort: 1, snippets: [textSnippet(5, 'e')] }]),
      section(1, 1, [
        { id: 12, sort: 2, snippets: [textSnippet(4, 'd'), textSnippet(3, 'c')] },
        { id: 11, sort: 1, snippets: [textSnippet(2, 'b'), textSnippet(1, 'a')] },
      ]),
    ];
    const { sections, flatSnippets } = buildPageContent(answer, []);
    expect(sections.map((s) => s.id)).toEqual([1, 2]);
    expect(sections[0].sectionContainers.map((c) => c.id)).toEqual([11, 12]);
    expect(flatSnippets.map((s) => ('id' in s ? s.id : s.type))).toEqual([1, 2, 3, 4, 5, 'PaginationButtons']);
    // An in-place sort would have put section 1 first here, and a snippet other than 4 first in
    // the check below.
    expect(answer[0].id).toBe(2);
    expect(answer[1].sectionContainers?.[0].snippets?.[0].id).toBe(4);
  });

  it('counts a form as its first container in the service order, tagged with the conditions that name each', () => {
    // 9 stands before 8 and must stay there, because snippets inside a form are not sorted. The
    // hidden one still counts.
    const inner = [radioQuestion(9), { ...textSnippet(8, 'x'), visible: false }];
    // The condition asks about question 9, so only that snippet gets the record; snippet 8 gets an
    // empty list.
    const actions = [
      { __typename: 'QuestionActionHideType', targetSnippetId: 70, conditions: [{ id: 1, __typename: 'QuestionConditionTextType' as const, contentSnippetQuestionId: 9, text: 'y' }] },
    ];
    const { flatSnippets, conditionRecords } = buildPageContent([section(1, 1, [{ id: 1, sort: 1, snippets: [formSnippet(1, inner)] }])], actions);
    expect(flatSnippets.map((s) => ('id' in s ? s.id : s.type))).toEqual([9, 8, 'PaginationButtons']);
    expect(flatSnippets[0]).toMatchObject({ snippetResponse: [{ id: 1, targetId: 70, isMet: false }] });
    expect(flatSnippets[1]).toMatchObject({ snippetResponse: [] });
    expect(conditionRecords).toHaveLength(1);
  });

  // None of these yields a snippet, and the pagination record joins only a list that already has
  // one, so the result is fully empty.
  it.each([
    ['no snippets', [section(1, 1, [{ id: 1, sort: 1, snippets: [] }])]],
    ['an empty form', [section(1, 1, [{ id: 1, sort: 1, snippets: [formSnippet(1, [])] }])]],
    ['a form without pages', [section(1, 1, [{ id: 1, sort: 1, snippets: [{ ...formSnippet(1, []), form: null }] }])]],
  ])('gives an empty flat list for %s', (_, answer) => {
    expect(buildPageContent(answer, []).flatSnippets).toEqual([]);
  });
});
