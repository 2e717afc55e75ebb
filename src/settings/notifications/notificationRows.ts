/*
 * Lists the switches of the notification screen, grouped under their titles. Each row ties a label
 * to a service and to one kind of notification there.
 */
import { EBriscaNotification, EPlrNotification, EZarimoNotification } from './ENotifications';

export type NotificationService = 'brisca' | 'plr' | 'zarimo';

export interface NotificationRow {
  label: string;
  service: NotificationService;
  /**
   * The bit that decides whether the switch is on. Bits are unique within a service only: 1 is SMS
   * for brisca but SCHEDULE_CHAT for plr.
   */
  kind: number;
  /**
   * The service's word for the same kind, so it must match the bit beside it.
   */
  name: string;
}

export interface NotificationSection {
  title: string;
  rows: NotificationRow[];
}

/**
 * Labels serve as React keys and as accessibility names, so keep them distinct.
 */
export const NOTIFICATION_SECTIONS: readonly NotificationSection[] = [
  {
    title: 'Notification Type',
    rows: [
      { label: 'Push', service: 'brisca', kind: EBriscaNotification.PUSH_NOTIFICATION, name: 'PUSH_NOTIFICATION' },
      { label: 'SMS', service: 'brisca', kind: EBriscaNotification.SMS, name: 'SMS' },
      { label: 'Email', service: 'brisca', kind: EBriscaNotification.EMAIL, name: 'EMAIL' },
    ],
  },
  {
    title: 'Reminders',
    rows: [
      { label: 'Schedule a chat', service: 'plr', kind: EPlrNotification.SCHEDULE_CHAT, name: 'SCHEDULE_CHAT' },
      { label: 'Follow up with friend', service: 'plr', kind: EPlrNotification.FOLLOWUP_FRIEND, name: 'FOLLOWUP_FRIEND' },
    ],
  },
  {
    title: 'Learning',
    rows: [
      {
        label: 'New content available',
        service: 'zarimo',
        kind: EZarimoNotification.NEWS_AND_UPDATE_RESOURCES,
        name: 'NEWS_AND_UPDATE_RESOURCES',
      },
      { label: 'Complete module', service: 'zarimo', kind: EZarimoNotification.COMPLETE_MODULE, name: 'COMPLETE_MODULE' },
    ],
  },
];
