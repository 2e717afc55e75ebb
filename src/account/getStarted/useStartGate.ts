import { useCallback, useEffect, useRef, useState } from 'react';

import { queryAppApi } from '@/foundation/api/queryAppApi';
import { useReloadOnFocus } from '@/foundation/navigation/useReloadOnFocus';
import { listenForReconnection } from '@/foundation/network/listenForReconnection';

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
  /** The last check could not confirm the app's version: nothing past the gate ran. */
  checkFailed: boolean;
  skipUpdate: () => void;
  checkAgain: () => void;
}

// The landing screen's version gate and flag step, run on every focus, and
// again by Try again or the connection coming back after a failed check.
export function useStartGate(navigation: AccountNavigation): StartGate {
  // Busy from the first frame: the screen mounts focused and its check starts at once.
  const [busy, setBusy] = useState(() => navigation.isFocused());
  const [returningUser, setReturningUser] = useState(false);
  const [updatePopupVisible, setUpdatePopupVisible] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const checking = useRef(false);

  const flagStep = useCallback(async () => {
    const registered = await runFlagStep(navigation);
    if (registered) setReturningUser(true);
  }, [navigation]);

  const checkVersion = useCallback(async () => {
    checking.current = true;
    setBusy(true);
    let updateRequired: boolean;
    try {
      // Asked of the service at every focus, without a cache: a kept answer
      // would hide a newly raised minimal version until the app restarts.
      const data = await queryAppApi<MinimalVersionAnswer>(GET_MINIMAL_VERSION, navigation);
      updateRequired = isUpdateRequired(appManifestVersion(), data?.user?.getMinimalVersion);
    } catch (error) {
      checking.current = false;
      setBusy(false);
      setCheckFailed(true);
      console.error('The minimal version check failed', error);
      return;
    }
    checking.current = false;
    setBusy(false);
    setCheckFailed(false);
    if (updateRequired) setUpdatePopupVisible(true);
    else await flagStep();
  }, [navigation, flagStep]);

  useReloadOnFocus(navigation, () => void checkVersion());

  const checkAgain = useCallback(() => {
    if (!checking.current) void checkVersion();
  }, [checkVersion]);

  useEffect(() => (checkFailed ? listenForReconnection(checkAgain) : undefined), [checkFailed, checkAgain]);

  const skipUpdate = useCallback(() => {
    setUpdatePopupVisible(false);
    void flagStep();
  }, [flagStep]);

  return { busy, returningUser, updatePopupVisible, checkFailed, skipUpdate, checkAgain };
}
