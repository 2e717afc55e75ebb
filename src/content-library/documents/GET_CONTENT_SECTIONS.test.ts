/*
 * Checks the sections query in two ways: the documents are inspected as parsed definitions, and
 * the loading function is run against a stubbed fetch. The first part catches a fragment that is
 * lost, doubled or moved. The second shows that callers get the sections in a flat list whether
 * the service answers with data, with nothing or with an error.
 */
import { Kind } from 'graphql';

import { type FetchStub, stubFetch } from '@/foundation/api/testing/stubFetch';
import { expectConsoleError } from '@/testing/consoleGuard';

import { FRAGMENT_FORM } from './fragments/FRAGMENT_FORM';
import { GET_CONTENT_SECTIONS } from './GET_CONTENT_SECTIONS';
import { getContentSections } from './getContentSections';

/**
 * Keeps document order and duplicates, so comparing the result with a full list also checks both.
 * Other kinds of definition would show up as an empty text.
 */
function definitionNames(document: typeof GET_CONTENT_SECTIONS): string[] {
  return document.definitions.map((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION || definition.kind === Kind.OPERATION_DEFINITION
      ? (definition.name?.value ?? '')
      : '',
  );
}

describe('GET_CONTENT_SECTIONS', () => {
  it('is the operation followed by the 24 fragments, each defined once, in their order', () => {
    expect(definitionNames(GET_CONTENT_SECTIONS)).toEqual([
      'GetContentSections',
      'audio', 'document', 'spacer', 'app', 'button', 'question', 'code', 'form', 'image', 'map', 'quote', 'text', 'video',
      'calendarConf', 'checkboxConf', 'dropDownListConf', 'matchConf', 'multiTextConf', 'numberConf', 'radioConf', 'singleTextConf', 'sliderConf',
      'slider', 'embed',
    ]);
  });

  // Uses arrayContaining because only presence matters here; the order and further definitions are
  // left open.
  it('gives the form fragment every definition it spreads', () => {
    expect(definitionNames(FRAGMENT_FORM)).toEqual(
      expect.arrayContaining(['form', 'text', 'image', 'video', 'audio', 'question', 'radioConf', 'sliderConf']),
    );
  });
});

describe('getContentSections', () => {
  let fetchStub: FetchStub;

  // Restore is called on whatever stub was set last, so a test added to this block must install
  // one before it can end.
  afterEach(() => {
    fetchStub.restore();
    jest.restoreAllMocks();
  });

  // Gives a value for each field the query selects on a section. With no containers, the snippet
  // fragments play no part in these cases.
  const section = {
    __typename: 'ContentSection',
    id: 1,
    contentPageId: 5,
    contentLayoutId: 1,
    sort: 0,
    backgroundColor: null,
    borderColor: null,
    background: null,
    style: null,
    contentEvent: null,
    sectionContainers: [],
  };

  it('sends the page and step track and yields the sections', async () => {
    fetchStub = stubFetch(() => ({
      data: { contentSection: { __typename: 'ContentSectionQuery', searchContentSections: [section] } },
    }));
    const result = await getContentSections({ contentPageId: 5, userFlowStepTrackId: 42 });
    expect(fetchStub.requests[0].variables).toEqual({ contentPageId: 5, userFlowStepTrackId: 42 });
    // The reply nests the list under searchContentSections; the result puts it directly under
    // contentSection.
    expect(result).toEqual({ contentSection: [section] });
  });

  it('yields an empty list for a page without active sections', async () => {
    fetchStub = stubFetch(() => ({
      data: { contentSection: { __typename: 'ContentSectionQuery', searchContentSections: [] } },
    }));
    expect(await getContentSections({ contentPageId: 5, userFlowStepTrackId: 42 })).toEqual({ contentSection: [] });
  });

  // A GraphQL error does not reject the promise: the caller sees the same result as for an empty
  // page, and only the console message tells them apart.
  it('logs a failure and yields an empty list', async () => {
    expectConsoleError('getContentSections CombinedGraphQLErrors: GraphQL error: Page not found');
    fetchStub = stubFetch(() => ({ errors: [{ message: 'Page not found' }] }));
    expect(await getContentSections({ contentPageId: 5, userFlowStepTrackId: 42 })).toEqual({ contentSection: [] });
  });
});
