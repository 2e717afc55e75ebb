import { useEffect, useRef } from 'react';

import { registerForPushNotificationsAsync } from '@/content-library/push/registerForPushNotificationsAsync';
import { useVorrinClient } from '@/foundation/api/useVorrinClient';

import { identifyAnalyticsUser } from './identifyAnalyticsUser';
import { logAppOpen } from './logAppOpen';
import { registerDevice } from './registerDevice';

const ignore = () => undefined;

// Once per life of the home screen, that is once each time the signed-in area
// is entered. None waits for another; a failure is not shown and not retried,
// and a failed push registration is written to the console.
export function useStartDuties(): void {
  const identityClient = useVorrinClient();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    identifyAnalyticsUser(identityClient).catch(ignore);
    registerDevice(registerForPushNotificationsAsync).catch((error: unknown) =>
      console.warn('Push registration failed', error instanceof Error ? error.message : String(error)),
    );
    logAppOpen(identityClient).catch(ignore);
  }, [identityClient]);
}
