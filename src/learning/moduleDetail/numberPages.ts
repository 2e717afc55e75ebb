import type { ContentPage } from '@/content-library/model';
import type { PageTreeNode, PageTreeStatus } from '@/learning/state/LearningState';

// A fetched page with its number in the module; its marks are the very record
// its tree node holds, so marking one marks both.
export interface NumberedPage extends Omit<ContentPage, 'status'> {
  index: number;
  status: PageTreeStatus;
  /** The page's own status on the service ("PUBLISHED", ...). */
  contentStatus: ContentPage['status'];
}

export interface NumberedPages {
  pages: NumberedPage[];
  tree: PageTreeNode[];
  count: number;
}

const bySort = (a: ContentPage, b: ContentPage) => a.sort - b.sort;

// Pages are numbered depth first in `sort` order, each page's children right after it.
// A page whose parent is not in the list gets no number and is left out.
export function numberPages(fetched: readonly ContentPage[]): NumberedPages {
  const sorted = [...fetched].sort(bySort);
  const pages: NumberedPage[] = [];
  let counter = 0;

  const number = (parentId: number | null): PageTreeNode[] =>
    sorted
      .filter((page) => parentId === null ? !page.parentId : page.parentId === parentId)
      .map((page) => {
        const status: PageTreeStatus = { selected: false, viewed: false };
        const index = counter;
        counter += 1;
        const { status: contentStatus, ...fields } = page;
        pages.push({ ...fields, index, status, contentStatus });
        const node: PageTreeNode = { id: page.id, type: '', name: page.title, children: [], index, status };
        node.children = number(page.id);
        return node;
      });

  const tree = number(null);
  if (counter === 1) tree[0].status.viewed = true;
  return { pages, tree, count: counter };
}
