/*
 * Queries a group's menu and reports it through onComplete as { title, pages } after each render
 * that holds it. A failure is reported twice if the component stays placed with the same
 * onComplete: at once from the effect, and again by RequestErrorText when its 2000 ms end.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { GET_NAV_MENU } from '@/content-library/documents/navigationDocuments';
import { Preloader } from '@/content-library/loaders/Preloader';
import { plainErrorMessage } from '@/foundation/api/plainErrorMessage';

import type { OnComplete } from '../kit/RequestCallbacks';
import { RequestErrorText } from '../kit/RequestErrorText';
import { useEveryRender } from '../kit/useEveryRender';

export interface GetNavMenuProps {
  contentGroupId: number;
  stepTrackingId: number;
  onComplete: OnComplete;
}

export function GetNavMenuQuery({ contentGroupId, stepTrackingId, onComplete }: GetNavMenuProps) {
  const { data, error, loading } = useQuery(GET_NAV_MENU, { variables: { contentGroupId, stepTrackingId } });
  // A new identity here would restart the error text's timer, so it changes only with onComplete.
  const reportHidden = useCallback((message: string) => onComplete(message, 'error'), [onComplete]);
  useEffect(() => {
    if (error) onComplete(plainErrorMessage(error), 'error');
    // One immediate report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  useEveryRender(() => {
    const menu = data?.contentGroup;
    if (!menu) return;
    console.info('menu', menu);
    onComplete({ title: menu.getContentGroup?.title, pages: menu.getSideBarMenu }, 'data');
  });
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (loading) return <Preloader />;
  return error ? <RequestErrorText message={plainErrorMessage(error)} onError={reportHidden} /> : null;
}
