import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { briscaClient } from '@/foundation/api/briscaClient';
import { contentApiClient } from '@/foundation/api/contentApiClient';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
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
  type SettingsRecord,
  setZarimoSettings,
} from './notificationSettings';
import { hasKind, type PreferenceState, toBitSet, toggleKind } from './settingBits';
import { ToggleField } from './ToggleField';

type Preferences = Record<NotificationService, PreferenceState>;

const INITIAL: Preferences = {
  brisca: { bits: 0, list: ['NONE'] },
  plr: { bits: 0, list: [] },
  zarimo: { bits: 0, list: ['NONE'] },
};

function fold(record: SettingsRecord): PreferenceState {
  return { bits: toBitSet(record.settings), list: record.settings };
}

export function NotificationScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const appApiClient = useAppApiClient(navigation);
  const briscaQuery: SettingsQuery = useOnPremQuery(GET_BRISCA_SETTINGS, briscaClient, 'network-only');
  const plrQuery: SettingsQuery = useOnPremQuery(GET_PLR_SETTINGS, appApiClient);
  // The content client lives as long as the app, so a cached list would show
  // the switches as they were before the last change on a later opening.
  const zarimoQuery: SettingsQuery = useOnPremQuery(GET_ZARIMO_SETTINGS, contentApiClient, 'network-only');
  const [preferences, setPreferences] = useState<Preferences>(INITIAL);
  // Flips can come faster than redraws; each one builds on the one before.
  const held = useRef<Preferences>(INITIAL);
  const [loading, setLoading] = useState(true);

  const updaters = useMemo(() => {
    const { updateBriscaSettings } = setBriscaSettings(briscaClient);
    const { updatePlrSettings } = setPlrSettings(appApiClient);
    const { updateZarimoSettings } = setZarimoSettings(contentApiClient);
    return { brisca: updateBriscaSettings, plr: updatePlrSettings, zarimo: updateZarimoSettings };
  }, [appApiClient]);

  // Read once per opening; the answers are handled messaging, content, app API in turn.
  useEffect(() => {
    let mounted = true;
    const brisca = getBriscaSettings(briscaQuery);
    const zarimo = getZarimoSettings(zarimoQuery);
    const plr = getPlrSettings(plrQuery);
    (async () => {
      const next = { ...INITIAL };
      next.brisca = fold(await brisca);
      next.zarimo = fold(await zarimo);
      next.plr = fold(await plr);
      if (!mounted) return;
      held.current = next;
      setPreferences(next);
      setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, [briscaQuery, plrQuery, zarimoQuery]);

  const toggle = (row: NotificationRow) => {
    const next = toggleKind(held.current[row.service], row.kind, row.name);
    updaters[row.service]({ settings: next.list });
    held.current = { ...held.current, [row.service]: next };
    setPreferences(held.current);
  };

  return (
    <ScrollView>
      <OverlayLoader visible={loading} />
      {NOTIFICATION_SECTIONS.map((section) => (
        <Section key={section.title}>
          <PrimaryText bold fontSize={theme.fontBody} color={theme.defaultFontColor}>
            {section.title}
          </PrimaryText>
          {section.rows.map((row) => (
            <ToggleField
              key={row.label}
              placeHolder={row.label}
              checked={hasKind(preferences[row.service].bits, row.kind)}
              onToggle={() => toggle(row)}
            />
          ))}
        </Section>
      ))}
    </ScrollView>
  );
}
