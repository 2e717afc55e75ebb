import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationRow, NotificationService } from './notificationRows';
import type { SettingsRecord } from './notificationSettings';
import { type PreferenceState, toBitSet, toggleKind } from './settingBits';

export type ServiceRead = () => Promise<SettingsRecord | undefined>;
export type ServiceUpdate = (record: SettingsRecord) => Promise<void>;

export interface ServiceAccess {
  read: ServiceRead;
  update: ServiceUpdate;
}

// "loaded" holds what the switches show; "confirmed" what the service last accepted.
export type ServicePreferences =
  | { status: 'loaded'; shown: PreferenceState; confirmed: PreferenceState }
  | { status: 'notLoaded'; reading: boolean };

export type PreferenceTable = Record<NotificationService, ServicePreferences>;

// The order the first answers are handled in: messaging, content, app API.
const SERVICES: readonly NotificationService[] = ['brisca', 'zarimo', 'plr'];

const UNREAD: ServicePreferences = { status: 'notLoaded', reading: true };

function fold(record: SettingsRecord): PreferenceState {
  return { bits: toBitSet(record.settings), list: record.settings };
}

function afterRead(record: SettingsRecord | undefined): ServicePreferences {
  if (record === undefined) return { status: 'notLoaded', reading: false };
  const state = fold(record);
  return { status: 'loaded', shown: state, confirmed: state };
}

export interface NotificationPreferences {
  table: PreferenceTable;
  loading: boolean;
  toggle: (row: NotificationRow) => void;
  readAgain: (service: NotificationService) => void;
}

// Reads each service's list once per opening. A service whose read failed
// stays "not loaded" and sends nothing until a new read succeeds; a refused
// change puts its switch back to what the service last accepted.
export function useNotificationPreferences(
  access: Record<NotificationService, ServiceAccess>,
  onUpdateRefused: (row: NotificationRow) => void,
): NotificationPreferences {
  const [table, setTable] = useState<PreferenceTable>({ brisca: UNREAD, plr: UNREAD, zarimo: UNREAD });
  const [loading, setLoading] = useState(true);
  // Flips can come faster than redraws; each one builds on the one before.
  const held = useRef(table);
  const inFlight = useRef<Record<NotificationService, number>>({ brisca: 0, plr: 0, zarimo: 0 });
  // Each change sends the whole list, so an accepted answer to an older change
  // must not undo a newer one that was accepted first.
  const sentCount = useRef<Record<NotificationService, number>>({ brisca: 0, plr: 0, zarimo: 0 });
  const confirmedCount = useRef<Record<NotificationService, number>>({ brisca: 0, plr: 0, zarimo: 0 });
  const mounted = useRef(true);

  const change = useCallback((service: NotificationService, next: ServicePreferences) => {
    held.current = { ...held.current, [service]: next };
    if (mounted.current) setTable(held.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const reads = SERVICES.map((service) => access[service].read());
    void (async () => {
      for (const [index, service] of SERVICES.entries()) change(service, afterRead(await reads[index]));
      if (mounted.current) setLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, [access, change]);

  const readAgain = useCallback(
    (service: NotificationService) => {
      if (held.current[service].status === 'loaded') return;
      change(service, UNREAD);
      void access[service].read().then((record) => change(service, afterRead(record)));
    },
    [access, change],
  );

  const toggle = useCallback(
    (row: NotificationRow) => {
      const current = held.current[row.service];
      // Nothing read, nothing to build a list from.
      if (current.status !== 'loaded') return;
      const sent = toggleKind(current.shown, row.kind, row.name);
      change(row.service, { ...current, shown: sent });
      inFlight.current[row.service] += 1;
      sentCount.current[row.service] += 1;
      const order = sentCount.current[row.service];
      access[row.service]
        .update({ settings: sent.list })
        .then(
          () => {
            const now = held.current[row.service];
            if (now.status !== 'loaded' || order < confirmedCount.current[row.service]) return;
            confirmedCount.current[row.service] = order;
            change(row.service, { ...now, confirmed: sent });
          },
          () => onUpdateRefused(row),
        )
        .finally(() => {
          inFlight.current[row.service] -= 1;
          const now = held.current[row.service];
          // Once every change has settled the switches show what the service holds.
          if (inFlight.current[row.service] === 0 && now.status === 'loaded') {
            change(row.service, { ...now, shown: now.confirmed });
          }
        });
    },
    [access, change, onUpdateRefused],
  );

  return { table, loading, toggle, readAgain };
}
