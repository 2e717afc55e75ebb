/*
 * Drives the preference hook with services whose answers the test releases by hand, to fix what
 * the switches show after two quick changes to one service. Both flips are made before either
 * answer arrives, so the second list has to build on the first. The held updates are then accepted
 * in one order or the other, and both switches must end up on either way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { NOTIFICATION_SECTIONS, type NotificationRow, type NotificationService } from './notificationRows';
import type { SettingsRecord } from './notificationSettings';
import { hasKind } from './settingBits';
import { type ServiceAccess, useNotificationPreferences } from './useNotificationPreferences';

const ROWS = NOTIFICATION_SECTIONS.flatMap((section) => section.rows);
const row = (label: string): NotificationRow => {
  const found = ROWS.find((candidate) => candidate.label === label);
  if (!found) throw new Error(`no row ${label}`);
  return found;
};

interface PendingUpdate {
  settings: string[];
  accept: () => void;
  refuse: () => void;
}

// Services that read empty lists and hold every change until the test answers it.
function heldServices() {
  // One array serves all three services and fills in call order, so index 0 is the first change
  // sent.
  const updates: PendingUpdate[] = [];
  const service = (): ServiceAccess => ({
    read: () => Promise.resolve({ settings: [] }),
    update: (record: SettingsRecord) =>
      new Promise<void>((resolve, reject) => {
        updates.push({ settings: record.settings, accept: resolve, refuse: () => reject(new Error('refused')) });
      }),
  });
  const access: Record<NotificationService, ServiceAccess> = { brisca: service(), plr: service(), zarimo: service() };
  return { access, updates };
}

const isOn = (table: ReturnType<typeof useNotificationPreferences>['table'], label: string) => {
  const { service, kind } = row(label);
  const entry = table[service];
  return entry.status === 'loaded' && hasKind(entry.shown.bits, kind);
};

describe('notification switches', () => {
  it.each([
    ['in the order sent', [0, 1]],
    ['in the opposite order', [1, 0]],
  ])('end where the user left them when two accepted changes are answered %s', async (_order, answerOrder) => {
    const { access, updates } = heldServices();
    const refused = jest.fn();
    // The access object is built outside the render callback because the hook's effect depends on
    // it: a new object on each render would start the reads again.
    const { result } = await renderHook(() => useNotificationPreferences(access, refused));
    await waitFor(() => expect(result.current.loading).toBe(false));

    await act(async () => {
      result.current.toggle(row('Schedule a chat'));
      result.current.toggle(row('Follow up with friend'));
    });
    expect(updates.map((update) => update.settings)).toEqual([['SCHEDULE_CHAT'], ['SCHEDULE_CHAT', 'FOLLOWUP_FRIEND']]);
    // With [1, 0] the second change is confirmed first; the first then arrives with order 1
    // against a confirmed count of 2 and is dropped.
    for (const index of answerOrder) {
      await act(async () => updates[index].accept());
    }

    expect([isOn(result.current.table, 'Schedule a chat'), isOn(result.current.table, 'Follow up with friend')]).toEqual([true, true]);
    expect(refused).not.toHaveBeenCalled();
  });
});
