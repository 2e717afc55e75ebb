import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';

/** The presets by number; there is no preset 8. */
export enum EActivities {
  ART = 0,
  BEACH = 1,
  DIARY = 2,
  GAMING = 3,
  GLOBE = 4,
  INSTRUMENT = 5,
  MOVIES = 6,
  MUSIC = 7,
  NETFLIX = 9,
  READING = 10,
  SPORT = 11,
  SWIMMING = 12,
  WITH_FAMILY = 13,
  WITH_FRIENDS = 14,
}

export type PresetName = keyof typeof EActivities;

/** The app API's activity types: the presets' member names and `CUSTOM`. */
export type EActivity = PresetName | 'CUSTOM';

export const ActivitiesLabel: Record<EActivities, string> = {
  [EActivities.ART]: 'Drawing or painting',
  [EActivities.BEACH]: 'Going to the beach',
  [EActivities.DIARY]: 'Writing in a diary or journal',
  [EActivities.GAMING]: 'Gaming',
  [EActivities.GLOBE]: 'Connecting with country and culture',
  [EActivities.INSTRUMENT]: 'Playing an instrument',
  [EActivities.MOVIES]: 'Going to the movies',
  [EActivities.MUSIC]: 'Listening to music',
  [EActivities.NETFLIX]: 'Watching netflix',
  [EActivities.READING]: 'Reading',
  [EActivities.SPORT]: 'Playing sport (find one you like!)',
  [EActivities.SWIMMING]: 'Swimming',
  [EActivities.WITH_FAMILY]: 'Hanging out with family ',
  [EActivities.WITH_FRIENDS]: 'Hanging out with friends',
};

/** The presets' numbers in order. */
export const PRESET_NUMBERS: readonly EActivities[] = Object.values(EActivities)
  .filter((value): value is EActivities => typeof value === 'number')
  .sort((a, b) => a - b);

export const ACTIVITY_LOGO_COLOURS = ['#fdbf72', '#01b1d1', '#ff7e5c', '#345995'] as const;

/** Entry (number mod 4) of the logo colours: by a preset's number or a card's list position. */
export function activityLogoColour(index: number | undefined): string {
  return ACTIVITY_LOGO_COLOURS[(index ?? 0) % ACTIVITY_LOGO_COLOURS.length];
}

/** The picture of an activity type: lower case, its first "_" turned into "-". */
export function activityPicture(type: string): string {
  return `${ASSETS_PATH.activities}${type.toLowerCase().replace('_', '-')}.png`;
}
