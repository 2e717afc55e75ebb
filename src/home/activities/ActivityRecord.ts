import type { EActivity } from './EActivities';

/** One activity as the app API returns it. */
export interface ActivityRecord {
  id: number;
  name: string;
  type: EActivity;
  /** The planned local wall-clock day and time, "YYYY-MM-DDTHH:mm:00Z", or null. */
  scheduledDate: string | null;
}

export interface ActivitiesAnswer {
  user?: { getConnectedUser?: { activities?: ActivityRecord[] | null } | null } | null;
}
