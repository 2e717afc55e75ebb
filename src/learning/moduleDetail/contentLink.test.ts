/*
 * Pins down how addresses are read and compared and how a fetched page list is numbered. The first
 * two suites are tables of inputs and expected results, so a new case is one more row. The last
 * suite builds its lists with the page helper and checks the flat order, the tree, the count and
 * the marks.
 */
import { contentLink } from './contentLink';
import { isSamePageUrl } from './isSamePageUrl';
import { numberPages } from './numberPages';

describe('contentLink', () => {
  it.each([
    ['palora://content/listen-up/introduction', { moduleUrl: 'listen-up', pageUrl: 'introduction' }],
    ['palora%3A%2F%2Fcontent%2Flisten-up%2Fintroduction', { moduleUrl: 'listen-up', pageUrl: 'introduction' }],
    ['palora://content/listen-up', { moduleUrl: 'listen-up', pageUrl: undefined }],
    ['https://example.org/content/listen-up', null],
    ['https://headspace.example/help', null],
    ['mailto:help@example.org', null],
    ['https://example.org/100%', null],
  ])('%s', (address, link) => {
    expect(contentLink(address)).toEqual(link);
  });
});

describe('isSamePageUrl', () => {
  // A trailing slash leaves an empty last piece, which is why the final row does not match.
  it.each([
    ['/other-drugs', 'other-drugs', true],
    ['drugs/other-drugs', 'other-drugs', true],
    ['introduction', 'introduction', true],
    ['introduction', 'welcome', false],
    ['other-drugs/', 'other-drugs', false],
  ])('%s and %s: %s', (first, second, same) => {
    expect(isSamePageUrl(first, second)).toBe(same);
  });
});

const page = (id: number, sort: number, parentId: number | null = null) => ({
  id,
  sort,
  parentId,
  url: `page-${id}`,
  title: `Page ${id}`,
  status: 'PUBLISHED' as const,
  isBookmarked: false,
});

describe('numberPages', () => {
  it('numbers depth first in sort order, each page followed by its children', () => {
    // Page 4 has the lowest sort but comes third, because sort only ranks pages under the same
    // parent.
    const { pages, tree, count } = numberPages([page(3, 3), page(2, 2, 1), page(1, 1), page(4, 0, 2)]);

    expect(count).toBe(4);
    expect(pages.map((entry) => [entry.id, entry.index])).toEqual([
      [1, 0],
      [2, 1],
      [4, 2],
      [3, 3],
    ]);
    expect(tree.map((node) => node.id)).toEqual([1, 3]);
    expect(tree[0].children[0]).toMatchObject({ id: 2, index: 1, name: 'Page 2', type: '' });
    expect(tree[0].children[0].children[0]).toMatchObject({ id: 4, index: 2 });
  });

  it('leaves out a page whose parent is not in the list', () => {
    const { pages, count } = numberPages([page(1, 1), page(2, 2, 99), page(3, 3)]);

    expect(count).toBe(2);
    expect(pages.map((entry) => [entry.id, entry.index])).toEqual([
      [1, 0],
      [3, 1],
    ]);
  });

  it('shares one mark record between a page and its node, and marks a lone page viewed', () => {
    const { pages, tree } = numberPages([page(1, 1)]);

    // toBe checks for the same object, which marking in place relies on.
    expect(tree[0].status).toBe(pages[0].status);
    expect(pages[0].status).toEqual({ selected: false, viewed: true });
    expect(pages[0].contentStatus).toBe('PUBLISHED');
  });

  it('handles an empty list and keeps the fetched list unsorted', () => {
    // Sorting a frozen array in place throws, so this fails if numberPages stops copying the list.
    const fetched = Object.freeze([page(2, 2), page(1, 1)]);
    expect(numberPages([])).toEqual({ pages: [], tree: [], count: 0 });
    expect(numberPages(fetched).count).toBe(2);
    expect(fetched.map((entry) => entry.id)).toEqual([2, 1]);
  });
});
