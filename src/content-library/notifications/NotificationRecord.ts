export type NotificationType = 'password' | 'questionnaire' | 'module';

export interface NotificationRecord {
  id: number | string;
  title: string;
  /** A moment, or a date-time text read as the wall-clock time written in it. */
  time: Date | string;
  type: NotificationType | string;
  viewed?: boolean;
}

export type NotificationSort = 'oldest' | 'newest';
