/*
 * Turns a numbered page back into the state's form; status comes from contentStatus, since the
 * page's status now holds its marks.
 */
import type { SelectedPage } from '@/learning/state/LearningState';

import type { NumberedPage } from './numberPages';

export function toSelectedPage(page: NumberedPage): SelectedPage {
  return {
    id: page.id,
    url: page.url,
    title: page.title,
    sort: page.sort,
    status: page.contentStatus,
    isBookmarked: page.isBookmarked,
    __typename: page.__typename,
  };
}
