/*
 * Queries one snippet by id and hands its inner app record to the owner. A success is reported
 * again after each render that still holds the app, while a failure is reported once per new error
 * object; the only thing drawn is the loader.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { GET_APP_SNIPPET_DETAILS } from '@/content-library/documents/navigationDocuments';
import { Preloader } from '@/content-library/loaders/Preloader';

import { messagesOrMessage } from '../kit/errorReports';
import { useEveryRender } from '../kit/useEveryRender';

export interface GetAppSnippetDetailProps {
  id: number;
  onError: (error: unknown) => void;
  onSuccessResult: (app: unknown) => void;
}

export function GetAppSnippetDetailQuery({ id, onError, onSuccessResult }: GetAppSnippetDetailProps) {
  useEffect(() => console.info('app snippet', id), [id]);
  const { data, error, loading } = useQuery(GET_APP_SNIPPET_DETAILS, { variables: { id } });
  useEffect(() => {
    if (error) onError(messagesOrMessage(error));
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  useEveryRender(() => {
    // A missing level in the nested answer gives undefined, and then nothing is reported.
    const app = data?.contentSnippet?.app?.app;
    if (app) onSuccessResult(app);
  });
  return loading ? <Preloader /> : null;
}
