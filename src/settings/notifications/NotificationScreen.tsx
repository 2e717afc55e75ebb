/*
 * Shows the notification switches by section and connects them to the three services that store
 * them. Each service gets a read and an update, which useNotificationPreferences uses to fill a
 * table with one entry per service. The sections draw their switches from that table and send
 * presses back through toggle. A failed read affects only the sections of its service, and a
 * refused change is reported in a popup.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { briscaClient } from '@/foundation/api/briscaClient';
import { contentApiClient } from '@/foundation/api/contentApiClient';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { GET_BRISCA_SETTINGS, GET_PLR_SETTINGS, GET_ZARIMO_SETTINGS } from '../documents';
import { NOTIFICATION_SECTIONS, type NotificationRow, type NotificationService } from './notificationRows';
import {
  getBriscaSettings,
  getPlrSettings,
  getZarimoSettings,
  setBriscaSettings,
  setPlrSettings,
  type SettingsQuery,
  setZarimoSettings,
} from './notificationSettings';
import { hasKind } from './settingBits';
import { ToggleField } from './ToggleField';
import { type ServiceAccess, useNotificationPreferences } from './useNotificationPreferences';

export const NOT_LOADED_MESSAGE = 'These settings could not be loaded.';

/**
 * Names the switch by its label, since the user may have flipped others before the refusal
 * arrives.
 */
export function refusedChangeMessage(row: NotificationRow): string {
  return `Your change to "${row.label}" could not be saved, so it is back as it was.`;
}

export function NotificationScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const appApiClient = useAppApiClient(navigation);
  // 'network-only' makes Apollo ask the service on each read instead of answering from its cache.
  // That matters here because a change sends the whole list, so it has to start from the current
  // one.
  const briscaQuery: SettingsQuery = useOnPremQuery(GET_BRISCA_SETTINGS, briscaClient, 'network-only');
  const plrQuery: SettingsQuery = useOnPremQuery(GET_PLR_SETTINGS, appApiClient, 'network-only');
  // The content client lives as long as the app, so a cached list would show
  // the switches as they were before the last change on a later opening.
  const zarimoQuery: SettingsQuery = useOnPremQuery(GET_ZARIMO_SETTINGS, contentApiClient, 'network-only');
  // Holds the text for the popup, which also receives the setter.
  const [requestError, setRequestError] = useState('');

  // Memoised so that the hook gets the same object across renders until a client or query changes.
  // The messaging and content clients are module imports and need no place in the dependencies;
  // the app client comes from a hook and does.
  const access = useMemo((): Record<NotificationService, ServiceAccess> => {
    const { updateBriscaSettings } = setBriscaSettings(briscaClient);
    const { updatePlrSettings } = setPlrSettings(appApiClient);
    const { updateZarimoSettings } = setZarimoSettings(contentApiClient);
    return {
      brisca: { read: () => getBriscaSettings(briscaQuery), update: updateBriscaSettings },
      plr: { read: () => getPlrSettings(plrQuery), update: updatePlrSettings },
      zarimo: { read: () => getZarimoSettings(zarimoQuery), update: updateZarimoSettings },
    };
  }, [appApiClient, briscaQuery, plrQuery, zarimoQuery]);

  // The state setter is stable in React, so the empty dependency list is enough and the callback
  // keeps its identity.
  const onUpdateRefused = useCallback((row: NotificationRow) => setRequestError(refusedChangeMessage(row)), []);
  const { table, loading, toggle, readAgain } = useNotificationPreferences(access, onUpdateRefused);

  return (
    <ScrollView>
      <OverlayLoader visible={loading} />
      <PopupError requestError={requestError} setRequestError={setRequestError} />
      {NOTIFICATION_SECTIONS.map((section) => {
        // The first row speaks for the whole section. A section therefore needs at least one row,
        // and its rows must all belong to one service.
        const service = section.rows[0].service;
        // Until the status is 'loaded' the switches are drawn off and disabled, whatever the
        // service holds. The notice with 'Try again' waits until loading has ended, so it does not
        // flash up during the first read.
        const preferences = table[service];
        return (
          <Section key={section.title}>
            <PrimaryText bold fontSize={theme.fontBody} color={theme.defaultFontColor}>
              {section.title}
            </PrimaryText>
            {preferences.status === 'notLoaded' && !loading ? (
              <ReadFailedNotice
                look="inline"
                message={NOT_LOADED_MESSAGE}
                busy={preferences.reading}
                onTryAgain={() => readAgain(service)}
              />
            ) : null}
            {section.rows.map((row) => (
              <ToggleField
                key={row.label}
                placeHolder={row.label}
                checked={preferences.status === 'loaded' && hasKind(preferences.shown.bits, row.kind)}
                disabled={preferences.status !== 'loaded'}
                onToggle={() => toggle(row)}
              />
            ))}
          </Section>
        );
      })}
    </ScrollView>
  );
}
