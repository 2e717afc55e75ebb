/*
 * Checks that a small page answer is enlarged to the asked number of snippets, split into sections
 * with distinct ids and a findable last entry, and that an answer with nothing to copy is refused.
 * The fixture holds one section with one container, so the 45 snippets counted below are copies
 * made from a single record.
 */
import { snippetMarker, withManySnippets } from './manySnippets';

const text = { __typename: 'ContentSnippetTextType', type: 'ContentSnippetTextType', id: 5, sort: 1, text: '<p>Hi</p>', fontColorSnippetText: '#000' };
/**
 * The image snippet stands before the text one, so the record to copy has to be found by its
 * __typename and not by its position.
 */
const answer = {
  data: {
    contentSection: {
      searchContentSections: [
        {
          id: 1,
          sort: 1,
          contentLayoutId: 1,
          sectionContainers: [{ id: 2, sort: 1, sectionId: 1, snippets: [{ __typename: 'ContentSnippetImageType', id: 4 }, text] }],
        },
      ],
    },
  },
};

type Built = typeof answer;

describe('a page answer enlarged to many text snippets', () => {
  it('holds the asked number of distinct text snippets, a section for each group, the last one marked', () => {
    const built = withManySnippets(answer, 45, 20) as unknown as Built;
    const sections = built.data.contentSection.searchContentSections;
    const snippets = sections.flatMap((section) => section.sectionContainers.flatMap((container) => container.snippets));
    // 45 snippets at 20 to a section need ceil(45 / 20) = 3 sections, and the last one holds the
    // remaining 45 - 40 = 5.
    expect(sections.map((section) => section.sectionContainers[0].snippets.length)).toEqual([20, 20, 5]);
    expect(new Set(snippets.map((snippet) => snippet.id)).size).toBe(45);
    expect(new Set(sections.map((section) => section.id)).size).toBe(3);
    expect(snippets.every((snippet) => snippet.__typename === 'ContentSnippetTextType')).toBe(true);
    expect((snippets[44] as typeof text).text).toContain(snippetMarker(45));
  });

  it('refuses an answer with no text snippet to copy', () => {
    // A section and a container are present, so it is the missing text snippet alone that causes
    // the refusal.
    const noText = { data: { contentSection: { searchContentSections: [{ id: 1, sectionContainers: [{ id: 2, snippets: [] }] }] } } };
    expect(() => withManySnippets(noText, 10, 5)).toThrow('no text snippet');
  });
});
