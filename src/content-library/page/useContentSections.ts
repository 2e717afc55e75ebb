import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { client } from '@/content-library/clients/client';
import { useOnPremQuery } from '@/content-library/clients/useOnPremQuery';
import { unsentAnswers } from '@/content-library/components/unsentAnswers';
import type { ConditionAction, ConditionRecord } from '@/content-library/conditions/ConditionRecord';
import { GET_CONTENT_SECTIONS } from '@/content-library/documents/GET_CONTENT_SECTIONS';
import { type ContentSection, dropNullEntries } from '@/content-library/model';
import { config } from '@/foundation/config';

import { buildPageContent, type FlatSnippet, type PageContent } from './buildPageContent';

export interface ContentSectionsState {
  sections: ContentSection[];
  flatSnippets: FlatSnippet[];
  loaded: boolean;
  /** The latest load failed or came back without the page's sections. */
  failed: boolean;
  /** The latest load brought sections the app could not draw. */
  undrawable: boolean;
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
}

/**
 * Loads a page's sections whenever `pageId` takes a value above 0 and on each refresh. Every load
 * runs on a new client, so none is answered from an earlier cache; only the latest load's answer
 * is shown, so a late answer for a page left behind never takes the place of the page shown.
 */
export function useContentSections(
  pageId: number | undefined,
  userFlowStepTrackId: number | undefined,
  actions: readonly ConditionAction[],
): ContentSectionsState {
  const [reloads, setReloads] = useState(0);
  const [content, setContent] = useState<{ sections: ContentSection[]; flatSnippets: FlatSnippet[] }>({
    sections: [],
    flatSnippets: [],
  });
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [undrawable, setUndrawable] = useState(false);
  const [settledKey, setSettledKey] = useState<string>();
  const [refreshing, setRefreshing] = useState(false);
  const hasPage = pageId !== undefined && pageId > 0;
  const loadKey = `${pageId}:${reloads}`;
  const conditionRecords = useRef<ConditionRecord[]>([]);
  const latestLoad = useRef(0);
  const latestActions = useRef(actions);
  useEffect(() => {
    latestActions.current = actions;
  }, [actions]);

  // A fresh client for each page and each refresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const queryClient = useMemo(() => client(config.projectIdentifier), [pageId, reloads]);
  const query = useOnPremQuery(GET_CONTENT_SECTIONS, queryClient);

  useEffect(() => {
    if (pageId === undefined || pageId <= 0) return;
    latestLoad.current += 1;
    const load = latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    const settle = () => {
      if (!isLatest()) return;
      setSettledKey(loadKey);
      setRefreshing(false);
    };
    // The answers an earlier life of the app could not send are shown with the page.
    Promise.all([query({ contentPageId: pageId, userFlowStepTrackId: userFlowStepTrackId ?? null }), unsentAnswers.ready()])
      .then(([{ data }]) => {
        const answer = data?.contentSection?.searchContentSections;
        if (!isLatest()) return;
        if (answer === null || answer === undefined) {
          setFailed(true);
          return;
        }
        setFailed(false);
        let built: PageContent;
        try {
          built = buildPageContent(dropNullEntries(answer), dropNullEntries(latestActions.current));
        } catch (error) {
          // The service's data, not the connection: a reload will not help until it changes.
          console.error('The page could not be drawn from its answer', error instanceof Error ? error.message : error);
          setUndrawable(true);
          return;
        }
        setUndrawable(false);
        if (built.conditionRecords !== undefined) conditionRecords.current = built.conditionRecords;
        setContent({ sections: built.sections, flatSnippets: built.flatSnippets });
        setLoaded(true);
      })
      .catch((error: unknown) => {
        console.error('GET_CONTENT_SECTIONS', error instanceof Error ? error.message : error);
        if (isLatest()) setFailed(true);
      })
      .finally(settle);
    // The tracking id of a load is the one held when it starts; a new id alone starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  const refresh = useCallback(() => {
    if (!hasPage) return;
    setRefreshing(true);
    setReloads((count) => count + 1);
  }, [hasPage]);

  return { ...content, loaded, failed, undrawable, loading: hasPage && settledKey !== loadKey, refreshing, refresh };
}
