import type { ContentPage } from '@/content-library/model/ContentPage';

export interface PageTreeRecord {
  id: number;
  parentId: undefined;
  title: string;
  /** The page as it was received. */
  parent: ContentPage;
  children: ContentPage[];
}

// One record per top-level page in the order received; grandchildren are not looked at.
export function buildPageTree(pages: readonly ContentPage[]): PageTreeRecord[] {
  return pages
    .filter((page) => page.parentId == null)
    .map((page) => ({
      id: page.id,
      parentId: undefined,
      title: page.title,
      parent: page,
      children: pages.filter((child) => child.parentId === page.id),
    }));
}
