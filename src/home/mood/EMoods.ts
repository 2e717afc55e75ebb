import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';

/** A mood's picture stem; `NONE` stands for a day without a mood. */
export const EMoods = {
  NONE: 'info',
  HAPPY: 'smile',
  NEUTRAL: 'neutral',
  UNHAPPY: 'sad',
  SOMEWHAT_UNHAPPY: 'somewhat_unhappy',
  SOMEWHAT_HAPPY: 'somewhat_happy',
} as const;

export type MoodName = keyof typeof EMoods;

function isMoodName(mood: string): mood is MoodName {
  return Object.prototype.hasOwnProperty.call(EMoods, mood);
}

/** The picture of a mood in the icons folder; a value that names no mood gets the no-mood picture. */
export function moodPicture(mood: string): string {
  return `${ASSETS_PATH.icons}icon-${EMoods[isMoodName(mood) ? mood : 'NONE']}.png`;
}
