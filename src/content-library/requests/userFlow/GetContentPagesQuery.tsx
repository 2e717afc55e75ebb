/*
 * Loads the pages of one content group and passes them to onSuccessResult, while a failure goes to
 * onError. It draws a preloader during loading and nothing afterwards, so showing the pages is
 * left to the caller.
 */
import { useQuery } from '@apollo/client/react';

import { GET_ALL_CONTENT_PAGES } from '@/content-library/documents/userFlowDocuments';
import { Preloader } from '@/content-library/loaders/Preloader';
import type { ContentPage } from '@/content-library/model';

import { useEveryRender } from '../kit/useEveryRender';
import { useReportedError } from '../kit/useReportedError';

export interface GetContentPagesProps {
  contentGroupId: number;
  onError: (error: unknown) => void;
  onSuccessResult: (pages: ContentPage[]) => void;
}

export function GetContentPagesQuery({ contentGroupId, onError, onSuccessResult }: GetContentPagesProps) {
  const { data, error, loading } = useQuery(GET_ALL_CONTENT_PAGES, { variables: { contentGroupId } });
  useReportedError(error, onError);
  useEveryRender(() => {
    const pages = data?.contentPage?.searchContentPages;
    // An empty list is truthy and is still reported; a null anywhere along the path is not.
    if (pages) onSuccessResult(pages);
  });
  return loading ? <Preloader /> : null;
}
