import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { use, useCallback, useEffect, useMemo, useState } from 'react';

import { client } from '@/content-library/clients/client';
import { GET_USERFLOW_GROUPS } from '@/content-library/documents/userFlowDocuments';
import { listenToConnectivity } from '@/content-library/kit/listenToConnectivity';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import { config } from '@/foundation/config';
import { learningModules } from '@/learning/moduleTree/learningModules';
import { ModuleActionTypes } from '@/learning/state/ModuleActionTypes';
import { ModuleContext } from '@/learning/state/ModuleContext';

export interface ModuleListFetch {
  loading: boolean;
  refreshing: boolean;
  /** The last read failed; the grid says so instead of passing for an empty list. */
  readFailed: boolean;
  onRefresh: () => void;
  tryAgain: () => void;
}

type FocusEvents = Pick<NavigationProp<ParamListBase>, 'addListener'>;

// Fills the learning state's module list from the learning user flow: on a first show
// only when the list is still empty, on every pull-to-refresh, and after a failed
// read on "Try again" and on the next focus.
export function useModuleListFetch(navigation: FocusEvents): ModuleListFetch {
  const [state, dispatch] = use(ModuleContext);
  const [loading, setLoading] = useState(state.modules.length === 0);
  const [online, setOnline] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  const contentClient = useMemo(() => client(config.projectIdentifier), []);
  const firstFetch = useOnPremQuery(GET_USERFLOW_GROUPS, contentClient);
  // A pull asks the service again: the client's cache holds the flow as it was at the first fetch.
  const freshFetch = useOnPremQuery(GET_USERFLOW_GROUPS, contentClient, 'network-only');

  const fetchModules = useCallback(
    (query: typeof firstFetch) =>
      query({ userFlowId: config.learningUserFlowId })
        .then(({ data }) => {
          const steps = data?.userFlow?.getUserFlow?.userFlowSteps;
          if (!steps) throw new Error('The learning user flow came back without steps');
          setReadFailed(false);
          if (steps.length > 0) dispatch({ type: ModuleActionTypes.SET_MODULES, modules: learningModules(steps) });
        })
        .catch((error: unknown) => {
          console.error(error);
          setReadFailed(true);
        })
        .finally(() => {
          setLoading(false);
          setRefreshing(false);
        }),
    [dispatch],
  );

  const [listEmptyAtFirst] = useState(state.modules.length === 0);
  useEffect(() => {
    if (listEmptyAtFirst) void fetchModules(firstFetch);
  }, [listEmptyAtFirst, fetchModules, firstFetch]);

  useEffect(() => {
    const stop = listenToConnectivity(({ isConnected }) => setOnline(isConnected !== false));
    return () => {
      stop();
      console.info('unsubscribed');
    };
  }, []);

  const onRefresh = useCallback(() => {
    if (online) setRefreshing(true);
    void fetchModules(freshFetch);
  }, [online, fetchModules, freshFetch]);

  const tryAgain = useCallback(() => {
    setLoading(true);
    void fetchModules(freshFetch);
  }, [fetchModules, freshFetch]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (readFailed) void fetchModules(freshFetch);
      }),
    [navigation, readFailed, fetchModules, freshFetch],
  );

  return { loading, refreshing, readFailed, onRefresh, tryAgain };
}
