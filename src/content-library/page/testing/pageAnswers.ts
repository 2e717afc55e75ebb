/*
 * Builds content sections and wraps them in the GraphQL answer shape the page loader reads, for
 * tests to serve.
 */
import type { ContentSection, ContentSnippet } from '@/content-library/model';

/**
 * Each container is spread last, so its id, sort and snippets join the null defaults;
 * contentPageId stays 5 whichever page a test shows.
 */
export function section(id: number, sort: number, containers: { id: number; sort: number; snippets: ContentSnippet[] }[]): ContentSection {
  return {
    id,
    contentPageId: 5,
    contentLayoutId: 1,
    sort,
    backgroundColor: null,
    borderColor: null,
    background: null,
    style: null,
    contentEvent: null,
    sectionContainers: containers.map((container) => ({
      identifier: null,
      sectionId: id,
      contentEventId: null,
      backgroundColor: null,
      borderColor: null,
      contentEvent: null,
      ...container,
    })),
  };
}

export function sectionsAnswer(sections: ContentSection[] | null) {
  return { data: { contentSection: { __typename: 'ContentSectionQuery', searchContentSections: sections } } };
}
