/*
 * Pins how a flat page list becomes one record per top-level page: order, direct children and the
 * empty cases.
 */
import type { ContentPage } from '@/content-library/model/ContentPage';

import { buildPageTree } from './buildPageTree';

function page(id: number, parentId: number | null, sort = id): ContentPage {
  return { id, parentId, title: `Page ${id}`, url: `/p${id}`, sort, status: 'PUBLISHED', isBookmarked: false };
}

describe('buildPageTree', () => {
  it('keeps top-level pages in the order received, each with its own children', () => {
    // Ids run against the received order, so sorting by id would fail here. Page 1 owns pages 4
    // and 6, at indexes 2 and 4, with page 3's child between them.
    const pages = [page(3, null, 1), page(1, null, 2), page(4, 1), page(5, 3), page(6, 1)];
    const tree = buildPageTree(pages);
    expect(tree.map((record) => record.id)).toEqual([3, 1]);
    expect(tree[1]).toEqual({ id: 1, parentId: undefined, title: 'Page 1', parent: pages[1], children: [pages[2], pages[4]] });
    expect(tree[0].children).toEqual([pages[3]]);
  });

  it('leaves grandchildren out and gives a page without children an empty list', () => {
    // Page 3 hangs under page 2, so it appears in no record's children.
    const tree = buildPageTree([page(1, null), page(2, 1), page(3, 2), page(4, null)]);
    expect(tree[0].children.map((child) => child.id)).toEqual([2]);
    expect(tree[1].children).toEqual([]);
  });

  it('builds nothing when every page has a parent', () => {
    expect(buildPageTree([page(2, 1), page(3, 1)])).toEqual([]);
  });
});
