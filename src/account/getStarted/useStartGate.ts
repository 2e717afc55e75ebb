import { useCallback, useState } from 'react';

import { queryAppApi } from '@/foundation/api/queryAppApi';
import { useReloadOnFocus } from '@/foundation/navigation/useReloadOnFocus';

import { GET_MINIMAL_VERSION } from '../landingDocuments';
import { appManifestVersion } from './appManifestVersion';
import { isUpdateRequired } from './isUpdateRequired';
import { type AccountNavigation, runFlagStep } from './runFlagStep';

interface MinimalVersionAnswer {
  user?: { getMinimalVersion?: string | null } | null;
}

export interface StartGate {
  busy: boolean;
  returningUser: boolean;
  updatePopupVisible: boolean;
  skipUpdate: () => void;
}

// The landing screen's version gate and flag step, run on every focus.
export function useStartGate(navigation: AccountNavigation): StartGate {
  const [busy, setBusy] = useState(false);
  const [returningUser, setReturningUser] = useState(false);
  const [updatePopupVisible, setUpdatePopupVisible] = useState(false);

  const flagStep = useCallback(async () => {
    const registered = await runFlagStep(navigation);
    if (registered) setReturningUser(true);
  }, [navigation]);

  const checkVersion = useCallback(async () => {
    setBusy(true);
    let updateRequired: boolean;
    try {
      // Asked of the service at every focus, without a cache: a kept answer
      // would hide a newly raised minimal version until the app restarts.
      const data = await queryAppApi<MinimalVersionAnswer>(GET_MINIMAL_VERSION, navigation);
      updateRequired = isUpdateRequired(appManifestVersion(), data?.user?.getMinimalVersion);
    } catch (error) {
      setBusy(false);
      console.error('The minimal version check failed', error);
      return;
    }
    setBusy(false);
    if (updateRequired) setUpdatePopupVisible(true);
    else await flagStep();
  }, [navigation, flagStep]);

  useReloadOnFocus(navigation, () => void checkVersion());

  const skipUpdate = useCallback(() => {
    setUpdatePopupVisible(false);
    void flagStep();
  }, [flagStep]);

  return { busy, returningUser, updatePopupVisible, skipUpdate };
}
