// The result of starting a step: its `id` is the tracking id kept under "TRACKING_ID".
export interface StepTrack {
  id: number;
  started?: string | null;
  completed?: string | null;
  __typename?: string;
}
