import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { GET_ALL_CONTENT_PAGES } from '@/content-library/documents/userFlowDocuments';
import { Preloader } from '@/content-library/loaders/Preloader';
import type { ContentPage } from '@/content-library/model';

import { messagesOrMessage } from '../kit/errorReports';
import { useEveryRender } from '../kit/useEveryRender';

export interface GetContentPagesProps {
  contentGroupId: number;
  onError: (error: unknown) => void;
  onSuccessResult: (pages: ContentPage[]) => void;
}

export function GetContentPagesQuery({ contentGroupId, onError, onSuccessResult }: GetContentPagesProps) {
  const { data, error, loading } = useQuery(GET_ALL_CONTENT_PAGES, { variables: { contentGroupId } });
  useEffect(() => {
    if (!error) return;
    console.error(error);
    onError(messagesOrMessage(error));
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  useEveryRender(() => {
    const pages = data?.contentPage?.searchContentPages;
    if (pages) onSuccessResult(pages);
  });
  return loading ? <Preloader /> : null;
}
