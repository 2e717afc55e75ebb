/*
 * Looks up one content page by project and url and reports the outcome through a single callback,
 * tagged 'data' or 'error'. A failure takes two paths with the same plain text: the effect reports
 * it straight away, and the drawn error text reports it again through reportHidden.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { GET_PAGE_BY_URL } from '@/content-library/documents/userFlowDocuments';
import { Preloader } from '@/content-library/loaders/Preloader';
import { plainErrorMessage } from '@/foundation/api/plainErrorMessage';

import type { OnComplete } from '../kit/RequestCallbacks';
import { RequestErrorText } from '../kit/RequestErrorText';
import { useEveryRender } from '../kit/useEveryRender';

export interface GetContentPagePerUrlProps {
  projectId: string;
  contentPageUrl: string;
  onComplete: OnComplete<{ id: number }>;
}

// A failure is reported at once and again when its text hides.
export function GetContentPagePerUrlQuery({ projectId, contentPageUrl, onComplete }: GetContentPagePerUrlProps) {
  const { data, error, loading } = useQuery(GET_PAGE_BY_URL, { variables: { projectId, contentPageUrl } });
  // Stays the same function while onComplete does, so RequestErrorText gets a new handler only
  // when the caller passes a new callback.
  const reportHidden = useCallback((message: string) => onComplete(message, 'error'), [onComplete]);
  // Were onComplete a dependency, a caller passing a fresh inline function would get the same
  // failure again on each render.
  useEffect(() => {
    if (error) onComplete(plainErrorMessage(error), 'error');
    // One immediate report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  useEveryRender(() => {
    const page = data?.contentPage?.getContentPagePerName;
    if (page) onComplete(page, 'data');
  });
  if (loading) return <Preloader />;
  return error ? <RequestErrorText message={plainErrorMessage(error)} onError={reportHidden} /> : null;
}
