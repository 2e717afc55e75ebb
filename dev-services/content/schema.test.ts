/** @jest-environment node */
import { parse, validate } from 'graphql';

import { createContentSchema } from './index';
import { at, contentRequests, tokenFor } from './testing/contentRequests';
import { ALL_DOCUMENTS, GET_ALL_CONTENT_GROUPS_WITH_CHILDREN } from './testing/documents';
import { snippetsOn, userFlowSteps } from './testing/seedLookup';

describe('content schema', () => {
  const schema = createContentSchema();

  // Each document becomes a test of its own. Comparing the messages with an empty list, rather
  // than counting errors, makes a failure print what the schema rejected.
  it.each(Object.entries(ALL_DOCUMENTS))('accepts the app document %s', (_name, document) => {
    expect(validate(schema, parse(document)).map((error) => error.message)).toEqual([]);
  });
});

describe('seeded learning user flow', () => {
  const requests = contentRequests();
  let token: string;

  // One token is fetched for the whole block and shared by its tests, which only read content with
  // it.
  beforeAll(async () => {
    token = await tokenFor('501');
  });

  // The topic links name a top-level module by url and one of its pages.
  it.each([
    ['mental-health', 'introduction'],
    ['alcohol-and-drugs', 'introduction'],
    ['alcohol-and-drugs', '/other-drugs'],
    ['listen-up', 'introduction'],
    ['keeping-friends-safe', 'introduction'],
    ['tricky-conversations', 'introduction'],
    ['checking-in', 'introduction'],
    ['support-options', 'introduction'],
    ['looking-after-yourself', 'introduction'],
    ['what-next', 'introduction'],
    ['stressful-times', 'rapidly-changing-world'],
  ])('holds the linked page %s %s in a top-level learning module', async (moduleUrl, pageUrl) => {
    const steps = await userFlowSteps(requests, token);
    // A child module carries a parentId, so a group is accepted here only if it has none, even
    // when the url matches.
    const group = steps.map((step) => step.contentGroup).find((candidate) => candidate.url === moduleUrl && !candidate.parentId);
    expect(group?.type).toBe('LEARNING');
    // The url is compared exactly, which is why the '/other-drugs' row keeps its leading slash. A
    // deleted page does not count as a valid link target.
    expect(group?.contentPages.some((page) => page.url === pageUrl && page.status !== 'DELETED')).toBe(true);
  });

  it('has a module with child modules, and a step that is no learning module', async () => {
    const steps = await userFlowSteps(requests, token);
    const groups = steps.map((step) => step.contentGroup);
    // Collects distinct parent ids and drops the nulls of top-level groups. In the seed,
    // exam-stress and big-changes share one parent, stressful-times.
    const parents = new Set(groups.map((group) => group.parentId).filter((id) => id));
    expect(groups.filter((group) => !group.parentId && group.type === 'LEARNING').length).toBeGreaterThanOrEqual(4);
    // Each parent must itself be in the flow and be top-level, so modules nest one level deep. An
    // empty list would pass this line, hence the size check that follows.
    expect([...parents].every((id) => groups.some((group) => group.id === id && !group.parentId))).toBe(true);
    expect(parents.size).toBeGreaterThan(0);
    expect(groups.some((group) => group.type !== 'LEARNING')).toBe(true);
  });

  it('draws every snippet kind and every question kind on its pages', async () => {
    const steps = await userFlowSteps(requests, token);
    // Pages from all steps are pooled, since no single page has to show every kind; only the flow
    // as a whole must.
    const pageIds = steps.flatMap((step) => step.contentGroup.contentPages.map((page) => page.id));
    const snippets = (await Promise.all(pageIds.map((id) => snippetsOn(requests, token, id, null)))).flat();
    const outer = new Set(snippets.map((snippet) => snippet.type));
    // Set equality works both ways: a kind that vanishes from the seed fails, and so does a new
    // kind that is not listed here.
    expect(outer).toEqual(
      new Set(
        ['Text', 'Quote', 'Image', 'Video', 'Audio', 'Document', 'Button', 'Map', 'Code', 'App', 'Question', 'Spacer', 'Slider', 'Embed', 'Form'].map(
          (kind) => `ContentSnippet${kind}Type`,
        ),
      ),
    );
    // Snippets that yield no configuration type name are dropped by the Boolean filter before the
    // question kinds are compared.
    const questionKinds = new Set(snippets.map((snippet) => at(snippet, 'configuration', '__typename')).filter(Boolean));
    expect(questionKinds).toEqual(new Set(['SingleText', 'MultiText', 'Radio', 'Checkbox', 'DropDownList', 'Number', 'Slider', 'Match', 'Calendar']));
  });

  it('leaves deleted sections out of the active sections of a page', async () => {
    const steps = await userFlowSteps(requests, token);
    const pageId = steps.find((step) => step.contentGroup.url === 'mental-health')?.contentGroup.contentPages[0].id;
    const active = await snippetsOn(requests, token, pageId ?? 0, null);
    expect(active.length).toBeGreaterThan(0);
    // The phrase comes from the deleted section of the mental-health introduction. Rewording that
    // seed text would let this line pass without testing anything, so change both together.
    expect(active.some((snippet) => String(snippet.text).includes('earlier draft'))).toBe(false);
    // This query does return deleted sections, which shows that the page really has one and that
    // the absence above comes from filtering.
    const every = await requests.data('query ($id: Int!) { contentSection { searchContentSections(contentPageId: $id) { status } } }', { id: pageId }, token);
    expect(at(every, 'contentSection', 'searchContentSections')).toContainEqual({ status: 'DELETED' });
  });

  it('gives the groups question actions with one condition of every kind', async () => {
    const data = await requests.data(GET_ALL_CONTENT_GROUPS_WITH_CHILDREN, { projectId: 'palora', contentType: ['LEARNING'] }, token);
    const groups = at(data, 'contentGroup', 'searchContentGroups') as { actions: { __typename: string; conditions: { __typename: string }[] }[] }[];
    const actions = groups.flatMap((group) => group.actions);
    // Counts distinct type names, not actions: six actions of four types would still give 4. The
    // conditions below are counted the same way, across all the groups together.
    expect(new Set(actions.map((action) => action.__typename)).size).toBe(4);
    expect(new Set(actions.flatMap((action) => action.conditions.map((condition) => condition.__typename))).size).toBe(7);
  });
});
